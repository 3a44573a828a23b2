/*
 * Draws one post's comments sheet from the state the feed controller keeps under that post's id: a
 * waiting mark, an error text, or the list with an input line. Publishing and deleting go out
 * through one `CommentActions`, and the changed list comes back through the same selection. The
 * line at the foot merely looks like a field: pressing it opens a second sheet holding the real
 * input.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PostComment } from '@/data/social/post_comments_response';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import type { SocialNetworkScopeValue } from '../../social_network_scope';
import { OwnAvatar } from '../own_avatar';
import { useKeyboardHeight } from '../use_keyboard_height';
import { CommentActions } from './comment_actions';
import { COMMENT_HINT, COMMENT_HINT_STYLE, CommentFieldFrame } from './comment_field_frame';
import { openCommentSheet } from './comment_sheet';
import { CustomMakeCommentInputText } from './custom_make_comment_input_text';
import { PostCommentListTile } from './post_comment_list_tile';

const NO_ANSWER = 'Ocurrió un error, inténtalo nuevamente.';

/** "1 Comentario ", "0 comentarios ", "2 comentarios ". */
export function commentsTitle(count: number): string {
  return `${count} ${count === 1 ? 'Comentario' : 'comentarios'} `;
}

export interface CommentsPanelContentProps {
  /**
   * Passed as a prop rather than read from context, so the panel can be drawn outside the feed's
   * provider.
   */
  readonly scope: SocialNetworkScopeValue;
  readonly postId: number;
  /** Closes this panel. */
  readonly close: () => void;
}

/** The post's comments in a sheet; it follows the post's list as it arrives or changes. */
export function CommentsPanelContent({ scope, postId, close }: CommentsPanelContentProps) {
  const { controller, snackBar, openUserProfile } = scope;
  // `commentsOf` returns a stored reference, or one shared constant for a post not asked yet, so a
  // change under another post leaves this selection identical.
  const state = useSelect(controller, (c) => c.commentsOf(postId));
  // Kept for the panel's whole life because each instance owns its request runners; one made per
  // render would know nothing of a request already running.
  const [actions] = useState(() => new CommentActions(controller, snackBar));
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();

  // Nothing here calls `fetchComments` on opening, so with 'none' the mark stays until something
  // else starts the load. Publishing reads the comments again, which brings the panel back to this
  // branch for a while; the hooks above keep their state through it.
  if (state.status === 'none' || state.status === 'loading') {
    return (
      <View testID="comments-panel" style={[styles.sheet, styles.waiting]}>
        <SocialNetworkLoading size={50} />
      </View>
    );
  }
  // The controller stores both a missing answer and a refusal as 'failed', so they share this
  // text.
  if (state.status === 'failed') {
    return (
      <View testID="comments-panel" style={[styles.sheet, styles.waiting]}>
        <AppText style={styles.empty}>{NO_ANSWER}</AppText>
      </View>
    );
  }

  // A loaded answer may still carry null comments; it is treated as an empty list, with a count of
  // 0 and the empty text.
  const comments = state.comments ?? [];
  const viewer = controller.viewerProfileId;
  // The frame at the foot gets no `onSend`, so its icon is a plain view and a press on it opens
  // the input too. The sheet shares this panel's `actions`, so reopening it keeps the same
  // runners.
  const openInput = () => {
    openCommentSheet('comment-input-overlay', (closeInput) => (
      <CustomMakeCommentInputText
        controller={controller}
        postId={postId}
        actions={actions}
        closeSheets={() => {
          // The input sheet lies over the panel, so it closes first. `publish` runs its closing
          // callback only once the server has accepted the comment.
          closeInput();
          close();
        }}
      />
    ));
  };
  // On success the controller takes the comment out of the list before `close` runs.
  const remove = (comment: PostComment) => void actions.delete(postId, comment.id, close);

  // The height is fixed and the keyboard is taken out of it as padding, so the list shrinks while
  // the sheet keeps its size. In a window 800 high the sheet is 800 * 9 / 16 = 450; a keyboard of
  // 200 and the top padding of 16 leave 234 for title, list and input line.
  return (
    <View
      testID="comments-panel"
      style={[styles.sheet, styles.panel, { height: (window.height * 9) / 16, paddingBottom: keyboard }]}
    >
      <AppText testID="comments-title" style={styles.title}>
        {commentsTitle(comments.length)}
      </AppText>
      <View style={styles.titleGap} />
      <View style={styles.list}>
        {comments.length === 0 ? (
          <AppText style={styles.empty}>Este post aún no tiene comentarios</AppText>
        ) : (
          <FlatList
            data={comments}
            keyExtractor={(comment) => String(comment.id)}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <PostCommentListTile
                comment={item}
                isOwn={item.socialProfileId === viewer}
                onOpenProfile={openUserProfile}
                onDelete={remove}
              />
            )}
          />
        )}
      </View>
      <View style={styles.inputLine}>
        <OwnAvatar size={36} />
        <View style={styles.avatarGap} />
        <Pressable
          testID="comment-fake-input"
          accessibilityRole="button"
          accessibilityLabel={COMMENT_HINT}
          onPress={openInput}
          style={styles.fakeField}
        >
          <CommentFieldFrame sendTestID="comment-fake-send">
            <AppText style={COMMENT_HINT_STYLE}>{COMMENT_HINT}</AppText>
          </CommentFieldFrame>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared outside the panel so its identity is stable; a component made inside the render would
 * be mounted again each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `fakeField` is a row so that the frame's own `flex: 1` stretches it in width; in a column it
 * would act on the height.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  waiting: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  panel: { paddingTop: 16 },
  title: { ...FontStyles.copyWith(FontStyles.title, { fontSize: 16 }), textAlign: 'center' },
  titleGap: { height: 20 },
  list: { flex: 1, justifyContent: 'center' },
  listContent: { paddingHorizontal: 20 },
  separator: { height: 3 },
  empty: {
    ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14 }),
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  avatarGap: { width: 9 },
  fakeField: { flex: 1, flexDirection: 'row' },
});

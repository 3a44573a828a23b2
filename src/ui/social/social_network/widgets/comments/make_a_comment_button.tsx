import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { useSocialNetworkScope } from '../../social_network_scope';
import { SocialNetworkIcon } from '../social_network_icon';
import { openCommentSheet } from './comment_sheet';
import { CommentsPanelContent } from './comments_panel_content';

export interface MakeACommentButtonProps {
  readonly postId: number;
  /** The comment count from the post's details, "" when they carried none. */
  readonly info: string;
}

/** The comment icon with its count: it loads the post's comments and opens them in a panel. */
export function MakeACommentButton({ postId, info }: MakeACommentButtonProps) {
  const scope = useSocialNetworkScope();
  const { controller } = scope;
  // The post's fourth request, once its side panel shows.
  useEffect(() => {
    void controller.fetchComments(postId);
  }, [controller, postId]);

  const open = () =>
    openCommentSheet('comments-overlay', (close) => (
      <CommentsPanelContent scope={scope} postId={postId} close={close} />
    ));

  return (
    <Pressable
      testID="comment-button"
      accessibilityRole="button"
      accessibilityLabel="Comentarios"
      onPress={open}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.65 : 1 }]}
    >
      <SocialNetworkIcon icon="comment.svg" />
      <View style={styles.gap} />
      <AppText testID="comment-button-count" style={styles.count}>
        {info}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
  count: {
    ...FontStyles.copyWith(FontStyles.title, { fontSize: 10, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});

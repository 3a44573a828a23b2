/*
 * Draws one row of a comment list and turns its gestures into two callbacks. On the user's own
 * comment a long press opens a menu at the touch point, and that menu's action calls onDelete. On
 * anyone else's, the avatar is a button that calls onOpenProfile. The row keeps no state and
 * leaves both deletion and navigation to the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostComment } from '@/data/social/post_comments_response';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { MivoAvatar } from '@/ui/kit/mivo_avatar';
import { formatCommentDate } from './comment_date';
import { showCommentMenu } from './comment_menu';

export interface PostCommentListTileProps {
  readonly comment: PostComment;
  /** The comment is the user's own: it can be deleted and its avatar links nowhere. */
  readonly isOwn: boolean;
  /**
   * Gets the writer's socialProfileId, not the comment's id, and is called only for comments that
   * are not the user's own.
   */
  readonly onOpenProfile: (socialProfileId: number) => void;
  /**
   * Reached through the menu after a long press, but directly from the accessibility action, so
   * that path has no menu step before it.
   */
  readonly onDelete: (comment: PostComment) => void;
}

/** One comment: the writer's avatar, name and date, and the text. */
export function PostCommentListTile({ comment, isOwn, onOpenProfile, onDelete }: PostCommentListTileProps) {
  // Built once for both branches below, so a comment has the same 46-wide picture whether or not
  // it is wrapped in a button. A null photo gives the logo.
  const avatar =
    comment.photo === null ? (
      <MivoAvatar size={46} />
    ) : (
      <Avatar size={46} imageUrl={comment.photo} borderWidth={0} borderColor="#FFFFFF" />
    );
  return (
    <Pressable
      testID={`comment-${comment.id}`}
      accessibilityLabel={`${comment.user}: ${comment.comment}`}
      accessibilityActions={isOwn ? [{ name: 'longpress', label: 'Eliminar' }] : undefined}
      onAccessibilityAction={isOwn ? () => onDelete(comment) : undefined}
      onLongPress={
        isOwn
          ? (event) =>
              showCommentMenu(event.nativeEvent.pageX, event.nativeEvent.pageY, () => onDelete(comment))
          : undefined
      }
      delayLongPress={500}
      style={styles.tile}
    >
      {isOwn ? (
        <View accessible={false}>{avatar}</View>
      ) : (
        <Pressable
          testID={`comment-${comment.id}-avatar`}
          accessibilityRole="button"
          accessibilityLabel={`Perfil de ${comment.user}`}
          onPress={() => onOpenProfile(comment.socialProfileId)}
        >
          {avatar}
        </Pressable>
      )}
      <View style={styles.body}>
        <View style={styles.title}>
          <AppText style={styles.user}>{comment.user}</AppText>
          <AppText style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {formatCommentDate(comment.date)}
          </AppText>
        </View>
        <View style={styles.gap} />
        <AppText style={styles.comment}>{comment.comment}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Name and date share the title row 7 to 3: of 300 they get 210 and 90. The date is cut with an
 * ellipsis on its single line, while a long name may wrap.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1, marginLeft: 16 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  user: { ...FontStyles.copyWith(FontStyles.money, { fontSize: 12, color: '#000000' }), flex: 7 },
  date: {
    ...FontStyles.copyWith(FontStyles.money, { fontSize: 12, color: AppColors.hintText }),
    flex: 3,
    textAlign: 'right',
  },
  gap: { height: 6 },
  comment: FontStyles.copyWith(FontStyles.light, { color: '#000000' }),
});

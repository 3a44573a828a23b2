/*
 * Draws the sheet where the user types a comment and sends it. The draft is not kept here: each
 * change goes to the controller's commentController and comes back through useSelect as the
 * field's value. Sending hands actions.publish only the post id and closeSheets, so the text
 * itself is not passed along from this component.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppTextInput } from '@/ui/kit/app_text_input';
import type { SocialNetworkPageController } from '../../social_network_page_controller';
import { OwnAvatar } from '../own_avatar';
import { useKeyboardHeight } from '../use_keyboard_height';
import type { CommentActions } from './comment_actions';
import { COMMENT_HINT, COMMENT_HINT_STYLE, CommentFieldFrame } from './comment_field_frame';

/**
 * Applied twice: by the field's maxLength and again by the slice in onChangeText, so no longer
 * text reaches the shared controller from here. The slice counts UTF-16 units, so many emoji take
 * two of the 144.
 */
const MAX_LENGTH = 144;

export interface CustomMakeCommentInputTextProps {
  readonly controller: SocialNetworkPageController;
  readonly postId: number;
  readonly actions: CommentActions;
  /** Closes this sheet and the comments panel below it. */
  readonly closeSheets: () => void;
}

/** The real comment field, focused at once; its text is the one shared by every post. */
export function CustomMakeCommentInputText({
  controller,
  postId,
  actions,
  closeSheets,
}: CustomMakeCommentInputTextProps) {
  // Added to the sheet's bottom padding to keep the row above the keyboard: a height of 300 gives
  // 312, and 0 leaves the plain 12.
  const keyboard = useKeyboardHeight();
  const text = useSelect(controller.commentController, (c) => c.text);
  return (
    <View testID="comment-input-sheet" style={[styles.sheet, { paddingBottom: keyboard + 12 }]}>
      <View style={styles.row}>
        <OwnAvatar size={36} />
        <View style={styles.gap} />
        <CommentFieldFrame
          sendTestID="comment-send-button"
          onSend={() => void actions.publish(postId, closeSheets)}
        >
          <AppTextInput
            testID="comment-input"
            accessibilityLabel="Comentario"
            autoFocus
            multiline
            maxLength={MAX_LENGTH}
            placeholder={COMMENT_HINT}
            placeholderTextColor={COMMENT_HINT_STYLE.color}
            value={text}
            onChangeText={(typed) => controller.commentController.setText(typed.slice(0, MAX_LENGTH))}
            style={styles.input}
          />
        </CommentFieldFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  gap: { width: 9 },
  input: {
    ...FontStyles.copyWith(FontStyles.light, { fontSize: 14, color: '#000000' }),
    paddingVertical: 12,
    maxHeight: 120,
  },
});

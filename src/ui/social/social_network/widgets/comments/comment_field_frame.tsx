import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { SocialNetworkIcons } from '../social_network_icons';

const SEND_ICON = SocialNetworkIcons.source('send_comment.svg');

export const COMMENT_HINT = 'Añadir comentario...';
export const COMMENT_HINT_STYLE = FontStyles.copyWith(FontStyles.light, {
  fontSize: 14,
  color: AppColors.hintText,
});

export interface CommentFieldFrameProps {
  readonly children: ReactNode;
  /** Without it the icon is only drawn (the line that opens the real field). */
  readonly onSend?: () => void;
  readonly sendTestID: string;
}

/** The rounded outline of the comment field with the send icon at its right end. */
export function CommentFieldFrame({ children, onSend, sendTestID }: CommentFieldFrameProps) {
  return (
    <View style={styles.outline}>
      <View style={styles.content}>{children}</View>
      <View style={styles.sendSlot}>
        {onSend === undefined ? (
          <View testID={sendTestID} style={styles.send}>
            <Image source={SEND_ICON} accessibilityLabel="" contentFit="contain" style={styles.icon} />
          </View>
        ) : (
          <Pressable
            testID={sendTestID}
            accessibilityRole="button"
            accessibilityLabel="Enviar comentario"
            onPress={onSend}
            style={({ pressed }) => [styles.send, { opacity: pressed ? 0.65 : 1 }]}
          >
            <Image source={SEND_ICON} accessibilityLabel="" contentFit="contain" style={styles.icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(0xffeeeeee),
    borderRadius: 16,
    paddingLeft: 16,
    minHeight: 48,
  },
  content: { flex: 1, justifyContent: 'center' },
  // The icon stays 10 from the end; its 40 px target takes its room from the field's text.
  sendSlot: { width: 41, paddingRight: 1, alignItems: 'flex-end', justifyContent: 'center' },
  send: { width: 40, height: 40, marginVertical: -9, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});

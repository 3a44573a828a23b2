/*
 * Opens a one-item menu in a transparent overlay, placed by the coordinates of a press.
 * `showCommentMenu` gives the overlay a render function, and the component it draws fits the
 * position to the window and reports the choice back.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';

const MENU_WIDTH = 140;
const ITEM_HEIGHT = 48;

/** The menu of one's own comment, opened where the finger pressed, with its one item. */
export function showCommentMenu(x: number, y: number, onDelete: () => void): void {
  OverlayStack.open({
    testID: 'comment-menu',
    label: 'Opciones del comentario',
    placement: 'fill',
    transition: 'fade',
    durationMs: 150,
    barrierColor: 'transparent',
    render: (close) => (
      <CommentMenu
        x={x}
        y={y}
        onDelete={() => {
          // Closing comes first, so the menu is already on its way out before `onDelete` opens or
          // closes anything else.
          close();
          onDelete();
        }}
      />
    ),
  });
}

function CommentMenu({
  x,
  y,
  onDelete,
}: {
  readonly x: number;
  readonly y: number;
  readonly onDelete: () => void;
}) {
  const window = useWindowDimensions();
  // Kept inside the window, as near the press as it fits.
  const left = Math.max(8, Math.min(x, window.width - MENU_WIDTH - 8));
  // The menu is 48 + 2 * 8 = 64 high, so the 24 covers its padding and an 8 margin. In a 360 by
  // 800 window, a press at (300, 780) puts it at left 360 - 140 - 8 = 212 and top 800 - 48 - 24 =
  // 728, ending at 792. The outer `max` wins in a window too small for both margins.
  const top = Math.max(8, Math.min(y, window.height - ITEM_HEIGHT - 24));
  // `box-none` keeps this full-size view from taking presses itself; only the menu inside it does.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View accessibilityRole="menu" style={[styles.menu, { left, top }]}>
        <Pressable
          testID="comment-menu-delete"
          accessibilityRole="menuitem"
          onPress={onDelete}
          style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
        >
          <AppText style={styles.label}>Eliminar</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: 'rgba(0,0,0,0.25)' }],
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
});

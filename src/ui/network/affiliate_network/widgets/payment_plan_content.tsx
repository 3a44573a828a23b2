/*
 * Lays out a bottom sheet with a close button, a title, a text and the promotional video. The
 * sheet does not hide itself: the close press only calls onClose, and the owner must remove it.
 * Its height is capped and its content scrolls, so the video can still be reached on a short
 * screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { paymentPlanVideoAddress } from '@/ui/kit/promotional_video/promotional_videos';
import { PromotionalVideoPlayer } from '@/ui/kit/promotional_video/promotional_video_player';

/** The business-opportunity sheet: a close icon, the title, a line of text and the video. */
export function PaymentPlanContent({ onClose }: { readonly onClose: () => void }) {
  // Held in state so the player gets the same address for as long as the sheet is mounted,
  // whatever later renders do.
  const [videoAddress] = useState(paymentPlanVideoAddress);
  // The bottom inset is added to the scrolled content's padding, so the end of the video can
  // scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const responsive = useResponsive();
  return (
    <View style={[styles.sheet, { maxHeight: responsive.hp(90) }]} testID="payment-plan-sheet">
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + Spacing.xxl }]}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
            testID="payment-plan-close"
          >
            <MaterialIcons name="close" size={24} color={AppColors.hintText} />
          </Pressable>
        </View>
        <AppText style={FontStyles.title2}>Oportunidad de Negocio</AppText>
        <View style={styles.gap8} />
        <AppText style={styles.text}>
          Conoce esta oportunidad de negocio que Mivo tiene para ti y empieza a ganar dinero.
        </AppText>
        <View style={styles.gap16} />
        <PromotionalVideoPlayer videoAddress={videoAddress} />
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow clips the content to the rounded top corners. The close box is 40 px, and its
 * hitSlop of 8 on each side makes the touch area 56 px.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: Spacing.page, paddingTop: Spacing.sm },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }),
  gap8: { height: 8 },
  gap16: { height: 16 },
});

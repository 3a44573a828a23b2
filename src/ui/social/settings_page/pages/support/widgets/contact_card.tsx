/*
 * Lays out the pale yellow support card: a column with the heading, the write button and the logo,
 * and a picture pinned to the lower right corner. The column sets the card's height, because the
 * picture is positioned absolutely and takes no space in the layout. The card keeps no state; a
 * press on the button goes straight to the onWrite callback of the page that shows the card.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Radii } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { ContactUsOptionButton } from './contact_us_option_button';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const LOGO = require('@assets/images/logo_3.svg');
const SUPPORT = require('@assets/pages/settings_page/icons/support.png');
const HEADING = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });
// The picture stands on the card's bottom edge, never taller than the card's content.
const PICTURE_MAX = 150;

/** The contact card: "Escríbenos" and the logo, with the support picture over its corner. */
export function ContactCard({ onWrite }: { readonly onWrite: () => void }) {
  const responsive = useResponsive();
  // One number serves as both width and height, so the picture's box is square: a wp(40) of 144
  // stays 144, while 160 is cut to 150. The box may reach over the column, so the picture ignores
  // touches and a press there still arrives at the button.
  const pictureWidth = Math.min(responsive.wp(40), PICTURE_MAX);
  return (
    <View style={styles.frame}>
      <View style={styles.card} testID="support-contact-card">
        <View style={{ width: responsive.wp(50) }}>
          <AppText style={HEADING}>Contáctanos:</AppText>
          <View style={styles.gap12} />
          <ContactUsOptionButton
            testID="support-write"
            label="Escríbenos"
            icon="write.png"
            onPressed={onWrite}
          />
          <View style={styles.gap9} />
          <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="Mivo" />
        </View>
        <Image
          testID="support-picture"
          source={SUPPORT}
          contentFit="contain"
          pointerEvents="none"
          {...DECORATIVE_IMAGE}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth }]}
        />
      </View>
    </View>
  );
}

/**
 * The right and bottom offsets of the picture count from the card's edges, not from inside its
 * padding; the hidden overflow trims what crosses the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  card: {
    overflow: 'hidden',
    borderRadius: Radii.md,
    backgroundColor: argb(0xfffaffda),
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  picture: { position: 'absolute', right: 10, bottom: 0 },
  gap12: { height: 12 },
  gap9: { height: 9 },
  logo: { width: 42, height: 24 },
});

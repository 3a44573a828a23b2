/*
 * Shows why the server refused a PIN change, as dialog content with a picture, the message and a
 * button back to the form. The message does double duty: it is displayed as it came and also
 * decides the picture through `pinVerdictImage`. If the picture cannot be loaded, an icon takes
 * its place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { pinVerdictImage } from '../pin_verdict_image';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The keys are exactly the names `pinVerdictImage` can return, so a new picture there needs an
 * entry here. Each path is a literal because the bundler resolves `require` while building.
 */
const IMAGES = {
  'pin_do_not_match.png': require('@assets/pages/settings_page/icons/pin_do_not_match.png'),
  'invalid_pin.png': require('@assets/pages/settings_page/icons/invalid_pin.png'),
} as const;

const MESSAGE = { ...FontStyles.alterTitle, textAlign: 'center' } as const;
const BUTTON = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' });

/** The server's refusal of a PIN change under its picture; "Volver a intentar" closes it. */
export function PinVerdict({ message }: { readonly message: string }) {
  const image = pinVerdictImage(message);
  // Set once by the image's `onError` and not reset while the dialog is open. The icon has the
  // same size of 120 as the picture, so the content below does not move.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.column} testID="pin-verdict">
      {failed ? (
        <MaterialIcons name="error-outline" size={120} color={argb(0xffe0e0e0)} accessible={false} />
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          testID={`pin-verdict-${image}`}
          source={IMAGES[image]}
          contentFit="contain"
          style={styles.image}
          onError={() => setFailed(true)}
          accessible={false}
        />
      )}
      <View style={styles.gap20} />
      <AppText style={MESSAGE}>{message}</AppText>
      <View style={styles.gap12} />
      <RoundedButton
        variant="pill"
        label="Volver a intentar"
        onPressed={() => AppNavigator.pop()}
        color={AppColors.accentDeep}
        borderRadius={40}
        minSize={44}
        labelStyle={BUTTON}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Lets the controller open the verdict without rendering anything itself. The content has to be
 * shown as a dialog because its button pops the navigator; placed directly in a page, it would
 * close that page.
 */
export function showPinVerdictDialog(message: string): void {
  CustomDialogs.showCustomContent(<PinVerdict message={message} />);
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center' },
  image: { width: 120, height: 120 },
  gap20: { height: 20 },
  gap12: { height: 12 },
  button: { alignSelf: 'stretch' },
});

/*
 * Lays out one link's text field and puts two icon buttons in its suffix, one to save and one to
 * copy. The text lives in the controller passed in by the caller, and both buttons read it from
 * there when pressed. Nothing is stored, checked or copied here: the text goes out through
 * `onSave` or `onCopy`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { TextField } from '@/ui/kit/text_field';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { ProfileIcons } from '../../../widgets/profile_icons';
import { socialNetworkLabel } from '../../../widgets/social_network_logos';
import { AddSocialNetworkButton } from './add_social_network_button';

export interface PasteLinkInputTextProps {
  readonly networkName: string;
  /**
   * Created and disposed by whoever renders the row; this component only reads its text and hands
   * it to the field.
   */
  readonly controller: TextFieldController;
  /**
   * Receives the field's text exactly as it stands, untrimmed and possibly empty, so any check
   * belongs to the receiver.
   */
  readonly onSave: (link: string) => void;
  readonly onCopy: (link: string) => void;
}

const BLUE = AppColors.skyText;
const TEXT = FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14, color: BLUE });

/** A link's field, with its save and copy icons at the end. */
export function PasteLinkInputText({ networkName, controller, onSave, onCopy }: PasteLinkInputTextProps) {
  // Both press handlers read `controller.text` inside their closures, at the press. Reading it
  // during render instead would hand out a stale link whenever typing did not render this
  // component again.
  return (
    <TextField
      variant="bare"
      testID={`link-field-${networkName}`}
      accessibilityLabel={`Enlace de ${socialNetworkLabel(networkName)}`}
      controller={controller}
      hintText="Pegar el link"
      hintColor={AppColors.slateText}
      cursorColor={argb(0xffb3c0c7)}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      suffix={
        <>
          <AddSocialNetworkButton networkName={networkName} onPressed={() => onSave(controller.text)} />
          <Pressable
            testID={`copy-link-${networkName}`}
            accessibilityRole="button"
            accessibilityLabel={`Copiar enlace de ${socialNetworkLabel(networkName)}`}
            onPress={() => onCopy(controller.text)}
            style={styles.copy}
          >
            <Image
              {...DECORATIVE_IMAGE}
              source={ProfileIcons.source('copy_paste.svg')}
              style={styles.copyIcon}
            />
          </Pressable>
        </>
      }
      style={styles.grow}
      boxStyle={styles.field}
      textStyle={[TEXT, styles.input]}
    />
  );
}

// The field is 40 high inside its outline and each icon has a 40 px square, so every part is easy to hit.
const styles = StyleSheet.create({
  grow: { flex: 1 },
  field: {
    height: 42,
    borderWidth: 1,
    borderColor: argb(0xffc7f5ff),
    borderRadius: 4,
    paddingLeft: 20,
  },
  input: { paddingVertical: 0, minHeight: 0, height: 40 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  copyIcon: { width: 20, height: 20 },
});

/*
 * Draws the profile editor on top of an EditProfilePageController that it creates and disposes of.
 * On mount it starts the controller's load; the controller then fills the text fields and
 * notifies, and the selected values redraw the page as a loader, a failure notice or the form.
 * User actions go the other way, as calls to the controller, which does the sending and shows the
 * results. The three profile texts share one form and one save button, while the photo and the
 * links are sent separately and skip that form's validation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { requiredValidator } from '@/utils/required_validator';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { TextField, type TextFieldHandle } from '@/ui/kit/text_field';
import { SocialNetworkLoading } from '@/ui/kit/social_network_loading';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { SettingsNotice } from '../../../shared/settings_page_states';
import { LOAD_FAILED_TEXT } from '../../widgets/profile_layout';
import { EditProfilePageController } from './edit_profile_page_controller';
import { PasteLinkPanel } from './widgets/paste_link_panel';
import { SaveChangesButton } from './widgets/save_changes_button';
import { UpdateSocialNetworkPhotoPanel } from './widgets/update_social_network_photo_panel';

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });
const HEADING = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });
const NOTE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12, color: AppColors.slateText });
const required = (text: string) => requiredValidator(text);

/**
 * A required text field tied to the page's form. The text itself lives in the field controller, so
 * the form's owner can fill and read it without going through this component.
 */
function ProfileTextField({
  controller,
  field,
  hintText,
  testID,
}: {
  readonly controller: EditProfilePageController;
  readonly field: TextFieldController;
  readonly hintText: string;
  readonly testID: string;
}) {
  // Gives the form a way to run this field's validation. If the handle is not there, the
  // registered check answers false, so the form counts as invalid and nothing is saved.
  const input = useRef<TextFieldHandle>(null);
  // The field joins the form while shown; its message appears only when the form is saved.
  useEffect(() => controller.formKey.register(() => input.current?.validate() ?? false), [controller]);
  return (
    <TextField
      variant="rounded"
      ref={input}
      testID={testID}
      hintText={hintText}
      controller={field}
      validator={required}
    />
  );
}

/** The editor of the own social profile: texts, photo and links, each saved by its own control. */
export function EditProfilePage() {
  // The initializer runs on the first render only, so the same controller, with the typed texts it
  // holds, survives later renders.
  const [controller] = useState(() => new EditProfilePageController());
  // Leaving the page disposes the controller and its text fields. A load still under way then ends
  // at the controller's isDisposed check and does not write into disposed fields.
  useEffect(() => {
    void controller.fetchRequestedSocialNetworkProfile(controller.socialProfileId);
    return () => controller.dispose();
  }, [controller]);
  const isLoading = useSelect(controller, (c) => c.isLoading);
  // A failed load sets this but leaves isLoading true, so the notice has to be drawn inside the
  // loading branch below; the form is never shown without its data.
  const loadFailed = useSelect(controller, (c) => c.loadFailed);
  const photo = useSelect(controller, (c) => c.photo);
  // Null until a load has succeeded; the list below treats that as no rows.
  const socialNetworks = useSelect(controller, (c) => c.socialNetworks);
  const responsive = useResponsive();
  const insets = useSafeAreaInsets();

  const back = <BackArrowButton onBack={() => AppNavigator.maybePop()} color={Colors.black} />;
  // This branch has no save button: before the load succeeds the fields are empty, and there is
  // nothing to save. The back arrow stays, so the user can leave after a failure.
  if (isLoading) {
    return (
      <View style={styles.page} testID="edit-profile-page">
        <AppBarFrame color={Colors.white} leading={back} />
        <View style={[styles.fill, styles.centred]}>
          {loadFailed ? (
            <SettingsNotice testID="edit-profile-failed" text={LOAD_FAILED_TEXT} />
          ) : (
            <SocialNetworkLoading size={50} />
          )}
        </View>
      </View>
    );
  }
  // With keyboardShouldPersistTaps set to "handled", a tap on a button inside the scroll view
  // works while the keyboard is open, where the default would spend the first tap on closing it.
  // The bottom inset is added to the padding so the last link row can scroll clear of the system
  // bar. Row keys combine name and index, so two entries with the same name still get different
  // keys.
  return (
    <View style={styles.page} testID="edit-profile-page">
      <AppBarFrame
        color={Colors.white}
        leading={back}
        actions={<SaveChangesButton onPressed={() => void controller.saveChanges()} />}
      />
      <ScrollView
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + responsive.dp(2) }]}
      >
        <AppText style={TITLE} accessibilityRole="header">
          Editar Perfil
        </AppText>
        <View style={{ height: responsive.dp(2) }} />
        <UpdateSocialNetworkPhotoPanel
          photo={photo}
          onChangePhoto={() => void controller.requestUpdateSocialNetworkPhoto()}
        />
        <View style={{ height: responsive.dp(2) }} />
        <ProfileTextField
          controller={controller}
          field={controller.namesController}
          hintText="Nombre: Juan Pérez "
          testID="edit-profile-names"
        />
        <View style={{ height: responsive.dp(1.5) }} />
        <ProfileTextField
          controller={controller}
          field={controller.usernameController}
          hintText="Nombre de usuario: juanperez "
          testID="edit-profile-username"
        />
        <View style={{ height: responsive.dp(1.5) }} />
        <ProfileTextField
          controller={controller}
          field={controller.occupationController}
          hintText="Ocupación: Programador "
          testID="edit-profile-occupation"
        />
        <View style={{ height: responsive.dp(3) }} />
        <AppText style={HEADING}>Redes sociales:</AppText>
        <View style={{ height: responsive.dp(0.3) }} />
        <AppText style={NOTE}>Debes al menos colocar una red social</AppText>
        <View style={{ height: responsive.dp(2.4) }} />
        {(socialNetworks ?? []).map((entry, index) => (
          <View key={`${entry.name}-${index}`} style={{ marginBottom: responsive.dp(1.2) }}>
            <PasteLinkPanel
              networkName={entry.name}
              controller={controller.getController(entry.name)}
              onSave={(link) => void controller.saveLink(entry.name, link)}
              onCopy={(link) => void controller.copySocialNetworkLink(link)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The fill style gives the loader's container the height left under the app bar; without it,
 * centring would have no vertical room to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20 },
});

/*
 * Shows the settings menu: a list of rows that open sub-pages, followed by two text buttons for
 * leaving the account. The rows come from a constant table and navigate directly, while log-out
 * and deletion go through the controller, which chooses the sign-in page to land on. The page
 * itself holds no changing state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { MyTextButton } from '@/ui/kit/text_button';
import { SettingsPageController } from './settings_page_controller';
import { type SettingsIcon, SettingsOptionButton } from './widgets/settings_option_button';

/**
 * What the page needs to draw one row and to react to its press.
 */
interface MenuRow {
  /**
   * Doubles as the React key of the row, so two rows must not share an icon.
   */
  readonly icon: SettingsIcon;
  readonly label: string;
  readonly testID: string;
  readonly open: () => void;
}

/**
 * The order here is the order on screen. A new row also needs its icon among the SettingsIcon
 * names and a route that the navigator knows.
 */
const ROWS: readonly MenuRow[] = [
  {
    icon: 'content.svg',
    label: 'Contenido',
    testID: 'settings-content',
    // Pushes on top of the menu, so going back from the sub-page returns here.
    open: () => AppNavigator.pushNamed('/settingsContent'),
  },
  {
    icon: 'privacy.svg',
    label: 'Privacidad',
    testID: 'settings-privacy',
    open: () => AppNavigator.pushNamed('/settingsPrivacy'),
  },
  {
    icon: 'security.svg',
    label: 'Seguridad',
    testID: 'settings-security',
    open: () => AppNavigator.pushNamed('/settingsSecurity'),
  },
  {
    icon: 'support.svg',
    label: 'Soporte',
    testID: 'settings-support',
    open: () => AppNavigator.pushNamed('/settingsSupport'),
  },
];

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });
/**
 * Each of these two colours is used twice, for the button itself and for its label's style; naming
 * it once keeps the pair equal.
 */
const LOG_OUT_COLOR = AppColors.primaryDeep;
const DELETE_COLOR = AppColors.skyText;
const LOG_OUT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: LOG_OUT_COLOR });
const DELETE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: DELETE_COLOR });

/** The settings menu: the four sub-pages, log-out and account deletion. */
export function SettingsPage() {
  // Needs no dispose on leaving: unlike the photo page's controller, this one has no listeners.
  const [controller] = useState(() => new SettingsPageController());
  // Log-out acts on the first press, without a question, and replaces the stack: a first login
  // lands on "/onboarding", others on "/pinLogin". Deletion asks first; once confirmed, a first
  // login lands on "/defaultLogin" instead, and the deletion page opens over the sign-in page.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.maybePop(), { iconColor: argb(0xff0f0f0f) })}
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={TITLE} accessibilityRole="header">
          Configuración
        </AppText>
        <View style={styles.gap} />
        {ROWS.map((row) => (
          <SettingsOptionButton
            key={row.icon}
            testID={row.testID}
            icon={row.icon}
            label={row.label}
            onPressed={row.open}
          />
        ))}
        <MyTextButton
          testID="settings-log-out"
          label="Cerrar sesión"
          color={LOG_OUT_COLOR}
          labelStyle={LOG_OUT}
          onPressed={() => controller.logOut()}
          style={styles.textButton}
        />
        <MyTextButton
          testID="settings-delete-account"
          label="Eliminar cuenta"
          color={DELETE_COLOR}
          labelStyle={DELETE}
          onPressed={() => controller.askAccountDeletion()}
          style={styles.textButton}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content is aligned to the start, so the text buttons are as wide as their own content and
 * the empty space beside them doesn't react to a press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing.page, alignItems: 'flex-start' },
  gap: { height: Spacing.md },
  textButton: { alignItems: 'flex-start' },
});

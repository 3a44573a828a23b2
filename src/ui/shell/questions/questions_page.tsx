/*
 * Lists frequent questions as expandable cards, each with an answer and a button that opens an
 * outside link. The cards come from the QUESTIONS table, so their text, icon and link are data and
 * the layout is written once. A press reads the address from the current settings, then passes it
 * to goToUpdateStore; a failure ends in the debug log. Whether a card is open is kept by its tile,
 * not by the page.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { type AppSettings, Settings } from '@/utils/settings';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { goToUpdateStore } from '@/utils/go_to_update_store';
import { FAQActionButton } from './widgets/faq_action_button';
import { FAQContent } from './widgets/faq_content';
import { MyCustomExpansionTile } from './widgets/my_custom_expansion_tile';

interface Question {
  /**
   * Must be unique: it serves as the React key and forms the test IDs, such as 'faq-community' and
   * 'faq-community-link'.
   */
  readonly key: string;
  readonly question: string;
  readonly answer: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  /**
   * A function and not a string, so the address is looked up at the press and follows settings
   * configured after this module was loaded.
   */
  readonly link: (settings: Readonly<AppSettings>) => string;
}

/**
 * The array order is the order of the cards on screen.
 */
const QUESTIONS: readonly Question[] = [
  {
    key: 'community',
    question: '¿Quieres saber como utilizar Mivo?',
    answer:
      'Para conocer más sobre Mivo, y recibir información sobre nuestras últimas actualizaciones, eventos y más, únete a nuestra comunidad de Whatsapp ahora mismo.',
    icon: 'groups',
    label: 'Unirme a la comunidad',
    link: (settings) => settings.communityChatUrl,
  },
  {
    key: 'tutorials',
    question: '¿Mivo cuenta con video tutoriales?',
    answer:
      'Sí, el equipo de Mivo ha realizado diversos video tutoriales, para acceder a ellos ingresa desde el botón que se muestra a continuación.',
    icon: 'video-library',
    label: 'Ver videotutoriales',
    link: (settings) => settings.videoTutorialsUrl,
  },
  {
    key: 'spots',
    question: '¿Dónde puedo ver los spots publicitarios?',
    answer:
      'El equipo de Mivo ha facilitado videos de los spots publicitarios desde el botón a continuación.',
    icon: 'movie',
    label: 'Ver spot publicitarios',
    link: (settings) => settings.advertisingSpotsUrl,
  },
];

// A link that cannot be opened leaves the page as it is.
function open(link: string): void {
  // The press handler does not wait for this promise, so the rejection has to be caught here or it
  // would go unhandled.
  goToUpdateStore(link).catch((error: unknown) => DebugLog.write(error));
}

/** Three frequent questions, each with a way to the community, the tutorials or the spots. */
export function QuestionsPage() {
  const responsive = useResponsive();
  // The safe area leaves out the top edge because the app bar is laid out above it. Padding sits
  // on the scroll content, so it scrolls along with the cards. A tile mounts its children only
  // while open, so a closed card has no link button in the tree.
  return (
    <View style={styles.page}>
      {appBar(() => AppNavigator.maybePop(), { color: 'transparent' })}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={FontStyles.copyWith(FontStyles.title, { fontSize: 19.5 })}>
            Preguntas Frecuentes
          </AppText>
          <View style={{ height: responsive.dp(1.5) }} />
          {QUESTIONS.map((item) => (
            <MyCustomExpansionTile key={item.key} testID={`faq-${item.key}`} question={item.question}>
              <FAQContent answer={item.answer} />
              <View style={styles.gap} />
              <FAQActionButton
                testID={`faq-${item.key}-link`}
                icon={item.icon}
                label={item.label}
                onPressed={() => open(item.link(Settings.current))}
              />
            </MyCustomExpansionTile>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The page style is used by both the outer view and the safe area, so each fills its space and
 * stays white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  gap: { height: 10 },
});

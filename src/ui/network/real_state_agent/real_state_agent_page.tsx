/*
 * Loads the membership offer when the page opens and shows one of four bodies: a spinner, an error
 * text, a congratulation for a user who already is an agent, or the offer card. The page's
 * controller supplies the load state and the session supplies the name in the congratulation.
 * Pressing the card's button opens the payment page, with the offer's values passed as route
 * parameters.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { RealStateAgentPageController } from './real_state_agent_page_controller';
import { RealStateAgentCard } from './widgets/real_state_agent_card';

export const AGENT_OFFER_ERROR_TEXT =
  'Ocurrió un error y no se pudo cargar las membresías inmobiliarias disponibles.';

/** "/realStateAgent": the agent membership on offer, or the congratulation of an agent. */
export function RealStateAgentPage() {
  const [controller] = useState(() => new RealStateAgentPageController());
  // Loading starts after mount, and its promise is not awaited because the outcome arrives through
  // `state`. The cleanup disposes the controller when the page goes, even if the load is still
  // running.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const state = useSelect(controller, (c) => c.state);
  const session = useRootController(Session);
  // Only the congratulation uses the name, but hooks must run in the same order on every render,
  // so it is read before the branches.
  const username = useSelect(session, (s) => s.username);

  let body;
  // Loading and failure are ruled out first, since `state.data` can be read only in the remaining
  // kind.
  if (state.kind === 'loading') {
    body = (
      <ActivityIndicator
        accessibilityLabel="Cargando"
        testID="agent-offer-loading"
        color={AppColors.primaryDeep}
      />
    );
  } else if (state.kind === 'failed') {
    body = <AppText style={styles.notice}>{AGENT_OFFER_ERROR_TEXT}</AppText>;
  } else if (state.data.estadoAgenteRedIn === 1) {
    // Reached only when the status is exactly the number 1; any other value falls through to the
    // offer.
    body = (
      <AppText style={styles.congratulation} testID="agent-congratulation">
        {`FELICIDADES ${username}, ERES UN AGENTE INMOBILIARIO Y PUEDES COMISIONAR HASTA EN 7 NIVELES DE TU RED DE AGENTES INMOBILIARIOS EN KESTRIX.`}
      </AppText>
    );
  } else {
    // The payment page reads `title`, `currency` and `price` by these exact names. A renamed key
    // would raise no error there: it would show as an empty title or currency, or as an
    // unavailable price.
    const { membresia } = state.data;
    body = (
      <View style={styles.offer}>
        <AppText style={styles.heading} accessibilityRole="header">
          Conviértete en un Agente inmobiliario
        </AppText>
        <RealStateAgentCard
          membership={membresia}
          onPressed={() =>
            AppNavigator.pushNamed('/realStateAgentPayment', {
              title: membresia.nombre,
              package_id: membresia.id,
              currency: membresia.moneda,
              price: membresia.precio,
            })
          }
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="real-state-agent-page">
      {appBar(() => AppNavigator.pop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view, which is what lets
 * `justifyContent` centre it; taller content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: Spacing.page },
  notice: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14 }), textAlign: 'center' },
  congratulation: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16, fontWeight: 800 }),
    textAlign: 'justify',
  },
  offer: { alignItems: 'center', gap: 10 },
  heading: { ...FontStyles.title2, textAlign: 'center' },
});

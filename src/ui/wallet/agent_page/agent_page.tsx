/*
 * Shows a cash-out agent the withdrawal passed in the route and lets the agent pay it out. The
 * route argument is read first, and an unusable one leads to the missing-arguments page instead.
 * Otherwise the content creates its own controller, whose running flag both disables the button
 * and brings in the slow-request notice.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ValidatedCode } from '@/data/wallet/validated_code';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { SLOW_WRITE_AFTER_MS, SLOW_WRITE_TEXT } from '@/ui/kit/dialog_request_ui';
import { SlowRequestNotice } from '@/ui/kit/dialogs/slow_request_notice';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { AgentPageController } from './agent_page_controller';
import { readWithdrawalArgument } from './withdrawal_argument';

// Closes this page and the one below it, so the agent returns past the seller options.
function returnBack(): void {
  AppNavigator.maybePop();
  AppNavigator.maybePop();
}

function Row({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Applied after `styles.value`, so on a shared key this style wins.
   */
  valueStyle: object;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={FontStyles.subtitle1}>{label}</AppText>
      <AppText testID={testID} style={[styles.value, valueStyle]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </AppText>
    </View>
  );
}

function AgentContent({ withdrawal }: { readonly withdrawal: ValidatedCode }) {
  const responsive = useResponsive();
  // The initializer runs once per mount. A controller built on every render would start with
  // `isRunning` false and know nothing of a payout already under way.
  const [controller] = useState(() => new AgentPageController());
  // Does nothing on mount; the returned cleanup disposes the controller when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // Redraws the page as a payout starts and ends. While true, `onPressed` is null, so the button
  // cannot start another one.
  const running = useSelect(controller, (c) => c.isRunning);
  const gap = { height: responsive.dp(1.2) };
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(returnBack)}
      <View style={styles.body}>
        <AppText style={FontStyles.title}>Agente</AppText>
        <View style={{ height: responsive.dp(3) }} />
        <AppText style={FontStyles.subtitle1}>Datos de Retiro:</AppText>
        <View style={{ height: responsive.dp(1.8) }} />
        <Row label="Usuario:" value={withdrawal.usuario} valueStyle={FontStyles.normal} testID="agent-user" />
        <View style={gap} />
        <Row label="Nombre:" value={withdrawal.nombre} valueStyle={FontStyles.normal} testID="agent-name" />
        <View style={gap} />
        <Row
          label="Cantidad a Retirar:"
          value={withdrawal.cantidad}
          valueStyle={styles.amount}
          testID="agent-amount"
        />
        <View style={styles.fill} />
        {/* The page has no veil: a long payout says here that it is being confirmed. */}
        {running ? <SlowRequestNotice text={SLOW_WRITE_TEXT} afterMs={SLOW_WRITE_AFTER_MS} /> : null}
        <RoundedButton
          testID="agent-withdraw"
          label="Realizar Retiro"
          onPressed={running ? null : () => void controller.withdrawTransaction(withdrawal)}
        />
        <View style={{ height: responsive.dp(2) }} />
      </View>
    </SafeAreaView>
  );
}

/** The cash-out agent's page: the checked withdrawal and "Realizar Retiro". */
export function AgentPage() {
  const route = useRoute();
  // Read once and kept, so later changes to the route's params cannot swap the withdrawal on
  // screen; the object displayed is the same one handed to the controller.
  const [withdrawal] = useState(() => readWithdrawalArgument(route.params));
  // Returning here means `AgentContent` never mounts without a withdrawal, so no controller is
  // created. Its hooks live in that separate component because hooks may not follow a conditional
  // return.
  if (withdrawal === null) return <MissingArgumentsPage />;
  return <AgentContent withdrawal={withdrawal} />;
}

/**
 * `fill` takes the free height and so pushes the button to the bottom. `value` takes the width its
 * label leaves, which is where a long name gets cut with an ellipsis. In `amount` the colour comes
 * after the spread so that it overrides any colour in `subtitle1`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1, textAlign: 'right' },
  amount: { ...FontStyles.subtitle1, color: AppColors.primaryDeep },
  fill: { flex: 1 },
});

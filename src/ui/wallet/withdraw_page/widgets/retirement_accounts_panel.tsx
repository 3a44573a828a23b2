/*
 * Shows the payout accounts held by the controller and turns touches on them into controller
 * calls. Mounting asks for the list; until it arrives the panel shows a spinner, then either an
 * empty notice or one swipeable row per account. A press selects, while a swipe opens a
 * confirmation, and only its acceptance starts the deletion. The controller reports that
 * deletion's progress and outcome through the callbacks built by deletionUi.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { ProgressDialog } from '@/ui/kit/dialogs/progress_dialog';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { CircularProgress } from '@/ui/kit/circular_progress';
import type { OverlayHandle } from '@/ui/kit/overlay/overlay_stack';
import { SnackBar } from '@/ui/kit/snack_bar/snack_bar';
import type { AccountDeletionUi, RetirementAccountsController } from '../retirement_accounts_controller';
import { RetirementAccountItem } from './retirement_account_item';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

/**
 * Gives the controller its view of one deletion. The progress handle lives in this closure, and
 * each confirmed deletion builds its own, so one deletion cannot close the progress dialog of
 * another.
 */
function deletionUi(): AccountDeletionUi {
  let progress: OverlayHandle | null = null;
  return {
    showProgress: () => {
      progress = ProgressDialog.show();
    },
    dismissProgress: () => {
      // Dismissing before anything was shown, or twice, does nothing, because the handle is
      // cleared after closing.
      progress?.close();
      progress = null;
    },
    snack: (text, failed) =>
      SnackBar.show({
        text,
        textStyle: FontStyles.copyWith(FontStyles.subtitle2, { color: '#FFFFFF' }),
        backgroundColor: failed ? AppColors.dangerDeep : AppColors.primaryDeep,
        bottomMargin: 8,
        horizontalMargin: 10,
      }),
  };
}

/** The user's payout accounts: loaded once, one chosen, swiped away to delete. */
export function RetirementAccountsPanel({
  controller,
}: {
  readonly controller: RetirementAccountsController;
}) {
  const responsive = useResponsive();
  const accounts = useSelect(controller, (c) => c.bankAccounts);
  // The choice is a position in the list, not an account id, so whatever adds or removes accounts
  // has to keep currentIndex in step.
  const selected = useSelect(controller, (c) => c.currentIndex);

  useEffect(() => {
    void controller.fetchBankAccountList();
  }, [controller]);

  // Null means not loaded yet and differs from an empty list, which has its own notice below. The
  // hooks stand above these returns because React needs them called in the same order on every
  // render.
  if (accounts === null) {
    return (
      <View style={styles.centre} testID="retirement-accounts-loading">
        <CircularProgress value={null} strokeWidth={4} />
      </View>
    );
  }
  if (accounts.length === 0) {
    return (
      <AppText style={[FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }), styles.centredText]}>
        No tienes todavia cuentas de retiro afiliadas a Mivo.
      </AppText>
    );
  }

  const confirmDeletion = (accountId: number) =>
    CustomDialogs.showDeleteDialog(
      'Se borrarán todos los datos registrados de nuestra base de datos',
      () => {
        // The confirmation leaves the screen before the deletion starts and shows its own
        // progress.
        AppNavigator.pop();
        void controller.deleteBankAccount(accountId, deletionUi());
      },
      '¿Estás seguro de eliminar esta cuenta bancaria?',
    );

  // Rows are keyed by account id, so deleting one leaves the swipe and badge state of the others
  // with their own accounts.
  return (
    <View testID="retirement-accounts">
      {accounts.map((account, index) => (
        <View key={account.id} style={[styles.row, { marginBottom: responsive.dp(0.9) }]}>
          <SwipeToDeleteRow
            testID={`retirement-account-${account.id}`}
            onDismissed={() => confirmDeletion(account.id)}
          >
            <RetirementAccountItem
              onPressed={() => controller.currenBankAccountOnChanged(account, index)}
              selected={index === selected}
              banco={account.banco}
              moneda={account.moneda}
              numeroCuenta={account.numeroCuenta}
            />
          </SwipeToDeleteRow>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  centredText: { textAlign: 'center' },
  row: { paddingHorizontal: 20 },
});

/*
 * Turns the order's fields into a list of label, value and id, drops the blank ones and draws the
 * rest as rows between two dividers. All values arrive as display text, so formatting belongs to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { MivoConfirmationDetailsInfo } from './mivo_confirmation_details_info';

export interface MivoPurchaseSummaryProps {
  readonly purchaseCode: string;
  readonly name: string;
  readonly email: string;
  /**
   * The label travels with its value because the wording differs between delivery and pick-up; the
   * caller must pass a matching pair.
   */
  readonly addressLabel: string;
  readonly addressValue: string;
  readonly date: string;
  readonly status: string;
  readonly orderCost: string;
}

/** The order's own data: code, buyer, address, date, status and cost. */
export function MivoPurchaseSummary(props: MivoPurchaseSummaryProps) {
  const responsive = useResponsive();
  // The array order is the order on screen. The third item serves as both test id and React key,
  // so it must stay unique.
  const rows: readonly [string, string, string][] = [
    ['Código de compra', props.purchaseCode, 'order-code'],
    ['Nombre', props.name, 'order-name'],
    ['Correo', props.email, 'order-email'],
    [props.addressLabel, props.addressValue, 'order-address'],
    ['Fecha', props.date, 'order-date'],
    ['Estado', props.status, 'order-status'],
    ['Costo del pedido', props.orderCost, 'order-cost'],
  ];
  // A blank value removes its whole row, label included, while a "-" is kept and shown.
  return (
    <View style={styles.column}>
      <AppText style={styles.title} accessibilityRole="header">
        Resumen de Compra
      </AppText>
      <View style={[styles.divider, { marginTop: responsive.dp(0.2), marginBottom: responsive.dp(0.6) }]} />
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value, testID]) => (
          <MivoConfirmationDetailsInfo
            key={testID}
            label={label}
            value={value}
            highlighted={false}
            testID={testID}
          />
        ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: FontStyles.copyWith(FontStyles.subtitle1, { color: Colors.textMuted }),
  divider: { height: 1.2, backgroundColor: Colors.divider },
});

import { AppNavigator } from '@/routes/app_navigator';
import type { CompletedVoucherValues } from './completed_voucher_values';

/** Pushes the voucher on top of the page that asked for it. */
export function openCompletedVoucherPage(voucher: CompletedVoucherValues): void {
  AppNavigator.pushNamed('/completedVoucher', {
    moneda: voucher.moneda,
    monto: voucher.monto,
    concepto: voucher.concepto,
    fecha: voucher.fecha,
  });
}

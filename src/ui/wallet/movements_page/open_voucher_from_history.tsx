import type { DetailedVoucher } from '@/data/wallet/detailed_voucher_response';
import { AppNavigator } from '@/routes/app_navigator';

/** Opens the receipt of an older movement, in the form that closes back to the list. */
export function openVoucherFromHistory(voucher: DetailedVoucher): void {
  AppNavigator.pushNamed('/receipt', {
    title: voucher.nombreMovimiento,
    amount: voucher.monto,
    currency: voucher.moneda,
    user: voucher.usuario,
    date: voucher.fecha,
    points: voucher.puntos,
    commission: voucher.comision,
    photo: voucher.photo,
    message: voucher.mensaje,
    fromHistory: true,
  });
}

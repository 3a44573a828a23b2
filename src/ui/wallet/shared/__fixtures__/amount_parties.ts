import type { QrReadedData } from '@/data/wallet/qr_readed';
import type { ValidatedUserNewData } from '@/data/wallet/validate_transfer_user_response';

export interface FixtureCurrency {
  readonly code: string;
  readonly symbol: string;
}

/** Luis as a confirmed transfer recipient who takes `monedas`. */
export function transferRecipient(monedas: readonly FixtureCurrency[]): ValidatedUserNewData {
  return {
    user: {
      id: 2,
      username: 'Luis',
      surname: 'Huamán',
      avatarOriginal: null,
      code: 'MVLUI0002',
      phone: '912345678',
    },
    monedas: [...monedas],
  };
}

/** Luis's shop as its payment QR reads, taking `monedas`. */
export function qrBusiness(monedas: readonly FixtureCurrency[]): QrReadedData {
  return {
    idUsuarioComercio: 123,
    name: 'Bodega Don Lucho',
    logo: '',
    commission: '5',
    phone: '912345678',
    codigoUsuario: 'MVLUI0002',
    monedas: [...monedas],
  };
}

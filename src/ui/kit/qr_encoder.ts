import * as qrcode from 'qrcode';

export type QrEncoder = Pick<typeof qrcode, 'create'>;

/** The QR encoder when it is at hand: on the phone it is in the bundle, so always. */
export const qrEncoderNow = (): QrEncoder | null => qrcode;

export const loadQrEncoder = (): Promise<QrEncoder> => Promise.resolve(qrcode);

export type QrEncoder = Pick<typeof import('qrcode'), 'create'>;

// The encoder comes at the first QR drawn: the PIN page draws one only for a business, so the
// start-up does not download it for everyone.
let encoder: QrEncoder | null = null;
let coming: Promise<QrEncoder> | null = null;

export const qrEncoderNow = (): QrEncoder | null => encoder;

/** Fetches the encoder once; a failed fetch is tried again by the next call. */
export function loadQrEncoder(): Promise<QrEncoder> {
  if (coming === null) {
    const attempt = import('qrcode').then((module) => {
      encoder = module;
      return module;
    });
    coming = attempt;
    attempt.catch(() => {
      if (coming === attempt) coming = null;
    });
  }
  return coming;
}

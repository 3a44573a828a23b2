/** What a voucher shows: the currency as the server writes it, the amount, concept and moment. */
export interface CompletedVoucherValues {
  readonly moneda: string;
  readonly monto: string;
  readonly concepto: string;
  readonly fecha: Date;
}

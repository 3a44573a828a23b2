/*
 * Contract for generating a sale; the ids, amounts and payment type are all numbers, so argument
 * order matters.
 */
import type { GeneratedSaleResponse } from '../wallet/generated_sale';

export interface GeneratedSaleRepository {
  generateSale(
    idUsuario: number,
    idUsuarioComercio: number,
    monto: number,
    puntosAcumulados: number,
    tipoMoneda: string,
    paymentType: number,
    userId: number,
    mensaje: string | null,
  ): Promise<GeneratedSaleResponse | null>;
}

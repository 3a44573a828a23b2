/*
 * Submits a sale with its amount, points, currency and payment type, and returns the provider's
 * response or null.
 */
import type { GeneratedSaleResponse } from '../wallet/generated_sale';
import { GeneratedSaleProvider } from '../providers/generated_sale_provider';
import type { GeneratedSaleRepository } from '../repositories/generated_sale_repository';

/** Forwards to its provider unchanged. */
export class GeneratedSaleRepositoryImpl implements GeneratedSaleRepository {
  constructor(private readonly provider: GeneratedSaleProvider = new GeneratedSaleProvider()) {}

  generateSale(
    idUsuario: number,
    idUsuarioComercio: number,
    monto: number,
    puntosAcumulados: number,
    tipoMoneda: string,
    paymentType: number,
    userId: number,
    mensaje: string | null,
  ): Promise<GeneratedSaleResponse | null> {
    // Arguments are matched by position, and idUsuario and userId are separate values: the first
    // opens the list, the second follows paymentType. A null mensaje is passed on as null.
    return this.provider.generateSale(
      idUsuario,
      idUsuarioComercio,
      monto,
      puntosAcumulados,
      tipoMoneda,
      paymentType,
      userId,
      mensaje,
    );
  }
}

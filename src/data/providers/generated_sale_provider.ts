/*
 * Builds one JSON body for both kinds of sale, posts it and returns the parsed answer or null.
 */
import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type GeneratedSaleResponse, generatedSaleResponseFromJson } from '../wallet/generated_sale';

/** Records a payment to a business (payment type 1) or a cash sale by the business (2). */
export class GeneratedSaleProvider extends WriteProvider {
  /**
   * Three separate user ids are taken, all numbers, so argument order matters: customer field,
   * business field, then `user_id`.
   */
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
    // The amount and the points are sent as reals; a null `mensaje` stays in the body as null.
    const body = RequestBodies.json({
      id_usuario: idUsuario,
      id_usuario_comercio: idUsuarioComercio,
      monto: real(monto),
      puntos_acumulados: real(puntosAcumulados),
      tipo_moneda: tipoMoneda,
      payment_type: paymentType,
      user_id: userId,
      mensaje,
    });
    return this.post('generar_venta', body, {
      read: generatedSaleResponseFromJson,
      logAnswer: 'Respuesta: ',
    });
  }
}

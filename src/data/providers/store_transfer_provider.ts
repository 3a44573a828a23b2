import { real } from '../../utils/json_writer';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type TransferResponse, transferResponseFromJson } from '../wallet/transfer';

/** Sends money to another user; the amount goes out as a JSON real, a missing message as null. */
export class StoreTransferProvider extends WriteProvider {
  storeTransfer(
    userId: number,
    destinationUserId: number,
    moneda: string,
    monto: number,
    message: string | null,
  ): Promise<TransferResponse | null> {
    const body = RequestBodies.json({
      user_id: userId,
      user_id_destino: destinationUserId,
      moneda,
      monto: real(monto),
      message,
    });
    return this.post('transferencia_store', body, { read: transferResponseFromJson });
  }
}

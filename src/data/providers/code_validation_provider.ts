import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import type { Refusal } from '../http/api_envelope';
import { type ValidatedCode, validatedCodeAnswerFromJson } from '../wallet/validated_code';

/** Checks a cash-out code. The answer repeats the code, so it is not logged. */
export class CodeValidationProvider extends WriteProvider {
  validateCode(code: string): Promise<ValidatedCode | Refusal | null> {
    return this.post('validar_codigo', RequestBodies.json({ codigo: code }), {
      read: validatedCodeAnswerFromJson,
      logAnswer: false,
    });
  }
}

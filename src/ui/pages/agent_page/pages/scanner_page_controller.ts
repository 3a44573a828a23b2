import { isRefusal } from '../../../../data/http/api_envelope';
import type { ValidatedCode } from '../../../../data/wallet/validated_code';
import { CodeValidationRepositoryImpl } from '../../../../data/repository_implementation/code_validation_repository_implementation';
import type { CodeValidationRepository } from '../../../../data/repositories/code_validation_repository';
import { ChangeNotifier } from '../../../../utils/change_notifier';

/** Checks a withdrawal code as read. The code is a secret: it is never logged. */
export class ScannerPageController extends ChangeNotifier {
  lastCode = '';

  constructor(private readonly repository: CodeValidationRepository = new CodeValidationRepositoryImpl()) {
    super();
  }

  async codeVerification(code: string): Promise<ValidatedCode | null> {
    this.lastCode = code;
    const answer = await this.repository.codeValidation(code);
    if (answer === null || isRefusal(answer)) return null;
    return answer;
  }
}

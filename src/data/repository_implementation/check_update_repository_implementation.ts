/*
 * Connects the version check contract to its provider.
 */
import { CheckUpdateProvider } from '../providers/check_update_provider';
import type { CheckUpdateRepository } from '../repositories/check_update_repository';

/** Forwards to its provider unchanged. */
export class CheckUpdateRepositoryImpl implements CheckUpdateRepository {
  constructor(private readonly provider: CheckUpdateProvider = new CheckUpdateProvider()) {}

  /**
   * The provider's method is named checkVersion; null stays distinct from false in the result.
   */
  checkAppVersion(version: string, platform: string): Promise<boolean | null> {
    return this.provider.checkVersion(version, platform);
  }
}

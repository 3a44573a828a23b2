/**
 * Checks an app version for a platform, answering true, false or null.
 */
export interface CheckUpdateRepository {
  checkAppVersion(version: string, platform: string): Promise<boolean | null>;
}

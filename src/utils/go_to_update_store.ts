import { UrlLauncherService } from '@/utils/url_launcher_service';

/** Opens the store listing in an external application; fails with "Could not launch <address>". */
export function goToUpdateStore(address: string): Promise<void> {
  return UrlLauncherService.launchInExternalApp(address);
}

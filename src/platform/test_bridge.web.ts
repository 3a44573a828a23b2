import { Preferences } from '@/preferences/preferences';
import { AppNavigator } from '@/routes/app_navigator';
import { SqfliteService } from '@/services/sqflite_service';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { ProgressDialog } from '@/ui/kit/dialogs/progress_dialog';
import { ScannedCodes } from './scanned_codes';
import { WebFileStore } from './web_file_store';

function bridgeContents() {
  return {
    AppNavigator,
    CustomDialogs,
    ProgressDialog,
    OverlayStack,
    Preferences,
    SqfliteService,
    ScannedCodes,
    WebFileStore,
  };
}

/** What the browser flows reach through `window.__mivoTest`. */
export type TestBridge = Readonly<ReturnType<typeof bridgeContents>>;

declare global {
  interface Window {
    __mivoTest?: TestBridge;
  }
}

/**
 * Lets the browser flows open the kit's dialogs before a screen uses them. Only the build made
 * for the browser tests carries it.
 */
export function installTestBridge(): void {
  if (process.env.EXPO_PUBLIC_MIVO_TEST_BRIDGE !== '1') return;
  window.__mivoTest = Object.freeze(bridgeContents());
}

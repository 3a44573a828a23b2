/*
 * Runs the position rules as a table of cases, with the device replaced by four small functions.
 * The order under test is service, permission check, a request only after a plain denial, and then
 * the position. Each row gives the failure text, or null for success, and whether the user is
 * asked.
 */
import type { LocationPermission } from '../device_location_types';
import {
  determinePositionWith,
  PERMISSION_DENIED_FOREVER_TEXT,
  PERMISSION_DENIED_TEXT,
  SERVICE_DISABLED_TEXT,
} from '../map_picker_position_rules';

const HERE = { latitude: -12.1211, longitude: -77.0297 };

describe('determinePositionWith', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission | null, string | null, boolean]>([
    ['service off', false, 'granted', null, SERVICE_DISABLED_TEXT, false],
    ['granted', true, 'granted', null, null, false],
    ['denied, then granted when asked', true, 'denied', 'granted', null, true],
    ['denied, still denied when asked', true, 'denied', 'denied', PERMISSION_DENIED_TEXT, true],
    [
      'denied, then denied for ever when asked',
      true,
      'denied',
      'deniedForever',
      PERMISSION_DENIED_FOREVER_TEXT,
      true,
    ],
    [
      'denied for ever at the check (not asked)',
      true,
      'deniedForever',
      null,
      PERMISSION_DENIED_FOREVER_TEXT,
      false,
    ],
  ])('%s', async (_case, enabled, checked, requested, failure, asks) => {
    // Rows with a null answer expect no request at all, so the fallback only satisfies the type.
    const requestPermission = jest.fn(async () => requested ?? 'granted');
    const currentPosition = jest.fn(async () => HERE);
    const result = determinePositionWith({
      isServiceEnabled: async () => enabled,
      checkPermission: async () => checked,
      requestPermission,
      currentPosition,
    });
    if (failure === null) await expect(result).resolves.toEqual(HERE);
    else await expect(result).rejects.toThrow(new Error(failure));
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A refused case must fail before the position is read.
    expect(currentPosition).toHaveBeenCalledTimes(failure === null ? 1 : 0);
  });
});

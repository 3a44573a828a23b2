/*
 * Tests the version check controller against a fake API, with the update dialog, navigator and
 * launcher spied on. The fake records each request and replies with whatever the test supplies,
 * including a rejection. The update notice is never really shown: tests take the callback passed
 * to the updateAlert spy and call it themselves to act as the button. Log lines are collected in a
 * shared array that is emptied before each test.
 */
import type { SignInApi, VersionCheckRequest } from '@/data/sign_in/sign_in_api';
import { RecordShapeError } from '@/data/http/api_envelope';
import { AppNavigator } from '@/routes/app_navigator';
import { DebugLog } from '@/utils/debug_log';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { Settings } from '@/utils/settings';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { CheckUpdateController } from '../check_update_controller';

/**
 * Null means no usable answer; a rejected promise models a reply of the wrong shape.
 */
type Answer = () => Promise<boolean | null>;

function fakeApi(answer: Answer) {
  const sent: VersionCheckRequest[] = [];
  const api: Pick<SignInApi, 'checkVersion'> & { sent: VersionCheckRequest[] } = {
    sent,
    checkVersion: (request) => {
      // Recorded before the answer is made, so a request whose answer rejects is counted too.
      sent.push(request);
      return answer();
    },
  };
  return api;
}

const log: string[] = [];
let updateAlert: jest.SpiedFunction<typeof CustomDialogs.updateAlert>;

beforeEach(() => {
  Settings.reset();
  // Emptied in place, because the tests and the sink share this one array.
  log.length = 0;
  DebugLog.setSink((line) => log.push(line));
  // Resolves at once, so checkOnEntry() finishes without a dialog being closed.
  updateAlert = jest.spyOn(CustomDialogs, 'updateAlert').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  DebugLog.setSink(() => undefined);
});

describe('CheckUpdateController', () => {
  // The web row shows the fallback: anything other than 'ios' sends the android pair.
  it.each([
    ['ios', ['1.0.17', 'ios']],
    ['android', ['1.0.34', 'android']],
    ['web', ['1.0.34', 'android']],
  ])('sends on %s the version and platform %j', async (os, [version, platform]) => {
    const api = fakeApi(async () => true);
    await new CheckUpdateController(api, os).checkUpdate();
    expect(api.sent).toEqual([{ version, platform }]);
  });

  it('asks the server the first time only; every later ask in the run gets null', async () => {
    const api = fakeApi(async () => false);
    const controller = new CheckUpdateController(api, 'android');
    // Both calls start before either answer arrives. The counter rises synchronously, so the
    // second call already sees 2 and gets null without a request.
    const answers = await Promise.all([controller.showDialog(), controller.showDialog()]);
    expect(answers).toEqual([false, null]);
    await expect(controller.showDialog()).resolves.toBeNull();
    expect(api.sent).toHaveLength(1);
    expect(controller.count).toBe(3);
  });

  it('shows the update notice on entry once per run for an answer of false', async () => {
    const controller = new CheckUpdateController(
      fakeApi(async () => false),
      'android',
    );
    // The second entry gets null from showDialog(), not false, and so shows no second notice.
    await controller.checkOnEntry();
    await controller.checkOnEntry();
    expect(updateAlert).toHaveBeenCalledTimes(1);
  });

  // Only an explicit false may bring up the notice; true, null and a failed check must all stay
  // silent.
  it.each<[string, Answer]>([
    ['true', async () => true],
    ['null (no answer or an HTTP error)', async () => null],
    [
      'an answer that is not a boolean',
      () => Promise.reject(new RecordShapeError('VersionAnswer', ['(root)'])),
    ],
  ])('shows nothing for %s', async (_case, answer) => {
    await new CheckUpdateController(fakeApi(answer), 'android').checkOnEntry();
    expect(updateAlert).not.toHaveBeenCalled();
  });

  it('logs an answer that is not a boolean and yields null', async () => {
    const controller = new CheckUpdateController(
      fakeApi(() => Promise.reject(new RecordShapeError('VersionAnswer', ['(root): expected boolean']))),
      'android',
    );
    await expect(controller.showDialog()).resolves.toBeNull();
    // The dot does not match a line break, so the message and the error detail must stand on the
    // same log line.
    expect(log.join('\n')).toMatch(/version check answer was not understood.*expected boolean/);
  });

  it.each([
    ['ios', 'appStoreUrl', 'https://apps.example.test/mivo'],
    ['android', 'playStoreUrl', 'https://play.example.test/mivo'],
  ] as const)('on %s the notice closes itself, then opens the %s setting', async (os, setting, link) => {
    Settings.configure({ [setting]: link });
    // One list for both spies, so the order of closing and opening can be checked, not just that
    // both happened.
    const steps: string[] = [];
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => steps.push('pop'));
    jest.spyOn(UrlLauncherService, 'launchInExternalApp').mockImplementation(async (address) => {
      steps.push(`open ${address}`);
    });
    await new CheckUpdateController(
      fakeApi(async () => false),
      os,
    ).checkOnEntry();
    // The first argument of the first updateAlert call is the action behind the notice's button.
    const [onUpdate] = updateAlert.mock.calls[0];
    onUpdate();
    expect(steps).toEqual(['pop', `open ${link}`]);
  });

  it('logs a store listing that did not open', async () => {
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    jest
      .spyOn(UrlLauncherService, 'launchInExternalApp')
      .mockRejectedValue(new Error('Could not launch https://play.example.test'));
    await new CheckUpdateController(
      fakeApi(async () => false),
      'android',
    ).checkOnEntry();
    updateAlert.mock.calls[0][0]();
    // The button's action returns before the launch fails; waiting for a timer lets the pending
    // promise callbacks write the log first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.join('\n')).toContain('Could not launch https://play.example.test');
  });
});

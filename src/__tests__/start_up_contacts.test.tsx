/*
 * Checks the contacts permission step alone, taken from the real start-up list, with the
 * platform's request replaced by a mock. The answer must not matter, and a rejected request must
 * not stop the steps after it.
 */
import * as Contacts from 'expo-contacts/legacy';

import { AppStartup, type StartupStep, startupSteps } from '@/main';
import { DebugLog } from '@/utils/debug_log';

// Jest lifts this call above the imports, so the start-up code receives the mocked module as well.
jest.mock('expo-contacts/legacy', () => ({ requestPermissionsAsync: jest.fn() }));

const ask = Contacts.requestPermissionsAsync as jest.Mock;
/**
 * The step is found by its name; renaming it in the list makes this helper throw instead of
 * testing nothing.
 */
const contactsStep = (): StartupStep => {
  const step = startupSteps().find((candidate) => candidate.name === 'request the contacts permission');
  if (step === undefined) throw new Error('no contacts step');
  return step;
};

beforeEach(() => {
  ask.mockReset();
  DebugLog.setSink(() => undefined);
});

describe('the contacts permission step of the start-up', () => {
  it('asks the platform for the permission and does not look at the answer', async () => {
    ask.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
    await expect(contactsStep().run()).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('is not required: a failing request leaves the start-up going on to the first screen', async () => {
    ask.mockRejectedValue(new Error('no contacts service'));
    const step = contactsStep();
    expect(step.required).toBe(false);
    const after = jest.fn(async () => undefined);
    const startup = new AppStartup();
    await startup.run([step, { name: 'next', required: false, run: after }]);
    // One call of the following step and a shown start-up are compared together as [1, true].
    expect([after.mock.calls.length, startup.isShown()]).toEqual([1, true]);
  });
});

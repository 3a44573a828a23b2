/*
 * Replays taps from the shared BANKS group and checks the ticked names, the unchanged bank list
 * and that BANKS itself never gains a selection.
 */
import { BANKS } from '../account_type';

describe('bank choice', () => {
  it.each<[string[], string[]]>([
    [['BCP'], ['BCP']],
    [['BCP', 'BBVA'], ['BBVA']],
    [['BCP', 'BBVA', 'BBVA'], []],
    [['Interbank', 'Interbank', 'Scotiabank'], ['Scotiabank']],
  ])('taps %j leave %j ticked', (taps, ticked) => {
    const after = taps.reduce((group, bank) => group.optionChanged(bank), BANKS);
    expect(after.selected).toEqual(ticked);
    expect([after.names, BANKS.selected]).toEqual([BANKS.names, []]);
  });
});

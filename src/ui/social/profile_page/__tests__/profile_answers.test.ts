/*
 * Pins how the answers to the profile requests turn into what the page shows. tabListsOf takes the
 * three list answers together and gives one value per tab, headerOf joins the profile and link
 * answers into a loaded or failed header, and outcomeOf settles a request's promise into an
 * answer, null or UNREADABLE. The inputs are plain objects, so no page is mounted and no request
 * is sent.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { headerOf, outcomeOf, tabListsOf, UNREADABLE } from '../profile_answers';

const REFUSAL = { result: false as const, message: 'Perfil no encontrado.' };
const ok = <T>(data: T) => ({ result: true as const, data });

describe('the three lists of a profile', () => {
  it.each([
    ['all three came', [ok([1]), ok([]), ok(null)], [[1], [], []]],
    ['a refusal fails only its own tab', [ok([1]), REFUSAL, ok([2])], [[1], 'failed', [2]]],
    // One list missing leaves nothing to show; the tabs say so instead of spinning for good.
    ['one did not come', [ok([1]), null, ok([2])], ['failed', 'failed', 'failed']],
    ['one could not be read', [ok([1]), ok([2]), UNREADABLE], ['failed', 'failed', 'failed']],
  ] as const)('%s', (_case, answers, lists) => {
    expect(tabListsOf(answers)).toEqual(lists);
  });
});

describe('the header of a profile', () => {
  const links = ok([{ name: 'instagram', link: 'https://i.test/ana' }]);
  // The boolean column decides only the case where the links answer is null: true fails the
  // header, false loads it with links null. A refusal leaves the links out even with true, and
  // unreadable links fail the header even with false.
  it.each([
    ['both came', ok({ id: 1 }), links, true, { kind: 'loaded', profile: { id: 1 }, links: links.data }],
    [
      'a profile without its record',
      ok(null),
      links,
      true,
      { kind: 'loaded', profile: null, links: links.data },
    ],
    ['no profile', null, links, true, { kind: 'failed' }],
    ['a refused profile', REFUSAL, links, true, { kind: 'failed' }],
    ['an unreadable profile', UNREADABLE, links, false, { kind: 'failed' }],
    ['no links, where that fails the page', ok({ id: 1 }), null, true, { kind: 'failed' }],
    [
      'no links, where it only leaves them out',
      ok({ id: 1 }),
      null,
      false,
      { kind: 'loaded', profile: { id: 1 }, links: null },
    ],
    ['refused links', ok({ id: 1 }), REFUSAL, true, { kind: 'loaded', profile: { id: 1 }, links: null }],
    ['unreadable links', ok({ id: 1 }), UNREADABLE, false, { kind: 'failed' }],
  ] as const)('%s', (_case, profile, linkAnswer, missingLinksFail, header) => {
    expect(headerOf(profile, linkAnswer, missingLinksFail)).toEqual(header);
  });

  it('tells an unreadable body apart from no answer', async () => {
    expect(await outcomeOf(Promise.resolve(null), 'x')).toBeNull();
    // toBe compares by identity: callers test for UNREADABLE with ===, so an equal copy would not
    // do.
    expect(await outcomeOf(Promise.reject(new RecordShapeError('R', ['data'])), 'x')).toBe(UNREADABLE);
  });
});

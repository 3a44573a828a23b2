/*
 * Checks how rank data travels from the fetch to the screen. The controller suite hands
 * RankPageController a fake fetch and looks at the state it ends in. The page suite replaces
 * fetchRankDetails on the NetworkApi prototype, renders RankPage and reads the result through test
 * ids, labels and recorded navigation calls. Both take their data from details(), which holds an
 * unlocked and a locked rank and an unfinished and a finished goal. The spy has to be in place
 * before the render, since the page creates its own access to the network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NetworkApi } from '@/data/network/network_api';
import type { RankDetailsData, RankDetailsResponse } from '@/data/network/rank_details_response';
import { Preferences } from '@/preferences/preferences';
import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { RANK_ERROR_TEXT, RankPage } from '../rank_page';
import { RankPageController } from '../rank_page_controller';

/**
 * Builds a fresh answer for each call. The merge is shallow: a section given in changes replaces
 * the whole default section, so a test that alters one field of cabecera must spread the others
 * back in.
 */
function details(changes: Partial<RankDetailsData> = {}): RankDetailsData {
  // The odd spellings matter to the tests below: "socio" and "PUNTOS DE RANGO" show the change of
  // letter case, and the two spaces in "DOBLE  DIAMANTE" separate the label, which is tidied, from
  // the colour lookup, which is not.
  return {
    cabecera: {
      username: 'Ana Quispe',
      photo: 'https://media.example/ana.jpg',
      nameRango: 'Bronce',
      logoRango: 'https://media.example/bronce.png',
      ganados: '1060.90',
      symbol: 'S/',
    },
    rangos: {
      lista: [
        { id: 1, name: 'socio', photo: 'https://media.example/socio.png', enabled: true },
        { id: 6, name: 'DOBLE  DIAMANTE', photo: 'https://media.example/dd.png', enabled: false },
      ],
      porcentajeTotal: 35.5,
    },
    metas: {
      sgteRango: 'Plata',
      lista: [
        { name: 'PUNTOS DE RANGO', current: '3', max: '5' },
        { name: 'directos', current: '5', max: '5' },
      ],
    },
    ...changes,
  };
}

describe('RankPageController', () => {
  // Four different ways of getting no usable data share the one state "failed". In the rejected
  // case load() itself must still resolve, or the await in the test body would throw before the
  // state is read.
  it.each<[string, string, () => Promise<RankDetailsResponse | null>]>([
    ['no answer', 'failed', () => Promise.resolve(null)],
    ['a refusal', 'failed', () => Promise.resolve({ result: false as const, message: null })],
    ['an answer without data', 'failed', () => Promise.resolve({ data: null })],
    ['an unreadable answer', 'failed', () => Promise.reject(new Error('RecordShapeError'))],
    ['the rank details', 'ready', () => Promise.resolve({ data: details() })],
  ])('%s ends as %s, asked for the signed-in user', async (_case, kind, answer) => {
    // A new mock for each row, so the recorded call belongs to this load alone.
    const fetchRankDetails = jest.fn(answer);
    const controller = new RankPageController({ fetchRankDetails }, { userId: 7 });
    await controller.load();
    expect(fetchRankDetails).toHaveBeenCalledWith({ userId: 7 });
    expect(controller.state.kind).toBe(kind);
  });
});

describe('RankPage', () => {
  // The store is emptied before Preferences.init, so nothing saved by an earlier test is there
  // when it runs, and the user id is set after it so that init cannot replace it.
  beforeEach(async () => {
    // The rings draw themselves in on timers.
    jest.useFakeTimers();
    await AsyncStorage.clear();
    await Preferences.init();
    Preferences.userId = 1;
  });
  // Restoring the mocks puts the real methods back on NetworkApi.prototype and AppNavigator, which
  // outlive a single test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the page with its answer already arranged. A null passes through "data && { data }"
  // unchanged and stands for no answer, while details are wrapped as the response.
  async function open(data: RankDetailsData | null) {
    jest.spyOn(NetworkApi.prototype, 'fetchRankDetails').mockResolvedValue(data && { data });
    render(<RankPage />);
    // The empty async act lets the resolved promise and the state change that follows it run, so
    // the tests can assert on the finished page straight after open().
    await act(async () => undefined);
  }

  it('shows the loading mark until the answer comes', async () => {
    // A promise that never settles holds the page in its loading state, however many turns act()
    // lets pass.
    jest.spyOn(NetworkApi.prototype, 'fetchRankDetails').mockReturnValue(new Promise(() => undefined));
    render(<RankPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('social-network-loading')).toBeTruthy();
  });

  it('ends on its error text, with a back arrow, when no answer came', async () => {
    // Replaced by an empty function, so the press is recorded without any navigation taking place.
    const pop = jest.spyOn(AppNavigator, 'maybePop').mockImplementation(() => undefined);
    await open(null);
    expect(screen.getByText(RANK_ERROR_TEXT)).toBeTruthy();
    // The error text has to take the place of the loading mark, not join it.
    expect(screen.queryByTestId('social-network-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalled();
  });

  it('shows the header, the ladder in title case, the total with two decimals and the goals', async () => {
    await open(details());
    expect(screen.getByTestId('rank-username')).toHaveTextContent('Ana Quispe');
    expect(screen.getByTestId('rank-name')).toHaveTextContent('Bronce');
    expect(screen.getByTestId('rank-earned')).toHaveTextContent('S/1060.90');
    expect(screen.getByText('Sacar \nConstancia')).toBeTruthy();
    // The label is title-cased with one space; the colours still come from the name as sent.
    expect(screen.getByLabelText('Socio')).toBeTruthy();
    expect(screen.getByLabelText('Doble Diamante, bloqueado')).toBeTruthy();
    // Rank 1 is enabled and rank 6 is not, so the lock must follow the flag of its own entry; the
    // test ids carry the rank's id, not its position in the list.
    expect(screen.queryByTestId('rank-ring-1-lock')).toBeNull();
    expect(screen.getByTestId('rank-ring-6-lock')).toBeTruthy();
    // The same 35.5 is written in two ways: padded to two decimals in the label and unpadded as
    // the width of the fill.
    expect(screen.getByTestId('rank-total-percent')).toHaveTextContent('35.50%');
    expect(StyleSheet.flatten(screen.getByTestId('rank-total-bar-fill').props.style).width).toBe('35.5%');
    expect(screen.getByTestId('rank-next')).toHaveTextContent('Plata');
    // Goals are numbered by position, unlike the rings. Goal 0 stands at 3 / 5 = 0.6 and stays
    // open; goal 1 stands at 5 / 5 = 1 and counts as done, since reaching the ceiling is enough.
    const first = within(screen.getByTestId('rank-goal-0'));
    expect(first.getByText('Puntos de rango')).toBeTruthy();
    expect(screen.getByTestId('rank-goal-0-figures')).toHaveTextContent('3 / 5');
    expect(first.getByTestId('rank-goal-0-open')).toBeTruthy();
    expect(within(screen.getByTestId('rank-goal-1')).getByTestId('rank-goal-1-done')).toBeTruthy();
  });

  it('a ring, locked or not, opens its benefits with its own colours; the button opens the certificate', async () => {
    // The presses below are read back by their index in mock.calls, so their order is part of the
    // test.
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    await open(details());
    fireEvent.press(screen.getByLabelText('Doble Diamante, bloqueado'));
    // Two spaces between the words: not the double-diamond pair but the default one.
    expect(pushNamed.mock.calls[0]).toEqual([
      '/rankDetails',
      { rankId: 6, colors: [argb(0xffffcc6a), argb(0xfff67d38)] },
    ]);
    fireEvent.press(screen.getByLabelText('Socio'));
    // Just the id is compared here; the colours of this ring may be anything.
    expect(pushNamed.mock.calls[1]).toEqual(['/rankDetails', expect.objectContaining({ rankId: 1 })]);
    fireEvent.press(screen.getByTestId('rank-constancy-button'));
    // An array of one entry: the certificate route is pushed without arguments.
    expect(pushNamed.mock.calls[2]).toEqual(['/rankConstancy']);
  });

  it('empty lists keep their titles, and a missing photo gives the logo avatar and no rank logo', async () => {
    // Kept as a source for the spread below, so that cabecera loses its two images but keeps its
    // name and amount.
    const base = details();
    await open(
      details({
        cabecera: { ...base.cabecera, photo: null, logoRango: null },
        rangos: { lista: [], porcentajeTotal: 0 },
        metas: { sgteRango: 'Plata', lista: [] },
      }),
    );
    expect(screen.getByText('Rangos')).toBeTruthy();
    expect(screen.getByText('Mis metas')).toBeTruthy();
    // The anchored pattern counts the rings themselves and leaves out longer ids such as
    // "rank-ring-1-lock".
    expect(screen.queryAllByTestId(/^rank-ring-\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^rank-goal-\d+$/)).toHaveLength(0);
    // A share of zero is still written with two decimals, and the right end of the bar keeps its
    // fixed full mark.
    expect(screen.getByTestId('rank-total-percent')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('rank-total-bar-end')).toHaveTextContent('100.00%');
    const header = within(screen.getByTestId('rank-header'));
    expect(header.getByTestId('mivo-avatar')).toBeTruthy();
    expect(header.queryAllByTestId('avatar')).toHaveLength(0);
    // The background still asks for the (empty) photo, over the plain fill.
    expect([header.getByTestId('rank-header-photo').props.source].flat()).toEqual([{ uri: '' }]);
  });

  it('shows the fill alone once the photo cannot load', async () => {
    await open(details());
    // The image is not really loaded in the test, so its failure is raised by hand. The photo must
    // then leave the tree, with the header's own background colour remaining.
    fireEvent(screen.getByTestId('rank-header-photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('rank-header-photo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('rank-header').props.style).backgroundColor).toBe(
      argb(0xff927b61),
    );
  });
});

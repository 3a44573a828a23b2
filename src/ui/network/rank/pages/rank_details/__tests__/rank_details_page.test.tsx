/*
 * Checks the controller alone, then the page drawn on top of it. The first group hands the
 * controller a stub and reads the state it ends in. The second replaces the method on
 * `NetworkApi.prototype`, because the page builds its own controller and takes no api from
 * outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkApi } from '@/data/network/network_api';
import type { RankBenefitData, RankBenefitsResponse } from '@/data/network/rank_benefits_response';
import { AppNavigator } from '@/routes/app_navigator';
import { getGradientColors } from '../../../rank_colors';
import { RANK_DETAILS_ERROR_TEXT, RankDetailsPage } from '../rank_details_page';
import { RankDetailsPageController } from '../rank_details_page_controller';

/**
 * A full answer with two benefits; the drawing test counts on that number.
 */
const PLATA: RankBenefitData = {
  name: 'Plata',
  frase: 'Lideras con el ejemplo.',
  photo: 'https://media.example/plata.png',
  beneficios: ['Comisión en 5 niveles', 'Bono de liderazgo'],
};

describe('RankDetailsPageController', () => {
  // Each row holds a case name, the expected kind and a function that makes the answer. Being a
  // function, it creates the rejected promise only when the controller asks, not while the table
  // is built, where nothing would handle it.
  it.each<[string, string, () => Promise<RankBenefitsResponse | null>]>([
    ['no answer', 'failed', () => Promise.resolve(null)],
    ['a refusal', 'failed', () => Promise.resolve({ result: false as const, message: 'No existe' })],
    ['an answer without data', 'failed', () => Promise.resolve({ data: null })],
    ['an unreadable answer', 'failed', () => Promise.reject(new Error('RecordShapeError'))],
    ['the benefits', 'ready', () => Promise.resolve({ data: PLATA })],
  ])('%s ends as %s, asked by the rank id', async (_case, kind, answer) => {
    const fetchRankBenefits = jest.fn(answer);
    const controller = new RankDetailsPageController(3, { fetchRankBenefits });
    // This has to resolve for the rejecting row too; an error passed on by `load` would fail the
    // test here.
    await controller.load();
    expect(fetchRankBenefits).toHaveBeenCalledWith({ rankId: 3 });
    expect(controller.state.kind).toBe(kind);
  });
});

describe('RankDetailsPage', () => {
  // Puts the spied methods back, so one test's stubs do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  async function open(data: RankBenefitData | null) {
    // `null && { data }` is null, so `open(null)` plays a call that brought no answer.
    const fetch = jest.spyOn(NetworkApi.prototype, 'fetchRankBenefits').mockResolvedValue(data && { data });
    render(<RankDetailsPage rankId={3} colors={getGradientColors('plata')} />);
    // Lets the fetch and the state change it causes settle before anything is queried.
    await act(async () => undefined);
    return fetch;
  }

  it('draws the rank on its colours, top first: picture, name, motto and one line per benefit', async () => {
    const fetch = await open(PLATA);
    expect(fetch).toHaveBeenCalledWith({ rankId: 3 });
    // Top colour first; the gradient holds them as 0xAARRGGBB numbers.
    expect(screen.getByTestId('rank-details-gradient').props.colors).toEqual([0xffdcd8f1, 0xff7ba0b1]);
    expect(screen.getByTestId('rank-details-name')).toHaveTextContent('Plata');
    expect(screen.getByText('Lideras con el ejemplo.')).toBeTruthy();
    expect(screen.getAllByTestId('rank-benefit')).toHaveLength(2);
    expect(screen.getByText('Bono de liderazgo')).toBeTruthy();
  });

  it('an empty benefit list leaves the card with its picture, name and motto', async () => {
    await open({ ...PLATA, beneficios: [] });
    expect(screen.getByTestId('rank-details-card')).toBeTruthy();
    expect(screen.getByText('Lideras con el ejemplo.')).toBeTruthy();
    expect(screen.queryAllByTestId('rank-benefit')).toHaveLength(0);
  });

  it('ends on its error text when no answer came, and its arrow closes the page', async () => {
    const pop = jest.spyOn(AppNavigator, 'maybePop').mockImplementation(() => undefined);
    await open(null);
    expect(screen.getByText(RANK_DETAILS_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('social-network-loading')).toBeNull();
    // This arrow belongs to the plain app bar; the loaded content has its own, under
    // 'rank-details-back'.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the network panel and the two pages round it, and checks what a user sees and what a tap
 * sets off. The panel tests hand a controller a ready answer, so no request is involved. The page
 * tests let the pages build their own objects and replace the api, navigation and dialog calls
 * with spies, which must be in place before the render or the tap that uses them. Preferences,
 * settings and overlays are shared by the whole test file, so they are set up and reset round each
 * page test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { NetworkApi } from '@/data/network/network_api';
import { Preferences } from '@/preferences/preferences';
import { AppNavigator } from '@/routes/app_navigator';
import { Settings } from '@/utils/settings';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import { AffiliateNetworkPage } from '../affiliate_network_page';
import type { NetworkTreeData } from '../network_layout';
import { NetworkPanelController } from '../network_panel_controller';
import { RealStateNetworkPage } from '../pages/real_state_network_page';
import { NetworkPanelBody } from '../widgets/network_panel_body';
import { TREE, levelTable, member } from './network_fixture';

const ERROR = 'Ocurrió un error al obtener la tabla de afiliados';

async function drawPanel(data: NetworkTreeData | null) {
  // The answer is already resolved, so a test sets the whole panel by its data alone; null stands
  // for a request that brought no tree.
  const controller = new NetworkPanelController(() => Promise.resolve(data), { fetchMemberCard: jest.fn() });
  render(<NetworkPanelBody controller={controller} errorText={ERROR} largeTeamGap="after" />);
  // Loading inside an awaited act lets the answer arrive and the panel redraw before the caller
  // reads the screen.
  await act(() => controller.load());
  return controller;
}

/**
 * The style may be a nested array, so it is flattened first; where heights compete, the later one
 * counts.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
/**
 * The texts come in the order drawn. The query form gives an empty list where the get form would
 * throw, which the test without levels relies on; the row itself must still exist.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

describe('NetworkPanelBody', () => {
  it('shows the roots closed; an open node shows its members, indented, and closes again', async () => {
    await drawPanel(TREE);
    expect(screen.getByText('N1 Rosa Mamani')).toBeTruthy();
    expect(screen.getByText('N1 Carmen Flores')).toBeTruthy();
    expect(screen.queryByText('N2 Pedro Salazar')).toBeNull();

    // The toggle's test id ends in the member's user id: 3 is Rosa, whose only member is Pedro.
    fireEvent.press(screen.getByTestId('network-toggle-3'));
    expect(screen.getByText('N2 Pedro Salazar')).toBeTruthy();
    expect(screen.getByLabelText('Cerrar la red de Rosa Mamani')).toBeTruthy();
    // Opening one root leaves the others as they were.
    expect(screen.queryByText('N2 Lucía Torres')).toBeNull();

    // Carmen must open before Lucía, because the toggle of 1003 is not on screen until its parent
    // shows its members.
    fireEvent.press(screen.getByTestId('network-toggle-1001'));
    fireEvent.press(screen.getByTestId('network-toggle-1003'));
    expect(screen.getByText('N3 Miguel Vargas')).toBeTruthy();
    // Closing removes one node's key from the open set, so Carmen's branch, two levels deep, has
    // to stay as it was.
    fireEvent.press(screen.getByTestId('network-toggle-3'));
    expect(screen.queryByText('N2 Pedro Salazar')).toBeNull();
    expect(screen.getByText('N3 Miguel Vargas')).toBeTruthy();
  });

  // Jorge lists Elena but keeps the fixture's default of dropdown false, so shownChildren gives an
  // empty list for him.
  it('a member without dropdown has no toggle and never shows the members it lists', async () => {
    await drawPanel(TREE);
    expect(screen.getByText('N1 Jorge Ccori')).toBeTruthy();
    expect(screen.queryByTestId('network-toggle-5')).toBeNull();
    expect(screen.queryByText('N2 Elena Huarcaya')).toBeNull();
  });

  it('colours each box by its word, in any letter case', async () => {
    await drawPanel(TREE);
    const colour = (id: number) => StyleSheet.flatten(screen.getByTestId(`network-node-${id}`).props.style);
    // Rosa's word is "ROJO" in capitals and Carmen has the default "verde", so this also covers
    // the lowering of the case.
    expect(colour(3).backgroundColor).toBe(AppColors.dangerDeep);
    expect(colour(1001).backgroundColor).toBe(AppColors.successDeep);
  });

  it('the total, and one column per level shown', async () => {
    await drawPanel(TREE);
    expect(screen.getByTestId('network-total')).toHaveTextContent('Equipo Total: 6 asociados.');
    // The columns follow numNiveles, not the counts that are filled: the fixture asks for five
    // levels and has members on three, so the last two columns show 0.
    expect(rowTexts('network-level-heads')).toEqual(['N1', 'N2', 'N3', 'N4', 'N5']);
    expect(rowTexts('network-level-counts')).toEqual(['3', '2', '1', '0', '0']);
  });

  it.each([
    [2, 0.18],
    [3, 0.45],
  ])('a team of %i gets a tree box of %f of the screen height', async (team, share) => {
    // Only the team size changes between the two cases, which sit on either side of the limit: 2
    // is not more than two and gets 18 %, 3 gets 45 %.
    await drawPanel({ arbol: TREE.arbol, tabla: levelTable(3, team, 1, 1, 1) });
    expect(heightOf('network-tree-box')).toBeCloseTo(Dimensions.get('window').height * share);
  });

  it('an empty tree shows the total only, whatever the level count says', async () => {
    // The table still asks for five levels here, so it is the empty member list that must hide
    // both the tree box and the level table.
    await drawPanel({ arbol: [], tabla: levelTable(5, 0) });
    expect(screen.getByTestId('network-total')).toHaveTextContent('Equipo Total: 0 asociados.');
    expect(screen.queryByTestId('network-tree-box')).toBeNull();
    expect(screen.queryByTestId('network-level-table')).toBeNull();
  });

  it('no level to show gives two empty rows', async () => {
    // Level 1 has a count of 1, but with zero levels to show the slice is empty. One member is
    // needed in the tree, since an empty tree draws no level table at all.
    await drawPanel({ arbol: [member(9, 'Sola')], tabla: levelTable(0, 1, 1) });
    expect(rowTexts('network-level-heads')).toEqual([]);
    expect(rowTexts('network-level-counts')).toEqual([]);
  });

  it('shows its error text when no tree came', async () => {
    await drawPanel(null);
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('"Más info" asks for that member', async () => {
    const controller = await drawPanel(TREE);
    // The spy stands in for the whole request, so no card is fetched and only the id handed over
    // is checked.
    const info = jest.spyOn(controller, 'showMemberInfo').mockResolvedValue('done');
    fireEvent.press(screen.getByTestId('network-more-1001'));
    expect(info).toHaveBeenCalledWith(1001);
  });
});

describe('the network pages', () => {
  // Storage is cleared before the preferences start, so nothing an earlier test stored is read
  // back. The user id comes last; the tree request is expected to carry it.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await Preferences.init();
    Preferences.userId = 1;
  });
  // The spies sit on prototypes and static classes, and the settings and overlays are static too,
  // so anything left behind would reach the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    Settings.reset();
    OverlayStack.resetForTests();
  });

  it('the affiliate page: legend, the panel from "red_afiliados", the buy button and the rank notes', async () => {
    // The page takes no api from outside, so the spy goes on the prototype, where it also covers
    // an instance the page makes itself.
    const fetchTree = jest
      .spyOn(NetworkApi.prototype, 'fetchAffiliateNetwork')
      .mockResolvedValue(TREE as never);
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    const info = jest.spyOn(CustomDialogs, 'showInfoDialog').mockImplementation(() => undefined);
    render(<AffiliateNetworkPage />);
    // The empty act gives the mocked answer time to resolve, so the tree is drawn before the
    // checks begin.
    await act(async () => undefined);
    expect(screen.getByText('Mi Red de Afiliados Mivo')).toBeTruthy();
    expect(screen.getByTestId('network-legend')).toHaveTextContent(
      'Tener en cuenta los siguientes estados:Rojo = No activo.Verde = Activo.Amarillo = Activo.',
    );
    expect(screen.getByText('N1 Rosa Mamani')).toBeTruthy();
    expect(fetchTree).toHaveBeenCalledWith({ userId: 1 });

    fireEvent.press(screen.getByText('COMPRAR MEMBRESÍA'));
    expect(pushNamed.mock.calls).toEqual([['/customInvestment']]);

    fireEvent.press(screen.getByTestId('affiliate-observations'));
    // The dialog call is replaced and draws nothing, so the content it was given is rendered by
    // hand. From here on, screen looks at this new render and no longer at the page.
    render(info.mock.calls[0][0]);
    expect(screen.getByText(/Para comisionar de 9 niveles usted debe calificar al rango/)).toBeTruthy();
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('rank-note-ZAFIRO'));
    // The notes' dialog closes before the shop opens.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(pushNamed.mock.invocationCallOrder.at(-1)!);
    expect(pushNamed.mock.calls.at(-1)).toEqual(['/buyPackage']);
  });

  it('the payment plan opens as a sheet that a tap outside leaves open, with the plan video', async () => {
    // The two links differ only in their ids, so the id in the player's html tells which of them
    // was used.
    Settings.configure({ promoVideoUrls: ['https://youtu.be/aaaaaaaaaaa', 'https://youtu.be/bbbbbbbbbbb'] });
    jest.spyOn(NetworkApi.prototype, 'fetchAffiliateNetwork').mockResolvedValue(TREE as never);
    const open = jest.spyOn(OverlayStack, 'open');
    render(<AffiliateNetworkPage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Ver plan de pagos'));
    // The spy lets the real open run as well; the options are read from its first call and
    // rendered again with a close function the test can count.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ placement: 'bottom', barrierDismissible: false });
    const close = jest.fn();
    render(options.render(close));
    expect(screen.getByText('Oportunidad de Negocio')).toBeTruthy();
    // The sheet plays its own video, the second of the settings.
    const source = within(screen.getByTestId('promotional-video')).getByTestId('web-view').props.source as {
      html: string;
    };
    expect(source.html).toContain('/embed/bbbbbbbbbbb?');
    fireEvent.press(screen.getByTestId('payment-plan-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the real-estate page: its note, its own error text and the agent button', async () => {
    // With no tree the panel falls to its error state, which is where this page's wording differs
    // from the affiliate page's.
    jest.spyOn(NetworkApi.prototype, 'fetchRealStateNetwork').mockResolvedValue(null);
    const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockImplementation(() => undefined);
    render(<RealStateNetworkPage />);
    await act(async () => undefined);
    expect(screen.getByText('Mi Red Inmobiliaria')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error al obtener la tabla de la red Inmobiliaria')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rank-note-Agente Inmobiliario'));
    // One spy sees both taps, so each check looks at the latest call: first the note, then the
    // button.
    expect(pushNamed).toHaveBeenLastCalledWith('/buyPackage');
    fireEvent.press(screen.getByText('SER AGENTE INMOBILIARIO'));
    expect(pushNamed).toHaveBeenLastCalledWith('/realStateAgent');
  });
});

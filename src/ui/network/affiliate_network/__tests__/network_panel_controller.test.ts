/*
 * Checks the panel controller without drawing anything. The first tests follow the tree from
 * loading to ready or failed, including repeated loads and an answer that comes too late. The
 * others follow a member's card through the request runner: a recording ui notes each step in
 * order, so a test can tell that the overlay closed before the card appeared.
 */
import type { DetailedInfo } from '@/data/network/detailed_info';
import { DebugLog } from '@/utils/debug_log';
import type { RequestUi } from '@/ui/kit/request_runner';
import { MemberCardRequestUi } from '../member_card_request_ui';
import { NetworkPanelController } from '../network_panel_controller';
import { TREE } from './network_fixture';

const CARD: DetailedInfo = {
  rango: 'Socio',
  nombre: 'Jorge Ccori',
  codigo: 'MVJORG005',
  celular: '944555666',
  ptsPersonales: '120.00',
  ptsCalificacion: '150.00',
};

/**
 * All three calls write to one list, so their order can be compared as a whole. An alert would
 * leave a step of its own, which lets a test prove that none was shown.
 */
function recordingUi(): RequestUi & { readonly steps: string[] } {
  const steps: string[] = [];
  return {
    steps,
    showProgress: () => steps.push('progress'),
    dismissProgress: () => steps.push('dismiss'),
    alert: (title, text) => steps.push(`alert ${title} ${text}`),
  };
}

describe('NetworkPanelController', () => {
  it('asks for the tree once, however often the panel asks to load', async () => {
    const fetchTree = jest.fn().mockResolvedValue(TREE);
    const controller = new NetworkPanelController(fetchTree, { fetchMemberCard: jest.fn() });
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.state.kind));
    expect(controller.state.kind).toBe('loading');
    // Two loads overlap and a third follows when the answer is in. All three must share one
    // request, and the listener hears of one change, from loading to ready.
    await Promise.all([controller.load(), controller.load()]);
    await controller.load();
    expect(fetchTree).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['ready']);
    expect(controller.state).toEqual({ kind: 'ready', data: TREE });
  });

  it.each([
    ['no answer', () => Promise.resolve(null)],
    ['an answer of another shape', () => Promise.reject(new Error('RecordShapeError'))],
  ])('%s ends the spinner on the error state', async (_case, fetchTree) => {
    const controller = new NetworkPanelController(fetchTree, { fetchMemberCard: jest.fn() });
    // The rejected case must not escape from load: if it did, this await would throw before the
    // state is checked.
    await controller.load();
    expect(controller.state.kind).toBe('failed');
  });

  it('drops an answer that comes after the panel went', async () => {
    // Keeps the promise's resolve function, so the test decides when the answer arrives.
    let answer: (data: typeof TREE) => void = () => undefined;
    const controller = new NetworkPanelController(() => new Promise((resolve) => (answer = resolve)), {
      fetchMemberCard: jest.fn(),
    });
    const listener = jest.fn();
    controller.addListener(listener);
    const loading = controller.load();
    // Disposing while the request is still open is the point of the test: the answer that follows
    // may neither change the state nor call the listener.
    controller.dispose();
    answer(TREE);
    await loading;
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.kind).toBe('loading');
  });

  describe('the member card', () => {
    const lines: string[] = [];
    beforeEach(() => {
      // The list is emptied in place, because it is a constant shared by the tests of this group.
      lines.length = 0;
      DebugLog.setSink((line) => lines.push(line));
    });
    afterEach(() => DebugLog.setSink(() => undefined));

    it('frames the request with the progress overlay and shows the card that came', async () => {
      const inner = recordingUi();
      const fetchMemberCard = jest.fn().mockResolvedValue(CARD);
      // The card goes into the same list as the overlay's steps, which places it after "dismiss".
      const showCard = jest.fn(() => inner.steps.push('card'));
      const controller = new NetworkPanelController(
        jest.fn(),
        { fetchMemberCard },
        new MemberCardRequestUi(inner),
        showCard,
      );
      await expect(controller.showMemberInfo(5)).resolves.toBe('done');
      expect(fetchMemberCard).toHaveBeenCalledWith({ memberId: 5 });
      expect(inner.steps).toEqual(['progress', 'dismiss', 'card']);
      expect(showCard).toHaveBeenCalledWith(CARD);
      expect(lines.some((line) => line.includes('Tapped more info of 5'))).toBe(true);
    });

    it.each([
      ['no card', () => Promise.resolve(null)],
      ['a card of another shape', () => Promise.reject(new Error('RecordShapeError'))],
    ])('%s: the overlay closes and nothing follows', async (_case, fetchMemberCard) => {
      const inner = recordingUi();
      const showCard = jest.fn();
      const controller = new NetworkPanelController(
        jest.fn(),
        { fetchMemberCard },
        new MemberCardRequestUi(inner),
        showCard,
      );
      await controller.showMemberInfo(1007);
      // No alert step reaches the inner ui, because MemberCardRequestUi passes on progress and
      // dismiss but swallows alerts.
      expect(inner.steps).toEqual(['progress', 'dismiss']);
      expect(showCard).not.toHaveBeenCalled();
    });

    it('a second tap while a card is on its way sends nothing', async () => {
      let answer: (card: DetailedInfo) => void = () => undefined;
      const fetchMemberCard = jest.fn(() => new Promise<DetailedInfo>((resolve) => (answer = resolve)));
      const controller = new NetworkPanelController(jest.fn(), { fetchMemberCard }, recordingUi(), jest.fn());
      // Left without await on purpose: the runner stays busy until the card is answered, so the
      // tap for member 3 gets "busy" and sends no request.
      const first = controller.showMemberInfo(5);
      await expect(controller.showMemberInfo(3)).resolves.toBe('busy');
      answer(CARD);
      await first;
      expect(fetchMemberCard).toHaveBeenCalledTimes(1);
    });
  });
});

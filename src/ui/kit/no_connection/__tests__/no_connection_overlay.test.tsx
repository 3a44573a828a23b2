/*
 * Exercises the no-connection overlay through a small host page, with the real connectivity
 * service between the mocked platform events and the screen. Two inputs are controlled separately:
 * the network type NetInfo reports, and whether `fetch` succeeds. Each test opens the page,
 * changes one or both, sends a change event, then waits for the asynchronous work to finish before
 * looking for the card.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { RootControllers, RootControllersProvider } from '@/root_controllers';
import { ConnectivityService } from '@/services/connectivity_service';
import { useNoConnection } from '../use_no_connection';
import { WithoutConnectionWithBackground } from '../without_connection_with_background';

// The library's own Jest mock stands in for the platform; the test sends its change events.
const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Only 'none' counts as disconnected. The cast covers the NetInfo fields left out here.
 */
const state = (type: string) => ({ type, isConnected: type !== 'none' }) as unknown as NetInfoState;

/**
 * Calls each listener registered since the last `mockClear`, read from the mock's recorded calls.
 * Unsubscribing does not erase those records, so a removed listener would be called as well.
 */
function sendChange(type: string) {
  const listeners = addEventListener.mock.calls.map(([listener]) => listener as (s: NetInfoState) => void);
  for (const listener of listeners) listener(state(type));
}

/** A page that hosts the overlay the way the PIN sign-in page does. */
function HostPage({ onKey }: { onKey: () => void }) {
  const noConnection = useNoConnection();
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onKey} testID="key">
        <Text>1</Text>
      </Pressable>
      {noConnection && <WithoutConnectionWithBackground />}
    </View>
  );
}

/**
 * Several timer turns inside `act` let chained promises resolve and the resulting state updates
 * render. Without this wait, the assertions could run before the change reaches the page.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Read by the `fetch` mock at call time, so a test must set it before sending the change that
 * depends on it.
 */
let internet: boolean;
beforeEach(() => {
  // Drops listeners recorded by earlier tests, which `sendChange` would otherwise call again.
  addEventListener.mockClear();
  // A reset, unlike a clear, also discards one-time results that an earlier test queued and left
  // unused.
  fetchState.mockReset();
  fetchState.mockResolvedValue(state('wifi'));
  internet = true;
  jest.spyOn(global, 'fetch').mockImplementation(async () => {
    if (!internet) throw new TypeError('Network request failed');
    return new Response(null, { status: 204 });
  });
});
afterEach(() => jest.restoreAllMocks());

async function openPage(first: string, controllers = new RootControllers()) {
  // Queued before rendering because mounting the page can trigger the first query. Later queries
  // fall back to the 'wifi' default.
  fetchState.mockResolvedValueOnce(state(first));
  const onKey = jest.fn();
  render(
    <RootControllersProvider controllers={controllers}>
      <HostPage onKey={onKey} />
    </RootControllersProvider>,
  );
  await settle();
  return onKey;
}

const card = () => screen.queryByText('No tienes conexión a internet');

describe('the no-connection overlay on its host page', () => {
  it('comes up when the network goes, takes every touch, and goes when it comes back', async () => {
    await openPage('wifi');
    expect(card()).toBeNull();

    internet = false;
    sendChange('none');
    await settle();
    expect(card()).not.toBeNull();
    expect(
      screen.getByText('Verifica que tu teléfono esté conectado a una red wifi o a datos móviles'),
    ).toBeOnTheScreen();
    // Calls the responder handler directly: returning true is how the veil claims a touch before
    // the page beneath can.
    expect(screen.getByTestId('without-connection-veil').props.onStartShouldSetResponder()).toBe(true);

    internet = true;
    sendChange('mobile');
    await settle();
    expect(card()).toBeNull();
  });

  it('shows for a Wi-Fi network without internet', async () => {
    await openPage('mobile');
    internet = false;
    sendChange('wifi');
    await settle();
    expect(card()).not.toBeNull();
  });

  it.each([
    // The real first visit: a cold start offline, the page is the first to ask for the watch.
    ['the first page of a cold start', false],
    ['a page opened after the watch had started', true],
  ])('is not shown for %s while already offline, until the next change', async (_, started) => {
    internet = false;
    const controllers = new RootControllers();
    // In the started case the service has already taken its first value before the page
    // subscribes; in the other, opening the page sets that off.
    if (started) {
      fetchState.mockResolvedValueOnce(state('none'));
      await controllers.of(ConnectivityService).ready;
    }
    await openPage('none', controllers);
    expect(card()).toBeNull();
    // The type is the same as at the start, yet this event counts as a change and brings the card
    // up.
    sendChange('none');
    await settle();
    expect(card()).not.toBeNull();
  });

  it('leaves the page usable while connected', async () => {
    const onKey = await openPage('wifi');
    sendChange('ethernet');
    await settle();
    fireEvent.press(screen.getByTestId('key'));
    expect(onKey).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens a checkout page wrapped in CheckoutRoute on a real native stack and goes back from it,
 * once when the page allows it and once when it refuses. The page refuses through a beforeRemove
 * listener, so the wrapper has to respect that event and not close on its own. Fake timers are
 * moved past the transitions before anything is checked.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CheckoutRoute } from '@/ui/store/mivo_store/pages/widgets/checkout_route';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>below</Text>;
}

// A checkout page; `refuses` makes it keep itself open, as the order confirmation does.
function Checkout({ refuses }: { readonly refuses: boolean }) {
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup. A
  // change of refuses therefore swaps the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Preventing beforeRemove cancels the navigation action, so the screen stays on the stack.
        if (refuses) event.preventDefault();
      }),
    [navigation, refuses],
  );
  return <Text>checkout</Text>;
}

/**
 * Lets the tests navigate from outside the component tree. It works only once the container is
 * mounted.
 */
const navigation = createNavigationContainerRef<{ below: undefined; checkout: undefined }>();

/**
 * The first screen is the one the stack starts on, so going back from checkout has a page to
 * return to. The checkout screen uses a render function to pass refuses down.
 */
function Root({ refuses }: { readonly refuses: boolean }) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="checkout">
          {() => (
            <CheckoutRoute>
              <Checkout refuses={refuses} />
            </CheckoutRoute>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openCheckout(refuses: boolean) {
  render(<Root refuses={refuses} />);
  // The async act also lets pending promises finish, so the new screen is mounted before the clock
  // is moved.
  await act(async () => navigation.navigate('checkout'));
  // Gives an opening transition time to end, so that going back starts from a page at rest.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('checkout')).toBeTruthy();
}

describe('a checkout page on back', () => {
  it('closes, leaving the page below', async () => {
    await openCheckout(false);
    act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('checkout')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('stays open when the page refuses to close', async () => {
    await openCheckout(true);
    act(() => navigation.goBack());
    // The wait matters here too: without it, a page that was still closing would also be found and
    // the test would pass wrongly.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('checkout')).toBeTruthy();
  });
});

/*
 * Wraps a page in its opening and closing animation and flies a copy of the tapped photo between
 * card and page. The route's heroTag links the page to an entry in PhotoFlights, which supplies
 * the picture and a reader for each end. On entry the page starts growing at once, and the photo
 * sets off when the page's frame is known, if that happens in time. On exit both run backwards
 * together, using the same animated values and trip state as the entry.
 */
import { NavigationContext, NavigationRouteContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { FlightFrameContext } from '../../../shared/flight_frame_context';
import { type Frame, frameWithin, type PhotoFlight, PhotoFlights } from '../../../shared/photo_flight';
import { useAnimatedExit } from '../../../shared/use_animated_exit';

/**
 * Used for the page's scaling and the photo's travel, so on closing both finish together.
 */
const SCALE_MS = 300;
const FADE_MS = 150;
// A page whose photos take longer than this to show opens without the flight.
const LANDING_WAIT_MS = 1000;
const EASE = Easing.inOut(Easing.ease);

/**
 * The picture and the two ends of its path. The copy is drawn just while the component's state
 * holds one of these.
 */
interface Trip {
  readonly uri: string;
  readonly card: Frame;
  readonly page: Frame;
}

/**
 * Route params can be of any shape, so they are checked before use. Null means no flight, and the
 * page still scales in and out.
 */
function tagOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const tag = (params as { heroTag?: unknown }).heroTag;
  return typeof tag === 'string' ? tag : null;
}

/**
 * Resolves with null for an unmounted view, so the caller can give up the flight instead of
 * waiting.
 */
function measureInWindow(view: View | null): Promise<Frame | null> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The start callback also fires when an animation is stopped early, so the promise resolves then
 * too and awaiting code must check for itself whether to go on.
 */
function run(animation: Animated.CompositeAnimation): Promise<void> {
  return new Promise((resolve) => animation.start(() => resolve()));
}

// Where the card's photo and the page's photo lie now, both in the frame's coordinates.
async function tripOf(flight: PhotoFlight, root: View | null): Promise<Trip | null> {
  // The page's reader is null until the page has supplied one.
  if (flight.page === null) return null;
  // The card's frame is shifted by the container's position, while the page's is used as it comes.
  // The page's reader therefore has to answer in the container's coordinates, which is what the
  // ref given through FlightFrameContext makes possible.
  const [container, card, page] = await Promise.all([measureInWindow(root), flight.card(), flight.page()]);
  if (container === null || card === null || page === null) return null;
  return { uri: flight.uri, card: frameWithin(card, container), page };
}

/**
 * A product page that grows from the centre as it enters and shrinks back as it closes, while
 * the tapped card's photo flies above it into the page's photo frame, and back to the card.
 */
export function ScaleUpRoute({ children }: { readonly children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext) as NativeStackNavigationProp<ParamListBase> | undefined;
  const tag = tagOf(route?.params);
  const root = useRef<View>(null);
  // Starts at 0, so the page is invisible until the entry animation runs. The state initialiser
  // creates the value once and keeps it across renders.
  const [scale] = useState(() => new Animated.Value(0));
  // 0: over the card's photo; 1: over the page's photo.
  const [travel] = useState(() => new Animated.Value(0));
  // Opacity of the flying copy: 1 during the flight, then down to 0 to reveal the page's own
  // photo.
  const [veil] = useState(() => new Animated.Value(1));
  const [trip, setTrip] = useState<Trip | null>(null);
  const scaleTo = useCallback(
    (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: SCALE_MS,
        easing: EASE,
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scale],
  );
  // Positions and sizes are not driven natively.
  const move = useCallback(
    (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver: false }),
    [],
  );

  // The web stack hides the pages below the top one; this page grows over the store and shrinks
  // back onto it, so the store stays drawn beneath (the page's own white covers it once grown).
  useEffect(() => {
    if (Platform.OS === 'web') navigation?.setOptions({ presentation: 'transparentModal' });
  }, [navigation]);

  useEffect(() => {
    const entry = scaleTo(1);
    entry.start();
    return () => entry.stop();
  }, [scaleTo]);

  // Without a tag or a matching flight nothing is watched, and the page opens by scaling alone.
  useEffect(() => {
    if (tag === null || PhotoFlights.find(tag) === undefined) return undefined;
    // Set when a flight begins or the wait runs out; either way later calls to land do nothing.
    let landed = false;
    // Set on cleanup, so the asynchronous steps below stop changing state after the page has gone.
    let closed = false;
    const land = (flight: PhotoFlight) => {
      if (landed) return;
      landed = true;
      // Measuring takes time, so `closed` is checked again once the frames arrive.
      void tripOf(flight, root.current).then(async (found) => {
        if (found === null || closed) return;
        // Both values are reset before the copy is shown, so it first appears opaque over the
        // card.
        travel.setValue(0);
        veil.setValue(1);
        setTrip(found);
        // One after the other: the copy arrives first and only then fades.
        await run(move(travel, 1, SCALE_MS));
        await run(move(veil, 0, FADE_MS));
        if (!closed) setTrip(null);
      });
    };
    // Child effects run before this one, so the page may already have supplied its frame; that
    // case is handled here, and the watch covers a later arrival. `landed` keeps the two from
    // starting two flights.
    const known = PhotoFlights.find(tag);
    if (known?.page != null) land(known);
    const unwatch = PhotoFlights.watch(tag, land);
    // Limits the wait for a start, not the flight itself: one already under way carries on.
    const giveUp = setTimeout(() => {
      landed = true;
    }, LANDING_WAIT_MS);
    return () => {
      closed = true;
      clearTimeout(giveUp);
      unwatch();
      PhotoFlights.end(tag);
    };
  }, [tag, travel, veil, move]);

  // Both ends are measured afresh, as the card or the page may have scrolled since the opening.
  // This happens before the shrink begins, because scaling would move the page's photo. If an end
  // cannot be found, the page shrinks without a flight.
  useAnimatedExit(async () => {
    const flight = tag === null ? undefined : PhotoFlights.find(tag);
    const back = flight === undefined ? null : await tripOf(flight, root.current);
    if (back !== null) {
      travel.setValue(1);
      veil.setValue(1);
      setTrip(back);
    }
    // A null entry counts as done at once, so without a flight the exit waits for the shrink
    // alone.
    await Promise.all([run(scaleTo(0)), back === null ? null : run(move(travel, 0, SCALE_MS))]);
  });

  // The copy is a sibling of the scaled page, so the scaling does not distort it, and it comes
  // later, so it is drawn on top. The root is not scaled and gives a steady origin for both ends.
  // Halfway, with travel at 0.5, a card at x 20 and a page photo at x 100 put the copy at 60.
  return (
    <View style={styles.frame} ref={root}>
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <FlightFrameContext.Provider value={root}>{children}</FlightFrameContext.Provider>
      </Animated.View>
      {trip === null ? null : (
        <Animated.View
          testID="photo-flight"
          style={[
            styles.flight,
            {
              opacity: veil,
              left: travel.interpolate({ inputRange: [0, 1], outputRange: [trip.card.x, trip.page.x] }),
              top: travel.interpolate({ inputRange: [0, 1], outputRange: [trip.card.y, trip.page.y] }),
              width: travel.interpolate({
                inputRange: [0, 1],
                outputRange: [trip.card.width, trip.page.width],
              }),
              height: travel.interpolate({
                inputRange: [0, 1],
                outputRange: [trip.card.height, trip.page.height],
              }),
            },
          ]}
        >
          <Image {...DECORATIVE_IMAGE} source={{ uri: trip.uri }} contentFit="contain" style={styles.photo} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The flying copy takes no touches, so the page under it stays usable during the flight.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flight: { position: 'absolute', pointerEvents: 'none' },
  photo: { width: '100%', height: '100%' },
});

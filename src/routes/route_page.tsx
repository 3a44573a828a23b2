import { useRoute } from '@react-navigation/native';
import { type ComponentType, createElement, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';

import { AppNavigator } from './app_navigator';
import { InitialRoute, opensInAppOnly, type RouteArguments, type RouteName } from './route_names';

/** The props a route's page takes: its route's arguments, or none. */
export type PagePropsOf<N extends RouteName> = RouteArguments[N] extends undefined
  ? object
  : NonNullable<RouteArguments[N]>;

/** A route's page as its loader gives it. */
export type PageOf<N extends RouteName> = ComponentType<PagePropsOf<N>>;

/** A page that wraps another as it enters (a scale or a slide). */
export type EntryFrame = ComponentType<{ readonly children: ReactNode }>;

// A page opened only from another page, reached by address or after a reload: its arguments
// are gone with the run's memory, so the run starts over.
function StartOver() {
  useEffect(() => {
    AppNavigator.pushNamedAndRemoveAll(InitialRoute.name);
  }, []);
  return <View style={styles.blank} testID="start-over" />;
}

/** The page of a route, given its route's arguments as props. */
export function withRouteArguments<N extends RouteName>(name: N, Page: PageOf<N>): ComponentType {
  const inAppOnly = opensInAppOnly(name);
  function RoutedPage() {
    const { params } = useRoute();
    if (params === undefined && inAppOnly) return <StartOver />;
    return createElement(Page, (params ?? {}) as PagePropsOf<N>);
  }
  RoutedPage.displayName = `Route(${name})`;
  return RoutedPage;
}

/** The page inside the frame it enters with. */
export function enteringWith<P extends object>(Frame: EntryFrame, Page: ComponentType<P>): ComponentType<P> {
  function FramedPage(props: P) {
    return <Frame>{createElement(Page, props)}</Frame>;
  }
  FramedPage.displayName = `${Frame.displayName ?? Frame.name}(${Page.displayName ?? Page.name})`;
  return FramedPage;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});

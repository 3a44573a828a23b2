import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarFrame, BackArrowButton } from '@/ui/kit/app_bar_frame';
import { AppText } from '@/ui/kit/app_text';
import { AppColors } from '@/utils/app_colors';
import { DebugLog } from '@/utils/debug_log';
import { FontStyles } from '@/utils/font_styles';
import { AppNavigator } from './app_navigator';

/** A routed page: it reads its arguments from the route, so it takes no props. */
export type PageComponent = ComponentType;

/** Gives a route's page: at once where its module is in the bundle, later where it comes as a chunk. */
export type PageLoader = () => PageComponent | Promise<PageComponent>;

/** A route's page that loads on its first opening, or earlier when asked to. */
export type LoadedPage = PageComponent & { readonly preload: () => void };

const LOAD_FAILED_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

function BlankPage() {
  return <View style={styles.blank} testID="page-loading" />;
}

function LoadFailedPage() {
  return (
    <View style={styles.blank}>
      <AppBarFrame
        color={AppColors.white}
        leading={<BackArrowButton onBack={() => AppNavigator.pop()} color={AppColors.grey} />}
      />
      <View style={styles.centre}>
        <AppText style={FontStyles.normal}>{LOAD_FAILED_TEXT}</AppText>
      </View>
    </View>
  );
}

/**
 * The page of a route, made from its loader the first time the route opens. While its module
 * is on its way the route shows a blank page; a module that did not come is asked for again the
 * next time the route opens.
 */
export function loadedPage(load: PageLoader): LoadedPage {
  let page: PageComponent | null = null;
  let pending: Promise<PageComponent> | null = null;
  let failed = false;

  const resolvePage = (): PageComponent | Promise<PageComponent> => {
    if (page !== null) return page;
    if (pending !== null && !failed) return pending;
    failed = false;
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      page = loaded;
      return loaded;
    }
    pending = loaded.then(
      (component) => {
        page = component;
        return component;
      },
      (error: unknown) => {
        DebugLog.write('A page did not load:', error);
        failed = true;
        return LoadFailedPage;
      },
    );
    return pending;
  };

  function RoutePage() {
    // Once per opening: an opening after a failed one asks again.
    const [resolved] = useState(resolvePage);
    const [arrived, setArrived] = useState<PageComponent | null>(null);
    useEffect(() => {
      if (!(resolved instanceof Promise)) return;
      let live = true;
      void resolved.then((component) => {
        if (live) setArrived(() => component);
      });
      return () => {
        live = false;
      };
    }, [resolved]);
    // A redraw, not a suspense boundary, shows the page: React would hold back revealing it.
    const shown = resolved instanceof Promise ? arrived : resolved;
    if (shown === null) return <BlankPage />;
    // One component per route for the whole run, so the page keeps its state across redraws.
    return createElement(shown);
  }

  return Object.assign(RoutePage, {
    preload: () => {
      try {
        resolvePage();
      } catch (error) {
        // The opening will meet the same failure; the start-up goes on.
        DebugLog.write('A page did not load:', error);
      }
    },
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

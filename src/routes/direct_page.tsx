import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppNavigator, DIRECT_PAGE_ROUTE, type RootStackParamList } from './app_navigator';
import { InitialRoute } from './route_names';

/** Hosts a page pushed directly; a reloaded web page no longer has it and starts over. */
export function DirectPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof DIRECT_PAGE_ROUTE>>();
  const page = AppNavigator.directPage(params.pageId);
  useEffect(() => {
    if (page === undefined) AppNavigator.pushNamedAndRemoveAll(InitialRoute.name);
  }, [page]);
  return page ?? null;
}

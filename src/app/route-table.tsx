import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { lazyScreen } from '@/app/lazy-screen';
import { readRouteParams, routes, routeTable, type RouteName, type RouteParams } from '@/navigation/routes';
import type { AsyncParams } from '@/navigation/zu-parameters';
import { loadProgramacaoItem } from '@/data/firestore/lazy-firestore';
import type { ZuRoute } from '@/app/zu-route';
import { DetailsScheduleWidget } from '@/screens/activity-details/DetailsScheduleWidget';
import { SearchScheduleFestCulturalWidget } from '@/screens/cultural-programme/SearchScheduleFestCulturalWidget';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
import { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
import { EntryWidget } from '@/screens/entry/EntryWidget';
import { HomeWidget } from '@/screens/home/HomeWidget';
import { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
import { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';
import { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
import { SearchEventWidget } from '@/screens/venue/SearchEventWidget';
import { VIEWER_FADE_MS } from '@/ui/components/viewer-fade';

// The gesture screens (carousel, gestures, reanimated) load with the first visit to any of them.
const SearchSpeakersWidget = lazyScreen(async () => (await import('@/app/gesture-screens')).SearchSpeakersWidget);
const MapEventWidget = lazyScreen(async () => (await import('@/app/gesture-screens')).MapEventWidget);
const ExpandedImagePage = lazyScreen(async () => (await import('@/app/gesture-screens')).ExpandedImagePage);

/** A route of the list, its screen built from the parameters the list declares for it. */
function route<N extends RouteName>(
  name: N,
  screen: (params: RouteParams<N>) => ReactElement,
  asyncParams: AsyncParams = {},
  options?: NativeStackNavigationOptions,
): ZuRoute {
  return {
    name,
    path: routes[name].path,
    requireAuth: false,
    asyncParams,
    options,
    builder: (parameters) => screen(readRouteParams(name, parameters)),
  };
}

/** The route table, in the list's order; "/" and unknown paths choose by sign-in state. */
export function buildRouteTable(notifier: AppStateNotifier): ZuRoute[] {
  const initial = () => (notifier.loggedIn ? <HomeWidget /> : <EntryWidget />);
  const screens: { [N in RouteName]: Parameters<typeof route<N>>[1] } = {
    _initialize: initial,
    DetailsSchedule: (params) => <DetailsScheduleWidget {...params} />,
    SearchScheduleDayEvent1: () => <SearchScheduleDayEvent1Widget />,
    SearchScheduleDayEvent2: () => <SearchScheduleDayEvent2Widget />,
    SearchScheduleDayEvent3: () => <SearchScheduleDayEvent3Widget />,
    SearchScientificWork: () => <SearchScientificWorkWidget />,
    SearchEvent: () => <SearchEventWidget />,
    Home: () => <HomeWidget />,
    SearchPage: () => <SearchPageWidget />,
    Entry: () => <EntryWidget />,
    SearchSpeakers: () => <SearchSpeakersWidget />,
    SearchScheduleFestCultural: () => <SearchScheduleFestCulturalWidget />,
    MapEvent: () => <MapEventWidget />,
    ExpandedImage: (params) => <ExpandedImagePage {...params} />,
    Parceiros: () => <ParceirosWidget />,
  };
  const asyncParams: Partial<Record<RouteName, AsyncParams>> = {
    SearchScheduleDayEvent1: { item: loadProgramacaoItem },
  };
  const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
    // The viewer fades in over the page that opened it, which stays mounted and visible beneath.
    ExpandedImage: { presentation: 'transparentModal', animation: 'fade', animationDuration: VIEWER_FADE_MS },
  };
  return routeTable.map(({ name }) =>
    route(name, screens[name] as (params: RouteParams<RouteName>) => ReactElement, asyncParams[name], options[name]),
  );
}

import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { lazyScreen } from '@/app/lazy-screen';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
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

// Carousel, gestures and reanimated: loaded when the page is first opened.
const SearchSpeakersWidget = lazyScreen(() =>
  import('@/screens/speakers/SearchSpeakersWidget').then((module) => module.SearchSpeakersWidget),
);

function placeholder(name: RouteName) {
  return function PlaceholderPage() {
    return <RoutePlaceholder name={name} />;
  };
}

/** A route of the list, its screen built from the parameters the list declares for it. */
function route<N extends RouteName>(
  name: N,
  screen: (params: RouteParams<N>) => ReactElement,
  asyncParams: AsyncParams = {},
): ZuRoute {
  return {
    name,
    path: routes[name].path,
    requireAuth: false,
    asyncParams,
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
    SearchEvent: placeholder('SearchEvent'),
    Home: () => <HomeWidget />,
    SearchPage: () => <SearchPageWidget />,
    Entry: () => <EntryWidget />,
    SearchSpeakers: () => <SearchSpeakersWidget />,
    SearchScheduleFestCultural: () => <SearchScheduleFestCulturalWidget />,
    MapEvent: placeholder('MapEvent'),
    Parceiros: () => <ParceirosWidget />,
  };
  const asyncParams: Partial<Record<RouteName, AsyncParams>> = {
    SearchScheduleDayEvent1: { item: loadProgramacaoItem },
  };
  return routeTable.map(({ name }) => route(name, screens[name] as (params: RouteParams<RouteName>) => ReactElement, asyncParams[name]));
}

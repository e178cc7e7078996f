import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import { readRouteParams, routes, routeTable, type RouteName, type RouteParams } from '@/navigation/routes';
import type { AsyncParams } from '@/navigation/zu-parameters';
import { loadProgramacaoItem } from '@/data/firestore/lazy-firestore';
import { LaterScreen, type LaterScreens } from '@/app/later-screen';
import type { ZuRoute } from '@/app/zu-route';
import { EntryWidget } from '@/screens/entry/EntryWidget';

/** A screen of the later chunk, with route parameters when it takes them. */
function later(build: (screens: LaterScreens) => ReactElement): ReactElement {
  return <LaterScreen build={build} />;
}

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
  const initial = () => (notifier.loggedIn ? later((s) => <s.HomeWidget />) : <EntryWidget />);
  const screens: { [N in RouteName]: Parameters<typeof route<N>>[1] } = {
    _initialize: initial,
    DetailsSchedule: (params) => later((s) => <s.DetailsScheduleWidget {...params} />),
    SearchScheduleDayEvent1: () => later((s) => <s.SearchScheduleDayEvent1Widget />),
    SearchScheduleDayEvent2: () => later((s) => <s.SearchScheduleDayEvent2Widget />),
    SearchScheduleDayEvent3: () => later((s) => <s.SearchScheduleDayEvent3Widget />),
    SearchScientificWork: () => later((s) => <s.SearchScientificWorkWidget />),
    SearchEvent: placeholder('SearchEvent'),
    Home: () => later((s) => <s.HomeWidget />),
    SearchPage: () => later((s) => <s.SearchPageWidget />),
    Entry: () => <EntryWidget />,
    SearchSpeakers: placeholder('SearchSpeakers'),
    SearchScheduleFestCultural: () => later((s) => <s.SearchScheduleFestCulturalWidget />),
    MapEvent: placeholder('MapEvent'),
    Parceiros: () => later((s) => <s.ParceirosWidget />),
  };
  const asyncParams: Partial<Record<RouteName, AsyncParams>> = {
    SearchScheduleDayEvent1: { item: loadProgramacaoItem },
  };
  return routeTable.map(({ name }) => route(name, screens[name] as (params: RouteParams<RouteName>) => ReactElement, asyncParams[name]));
}

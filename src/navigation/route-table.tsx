/*
 * Builds the list of routes, pairing each name and path with a function that draws the page. Most
 * entries draw a placeholder showing the route's name, the others a real screen, and `_initialize`
 * picks between two screens when it is drawn.
 */
import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import type { RouteName } from '@/navigation/routes';
import type { AsyncParams, ZuParameters } from '@/navigation/zu-parameters';
import type { ZuRoute } from '@/navigation/zu-route';
import { EntryWidget } from '@/screens/entry/EntryWidget';
import { HomeWidget } from '@/screens/home/HomeWidget';
import { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';

/**
 * Returns a builder bound to one name. It takes no argument, so the parameters a route hands its
 * builder are ignored.
 */
function placeholder(name: RouteName) {
  return function PlaceholderPage() {
    return <RoutePlaceholder name={name} />;
  };
}

/**
 * Leaving out `asyncParams` gives an empty map, with which `ZuParameters` finds nothing to load
 * and reads texts directly.
 */
function route(
  name: RouteName,
  path: string,
  builder: (params: ZuParameters) => ReactElement,
  asyncParams: AsyncParams = {},
): ZuRoute {
  // `requireAuth` is false for each route made here, so the sign-in state affects only what
  // `initial` draws.
  return { name, path, requireAuth: false, asyncParams, builder };
}

/** The route table, in matching order; "/" and unknown paths choose by sign-in state. */
export function buildRouteTable(notifier: AppStateNotifier): ZuRoute[] {
  // Reads `loggedIn` at each build, not when the table is made, so one table follows later
  // sign-ins.
  const initial = () => (notifier.loggedIn ? <HomeWidget /> : <EntryWidget />);
  return [
    route('_initialize', '/', initial),
    route('DetailsSchedule', '/detailsSchedule', placeholder('DetailsSchedule')),
    route('SearchScheduleDayEvent1', '/searchScheduleDayEvent1', placeholder('SearchScheduleDayEvent1')),
    route('SearchScheduleDayEvent2', '/searchScheduleDayEvent2', placeholder('SearchScheduleDayEvent2')),
    route('SearchScheduleDayEvent3', '/searchScheduleDayEvent3', placeholder('SearchScheduleDayEvent3')),
    route('SearchScientificWork', '/searchScientificWork', placeholder('SearchScientificWork')),
    route('SearchEvent', '/searchEvent', placeholder('SearchEvent')),
    route('Home', '/home', () => <HomeWidget />),
    route('SearchPage', '/searchPage', () => <SearchPageWidget />),
    route('Entry', '/entry', () => <EntryWidget />),
    route('SearchSpeakers', '/searchSpeakers', placeholder('SearchSpeakers')),
    route('SearchScheduleFestCultural', '/searchScheduleFestCultural', placeholder('SearchScheduleFestCultural')),
    route('MapEvent', '/mapEvent', placeholder('MapEvent')),
    route('Parceiros', '/parceiros', placeholder('Parceiros')),
  ];
}

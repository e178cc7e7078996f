/*
 * Turns the route list into the records the router shows: path, loaders, navigation options and a
 * builder that makes the screen element. buildRouteTable pairs each entry of the list with a
 * screen function, and route() wraps that function so its parameters are read as the list declares
 * them. Entry is imported directly, while the other screens come through later(), so making the
 * table loads none of them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { lazyScreen } from '@/app/lazy-screen';
import { readRouteParams, routes, routeTable, type RouteName, type RouteParams } from '@/navigation/routes';
import type { AsyncParams } from '@/navigation/zu-parameters';
import { loadProgramacaoItem } from '@/data/firestore/lazy-firestore';
import { loadLaterScreens, type LaterScreens } from '@/app/later-screen';
import type { ZuRoute } from '@/app/zu-route';
import { EntryWidget } from '@/screens/entry/EntryWidget';
import { VIEWER_FADE_MS } from '@/ui/components/viewer-fade';

/** A screen of the later chunk: rendered at once if the chunk came in during the splash, else once it does. */
function later<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  // Picks one export out of the chunk's promise, which the screens share. The casts are there
  // because K covers every export, including prefetchVenueImages, which is a function and not a
  // screen.
  return lazyScreen(async () => (await loadLaterScreens())[name] as never) as LaterScreens[K];
}

/**
 * These are made once, at module level: lazyScreen keeps the loaded component in a closure, and a
 * new component type on each build would make React unmount the page and lose its state.
 */
const DetailsScheduleWidget = later('DetailsScheduleWidget');
const SearchScheduleDayEvent1Widget = later('SearchScheduleDayEvent1Widget');
const SearchScheduleDayEvent2Widget = later('SearchScheduleDayEvent2Widget');
const SearchScheduleDayEvent3Widget = later('SearchScheduleDayEvent3Widget');
const SearchScientificWorkWidget = later('SearchScientificWorkWidget');
const SearchEventWidget = later('SearchEventWidget');
const HomeWidget = later('HomeWidget');
const SearchPageWidget = later('SearchPageWidget');
const SearchSpeakersWidget = later('SearchSpeakersWidget');
const SearchScheduleFestCulturalWidget = later('SearchScheduleFestCulturalWidget');
const MapEventWidget = later('MapEventWidget');
const ExpandedImagePage = later('ExpandedImagePage');
const ParceirosWidget = later('ParceirosWidget');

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
    // The parameters are read on each call of the builder, so the screen function gets typed
    // values and never the raw ones.
    builder: (parameters) => screen(readRouteParams(name, parameters)),
  };
}

/** The route table, in the list's order; "/" and unknown paths choose by sign-in state. */
export function buildRouteTable(notifier: AppStateNotifier): ZuRoute[] {
  // The sign-in state is read when the page is built, not when the table is made, so the same
  // table gives Entry to a signed-out user and Home once the page is rebuilt after sign-in.
  const initial = () => (notifier.loggedIn ? <HomeWidget /> : <EntryWidget />);
  // The mapped type asks for a screen for every RouteName, so a route added to the list without
  // one here does not compile.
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
  // Loaders are keyed by parameter name and only passed on here, not called. A route without an
  // entry gives undefined, which route() replaces with an empty object.
  const asyncParams: Partial<Record<RouteName, AsyncParams>> = {
    SearchScheduleDayEvent1: { item: loadProgramacaoItem },
  };
  const options: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
    // The viewer fades in over the page that opened it, which stays mounted and visible beneath.
    ExpandedImage: { presentation: 'transparentModal', animation: 'fade', animationDuration: VIEWER_FADE_MS },
  };
  // Going through routeTable, not through screens, keeps the list's order. The cast is needed
  // because a name that may be any route gives a union of screen functions; it holds because the
  // screen and the name come from the same entry.
  return routeTable.map(({ name }) =>
    route(name, screens[name] as (params: RouteParams<RouteName>) => ReactElement, asyncParams[name], options[name]),
  );
}

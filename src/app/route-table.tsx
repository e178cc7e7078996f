import type { ReactElement } from 'react';

import type { AppStateNotifier } from '@/core/auth/app-state-notifier';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import type { RouteName } from '@/navigation/routes';
import { ParamType } from '@/values/serialization';
import type { AsyncParams, ZuParameters } from '@/navigation/zu-parameters';
import type { ZuRoute } from '@/app/zu-route';
import { DetailsScheduleWidget } from '@/screens/activity-details/DetailsScheduleWidget';
import { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
import { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
import { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
import { EntryWidget } from '@/screens/entry/EntryWidget';
import { HomeWidget } from '@/screens/home/HomeWidget';
import { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';

function placeholder(name: RouteName) {
  return function PlaceholderPage() {
    return <RoutePlaceholder name={name} />;
  };
}

function route(
  name: RouteName,
  path: string,
  builder: (params: ZuParameters) => ReactElement,
  asyncParams: AsyncParams = {},
): ZuRoute {
  return { name, path, requireAuth: false, asyncParams, builder };
}

/** The route table, in matching order; "/" and unknown paths choose by sign-in state. */
export function buildRouteTable(notifier: AppStateNotifier): ZuRoute[] {
  const initial = () => (notifier.loggedIn ? <HomeWidget /> : <EntryWidget />);
  return [
    route('_initialize', '/', initial),
    // `data` is accepted in the query and shows nothing.
    route('DetailsSchedule', '/detailsSchedule', (params) => (
      <DetailsScheduleWidget
        titulo={params.getParam('titulo', ParamType.String)}
        hinicio={params.getParam('hinicio', ParamType.String)}
        hfim={params.getParam('hfim', ParamType.String)}
        localizacao={params.getParam('localizacao', ParamType.String)}
        detalhes={params.getParam('detalhes', ParamType.String)}
        atividades={params.getParam('atividades', ParamType.JSON, true)}
      />
    )),
    route('SearchScheduleDayEvent1', '/searchScheduleDayEvent1', () => <SearchScheduleDayEvent1Widget />),
    route('SearchScheduleDayEvent2', '/searchScheduleDayEvent2', () => <SearchScheduleDayEvent2Widget />),
    route('SearchScheduleDayEvent3', '/searchScheduleDayEvent3', () => <SearchScheduleDayEvent3Widget />),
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

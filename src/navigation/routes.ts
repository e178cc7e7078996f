// The route table's names and paths, in matching order.
export const routeTable = [
  { name: '_initialize', path: '/' },
  { name: 'DetailsSchedule', path: '/detailsSchedule' },
  { name: 'SearchScheduleDayEvent1', path: '/searchScheduleDayEvent1' },
  { name: 'SearchScheduleDayEvent2', path: '/searchScheduleDayEvent2' },
  { name: 'SearchScheduleDayEvent3', path: '/searchScheduleDayEvent3' },
  { name: 'SearchScientificWork', path: '/searchScientificWork' },
  { name: 'SearchEvent', path: '/searchEvent' },
  { name: 'Home', path: '/home' },
  { name: 'SearchPage', path: '/searchPage' },
  { name: 'Entry', path: '/entry' },
  { name: 'SearchSpeakers', path: '/searchSpeakers' },
  { name: 'SearchScheduleFestCultural', path: '/searchScheduleFestCultural' },
  { name: 'MapEvent', path: '/mapEvent' },
  { name: 'Parceiros', path: '/parceiros' },
] as const;

export type RouteName = (typeof routeTable)[number]['name'];

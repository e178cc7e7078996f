// Every screen but Entry, in one chunk of their own on the web: the first page
// never waits for them, and one chunk keeps the modules they share out of the
// start-up bundle.
export { DetailsScheduleWidget } from '@/screens/activity-details/DetailsScheduleWidget';
export { SearchScheduleFestCulturalWidget } from '@/screens/cultural-programme/SearchScheduleFestCulturalWidget';
export { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
export { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
export { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
export { HomeWidget } from '@/screens/home/HomeWidget';
export { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
export { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';
export { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
export { prefetchVenueImages } from '@/ui/offline-images';

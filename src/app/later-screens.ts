// Every screen but Entry, in one chunk of their own on the web: the first page
// never waits for them, and one chunk keeps the modules they share (gestures
// and reanimated among them) out of the start-up bundle, where a second lazy
// chunk sharing them would have the bundler put them.
export { DetailsScheduleWidget } from '@/screens/activity-details/DetailsScheduleWidget';
export { SearchScheduleFestCulturalWidget } from '@/screens/cultural-programme/SearchScheduleFestCulturalWidget';
export { SearchScheduleDayEvent1Widget } from '@/screens/day-schedule/SearchScheduleDayEvent1Widget';
export { SearchScheduleDayEvent2Widget } from '@/screens/day-schedule/SearchScheduleDayEvent2Widget';
export { SearchScheduleDayEvent3Widget } from '@/screens/day-schedule/SearchScheduleDayEvent3Widget';
export { HomeWidget } from '@/screens/home/HomeWidget';
export { ParceirosWidget } from '@/screens/partners/ParceirosWidget';
export { SearchPageWidget } from '@/screens/programme-hub/SearchPageWidget';
export { SearchScientificWorkWidget } from '@/screens/scientific-works/SearchScientificWorkWidget';
export { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
export { SearchEventWidget } from '@/screens/venue/SearchEventWidget';
export { MapEventWidget } from '@/screens/venue-map/MapEventWidget';
export { ExpandedImagePage } from '@/ui/components/ZuvelaExpandedImageView';
export { prefetchVenueImages } from '@/ui/offline-images';

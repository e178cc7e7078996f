// The screens that need gestures and reanimated, in one chunk: two chunks
// sharing those libraries would have the bundler move them into a common
// chunk that the first page loads.
export { SearchSpeakersWidget } from '@/screens/speakers/SearchSpeakersWidget';
export { MapEventWidget } from '@/screens/venue-map/MapEventWidget';
export { ExpandedImagePage } from '@/ui/components/ZuvelaExpandedImageView';

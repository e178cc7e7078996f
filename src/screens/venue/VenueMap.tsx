import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ZuvelaGoogleMapProps } from '@/ui/components/map/map-types';

type MapView = ComponentType<ZuvelaGoogleMapProps>;

let loadedMap: MapView | undefined;

/**
 * The map widget, loaded with the screen that shows it: the map library is
 * its own chunk, which the first screen never pays for. Until it is there, an
 * empty box of the map's size holds the layout.
 */
export function VenueMap(props: ZuvelaGoogleMapProps & { style: StyleProp<ViewStyle> }) {
  const [Map, setMap] = useState<MapView | undefined>(() => loadedMap);
  useEffect(() => {
    if (Map) return;
    let live = true;
    import('@/ui/components/map/ZuvelaGoogleMap').then(
      (module) => {
        loadedMap = module.ZuvelaGoogleMap;
        if (live) setMap(() => module.ZuvelaGoogleMap);
      },
      // A chunk that fails to load leaves the empty box; the rest of the screen works.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Map]);
  return Map ? <Map {...props} /> : <View style={props.style} testID="venue-map-loading" />;
}

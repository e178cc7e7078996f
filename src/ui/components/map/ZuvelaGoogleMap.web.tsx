// The map on the web build. The native map library cannot load in a browser,
// so this twin takes the same options. With a web maps key it loads Google's
// map on demand; without one (the demo, the tests) it draws a placeholder of
// the same size: the marker's pin and its coordinates.

import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { floatText } from '@/values/json-text';
import { settings } from '@/settings';
import { MaterialIcons } from '@/ui/theme/icons';
import { ZuvelaTheme, override } from '@/ui/theme/theme';

import { ZuvelaGoogleMapState, markerPinColor } from './map-state';
import { withMapDefaults, type MapLatLng, type ZuvelaGoogleMapProps, type ZuvelaMapController } from './map-types';
import type { WebGoogleMapProps } from './WebGoogleMap';

export { ZuvelaMarker, toLatLng, toMapLatLng } from './map-types';
export type { MapControllerCompleter, ZuvelaGoogleMapProps, ZuvelaMapController } from './map-types';

export function coordinatesText(position: MapLatLng): string {
  return `${floatText(position.latitude)}, ${floatText(position.longitude)}`;
}

function webMapsKey(): string {
  return settings.googleMaps?.webKey ?? '';
}

export function ZuvelaGoogleMap(props: ZuvelaGoogleMapProps) {
  const [state] = useState(() => new ZuvelaGoogleMapState(props));
  state.update(props);
  const options = withMapDefaults(props);
  const [apiKey] = useState(webMapsKey);
  // Google's map, once its chunk has loaded; nothing when there is no key or the chunk failed.
  const [GoogleMap, setGoogleMap] = useState<ComponentType<WebGoogleMapProps> | 'none' | 'loading'>(apiKey ? 'loading' : 'none');

  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    if (!apiKey) return;
    let live = true;
    import('./WebGoogleMap')
      .then((module) => live && setGoogleMap(() => module.WebGoogleMap))
      .catch(() => live && setGoogleMap('none'));
    return () => {
      live = false;
    };
  }, [apiKey]);

  const theme = ZuvelaTheme.of();
  const pinColor = markerPinColor(state.markerHue) ?? theme.error;
  const placeholder = <MapPlaceholder state={state} pinColor={pinColor} createsMap />;

  return (
    <View
      testID={options.testID}
      style={[styles.box, { backgroundColor: theme.primaryBackground, borderColor: theme.alternate }, options.style]}
      pointerEvents={options.interactionEnabled ? 'auto' : 'none'}
      role={options.accessibilityLabel === undefined ? undefined : 'group'}
      accessibilityLabel={options.accessibilityLabel}
    >
      {GoogleMap === 'none' ? (
        placeholder
      ) : GoogleMap === 'loading' ? (
        // Same look while Google's map loads, but no map exists yet to hand out.
        <MapPlaceholder state={state} pinColor={pinColor} createsMap={false} />
      ) : (
        <GoogleMap
          apiKey={apiKey}
          state={state}
          mapType={options.mapType}
          interactionEnabled={options.interactionEnabled}
          zoomGesturesEnabled={options.zoomGesturesEnabled}
          zoomControlsEnabled={options.zoomControlsEnabled}
          compassEnabled={options.compassEnabled}
          pinColor={pinColor}
          fallback={placeholder}
        />
      )}
    </View>
  );
}

export default ZuvelaGoogleMap;

type PlaceholderProps = { state: ZuvelaGoogleMapState; pinColor: string; createsMap: boolean };

function MapPlaceholder({ state, pinColor, createsMap }: PlaceholderProps) {
  const [, setCameraMoves] = useState(0);

  // The placeholder is the map that exists: it hands out a controller whose camera is the centre it tracks.
  useEffect(() => {
    if (!createsMap) return;
    const controller: ZuvelaMapController = {
      animateCamera: ({ center }) => {
        state.onCameraMove(center);
        setCameraMoves((n) => n + 1);
      },
    };
    state.onMapCreated(controller);
  }, [state, createsMap]);

  const theme = ZuvelaTheme.of();
  const titleStyle = override(theme.titleSmall, { color: theme.primaryText });
  const textStyle = override(theme.bodySmall, { color: theme.primaryText });
  const markers = state.markers;

  return (
    <View style={styles.placeholder}>
      {markers.length === 0 ? (
        <>
          <MaterialIcons name="location-on" size={40} color={pinColor} />
          <Text style={textStyle}>{coordinatesText(state.currentMapCenter)}</Text>
        </>
      ) : (
        markers.map((marker) => {
          const position = state.markerPosition(marker);
          return (
            <Pressable
              key={marker.markerId}
              accessibilityRole="button"
              accessibilityLabel={`Marcador em ${coordinatesText(position)}`}
              onPress={() => void state.onMarkerTap(marker)}
              style={styles.place}
            >
              <MaterialIcons name="location-on" size={40} color={pinColor} />
              <Text style={textStyle}>{coordinatesText(position)}</Text>
            </Pressable>
          );
        })
      )}
      <Text style={[titleStyle, styles.caption]}>Mapa indisponível nesta versão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderWidth: 1, borderRadius: 8 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12, gap: 4 },
  place: { alignItems: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
});

// The map on the web build. The native map library cannot load in a browser,
// so this twin takes the same options and, without a web maps key, draws a
// placeholder of the same size: the marker's pin and its coordinates.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { floatText } from '@/data/json-text';
import { MaterialIcons } from '@/ui/icons';
import { ZuvelaTheme, override } from '@/ui/theme';

import { ZuvelaGoogleMapState, markerPinColor } from './map-state';
import { toMapLatLng, withMapDefaults, type MapLatLng, type ZuvelaGoogleMapProps, type ZuvelaMapController } from './map-types';

export { ZuvelaMarker, toLatLng, toMapLatLng } from './map-types';
export type { MapControllerCompleter, ZuvelaGoogleMapProps, ZuvelaMapController } from './map-types';

export function coordinatesText(position: MapLatLng): string {
  return `${floatText(position.latitude)}, ${floatText(position.longitude)}`;
}

export function ZuvelaGoogleMap(props: ZuvelaGoogleMapProps) {
  const [state] = useState(() => new ZuvelaGoogleMapState(props));
  state.update(props);
  const options = withMapDefaults(props);
  const [, setCameraMoves] = useState(0);

  useEffect(() => {
    state.attach();
    // The placeholder exists as soon as it is mounted; its camera is the centre it tracks.
    const controller: ZuvelaMapController = {
      animateCamera: ({ center }) => {
        state.onCameraMove(center);
        setCameraMoves((n) => n + 1);
      },
    };
    state.onMapCreated(controller);
    return () => state.dispose();
  }, [state]);

  const theme = ZuvelaTheme.of();
  const pinColor = markerPinColor(state.markerHue) ?? theme.error;
  const markers = state.markers;
  const places = markers.length > 0 ? markers.map((m) => ({ marker: m, position: toMapLatLng(m.location) })) : [];
  const titleStyle = override(theme.titleSmall, { color: theme.primaryText });
  const textStyle = override(theme.bodySmall, { color: theme.primaryText });

  return (
    <View
      testID={options.testID}
      style={[styles.box, { backgroundColor: theme.primaryBackground, borderColor: theme.alternate }, options.style]}
      pointerEvents={options.interactionEnabled ? 'auto' : 'none'}
    >
      {places.length === 0 ? (
        <MaterialIcons name="location-on" size={40} color={pinColor} />
      ) : (
        places.map(({ marker, position }) => (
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
        ))
      )}
      <Text style={[titleStyle, styles.caption]}>Mapa indisponível nesta versão</Text>
      {places.length === 0 && <Text style={textStyle}>{coordinatesText(state.currentMapCenter)}</Text>}
    </View>
  );
}

export default ZuvelaGoogleMap;

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  place: { alignItems: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
});

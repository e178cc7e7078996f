/*
 * Draws the native Google map and connects it to a `ZuvelaGoogleMapState` that lives as long as
 * the component. Props flow into the state on every render, and the markers and pin colour are
 * read back from it. Native events go the other way: readiness hands over the map view and brings
 * back the style to apply, region changes update the tracked centre, and the end of a movement
 * triggers the idle report.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { ZuvelaGoogleMapState, markerPinColor } from './map-state';
import { toMapLatLng, withMapDefaults, type ZuvelaGoogleMapProps } from './map-types';

export { ZuvelaMarker, toLatLng, toMapLatLng } from './map-types';
export type { MapControllerCompleter, ZuvelaGoogleMapProps, ZuvelaMapController } from './map-types';

/**
 * Fractions of the pin's size: half its width and its full height, so the tip marks the
 * coordinate.
 */
const bottomCentre = { x: 0.5, y: 1 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The app's embedded Google map: styled base map, tinted markers, and the centre reported when the camera rests. */
export function ZuvelaGoogleMap(props: ZuvelaGoogleMapProps) {
  // The initializer runs once per mount, so a remounted map starts with a new state even when its
  // props are the same.
  const [state] = useState(() => new ZuvelaGoogleMapState(props));
  // Must come before `state.markers` and the other reads below, so that they reflect this render's
  // props.
  state.update(props);
  const options = withMapDefaults(props);
  const mapRef = useRef<MapView>(null);
  // Nothing until the map exists: the style goes on through the created map.
  const [appliedStyle, setAppliedStyle] = useState<MapStyleElement[] | undefined>(undefined);

  useEffect(() => {
    // Attached in the effect rather than at creation, so that if React cleans up and reruns the
    // effect on the same state, each `dispose` is followed by a new `attach`.
    state.attach();
    return () => state.dispose();
  }, [state]);

  const pinColor = markerPinColor(state.markerHue);
  const interaction = options.interactionEnabled;

  return (
    // Absorbs every touch only while interaction is off; otherwise the map
    // claims no gesture ahead of the scroll views around it.
    <View style={[styles.box, options.style]} pointerEvents={interaction ? 'auto' : 'none'}
      testID={options.testID}
      role={options.accessibilityLabel === undefined ? undefined : 'group'}
      accessibilityLabel={options.accessibilityLabel}
    >
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        initialCamera={{ center: state.initialPosition, zoom: state.initialZoom, heading: 0, pitch: 0 }}
        mapType={options.mapType}
        customMapStyle={appliedStyle}
        scrollEnabled={interaction}
        rotateEnabled={interaction}
        pitchEnabled={interaction}
        zoomEnabled={options.zoomGesturesEnabled}
        zoomTapEnabled={options.zoomGesturesEnabled}
        zoomControlEnabled={options.zoomControlsEnabled}
        showsUserLocation={options.myLocationEnabled}
        showsMyLocationButton={options.myLocationEnabled}
        showsCompass={options.compassEnabled}
        toolbarEnabled={options.mapToolbarEnabled}
        showsTraffic={options.trafficEnabled}
        showsBuildings
        showsIndoors={false}
        showsIndoorLevelPicker={false}
        liteMode={false}
        mapPadding={noInsets}
        onMapReady={() => {
          const map = mapRef.current;
          // The ref is empty once the view has unmounted, so a late ready event does nothing.
          if (!map) return;
          // `onMapCreated` takes the view and returns the style as JSON text. Storing the parsed
          // rules renders again with `customMapStyle` set; the standard style gives an empty list.
          setAppliedStyle(JSON.parse(state.onMapCreated(map)) as MapStyleElement[]);
        }}
        onRegionChange={(region) => state.onCameraMove({ latitude: region.latitude, longitude: region.longitude })}
        onRegionChangeComplete={(region) => {
          // The resting centre is stored first because `onCameraIdle` takes no position and
          // reports the one the state tracks.
          state.onCameraMove({ latitude: region.latitude, longitude: region.longitude });
          state.onCameraIdle();
        }}
      >
        {state.markers.map((marker) => (
          <Marker
            key={marker.markerId}
            identifier={marker.markerId}
            coordinate={toMapLatLng(marker.location)}
            pinColor={pinColor}
            anchor={bottomCentre}
            opacity={1}
            draggable={false}
            flat={false}
            rotation={0}
            zIndex={0}
            onPress={() => void state.onMarkerTap(marker)}
          />
        ))}
      </MapView>
    </View>
  );
}

export default ZuvelaGoogleMap;

/**
 * The map is absolutely positioned and adds no size, so the box needs its dimensions from
 * `options.style`. Hidden overflow clips the map to the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

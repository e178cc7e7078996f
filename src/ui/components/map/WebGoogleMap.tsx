// Google's own map in the browser, for builds that carry a web maps key. Loaded
// on demand by the web twin, so a build without a key never fetches it.

import { APILoadingStatus, APIProvider, Map, Marker, useApiLoadingStatus, useMap, type MapProps } from '@vis.gl/react-google-maps';
import { useEffect, useMemo, type ReactNode } from 'react';

import type { ZuvelaGoogleMapState } from './map-state';
import type { ZuMapType } from './map-types';

export type WebGoogleMapProps = {
  apiKey: string;
  state: ZuvelaGoogleMapState;
  mapType: ZuMapType;
  interactionEnabled: boolean;
  zoomGesturesEnabled: boolean;
  zoomControlsEnabled: boolean;
  compassEnabled: boolean;
  pinColor: string;
  /** Shown instead when Google's script cannot load or refuses the key. */
  fallback: ReactNode;
};

/**
 * `none` has no counterpart in this table and falls back to the road map. The `Record` type makes
 * the compiler demand an entry for each new `ZuMapType`.
 */
const mapTypeIds: Record<ZuMapType, string> = {
  standard: 'roadmap',
  none: 'roadmap',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
};

/** The default-marker shape, filled with the tint; Google anchors an image icon at its bottom centre. */
function pinIcon(color: string): string {
  // The path's tip lies at x 13.5, y 43: half the 27 width and the full 43 height. That is the
  // bottom centre, so the tip lands on the marker's coordinate. Changing the size means moving the
  // tip with it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">` +
    `<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="${color}" stroke="#00000055"/>` +
    `<circle cx="13.5" cy="13.5" r="4.5" fill="#00000066"/></svg>`;
  // Encoding is required because a raw `#` would start a URL fragment and cut the image short;
  // `#00000066` becomes `%2300000066`.
  return `data:image/svg+xml;charset=UTF-8,${encodeURIComponent(svg)}`;
}

/**
 * The loading status and map hooks read the context `APIProvider` supplies, so they must run in a
 * child of it. That is why the key is split off here and the rest passed down.
 */
export function WebGoogleMap({ apiKey, ...rest }: WebGoogleMapProps) {
  return (
    <APIProvider apiKey={apiKey}>
      <LoadedMap {...rest} />
    </APIProvider>
  );
}

/**
 * The `default*` camera props set only the starting view, so later renders don't pull the map back
 * from where the user moved it. Camera movement flows the other way, into `state`, through the
 * change and idle handlers.
 */
function LoadedMap({ state, mapType, interactionEnabled, zoomGesturesEnabled, zoomControlsEnabled, compassEnabled, pinColor, fallback }: Omit<WebGoogleMapProps, 'apiKey'>) {
  const status = useApiLoadingStatus();
  const icon = useMemo(() => pinIcon(pinColor), [pinColor]);
  // Parsed once per state object, which keeps the same array between renders. New style text
  // inside the same state is not picked up.
  const styles = useMemo(() => JSON.parse(state.mapStyleText) as MapProps['styles'], [state]);
  // Stays below the hooks, since returning before them would change the hook order between
  // renders.
  if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) return <>{fallback}</>;
  const { latitude, longitude } = state.initialPosition;
  return (
    <Map
      style={{ width: '100%', height: '100%' }}
      defaultCenter={{ lat: latitude, lng: longitude }}
      defaultZoom={state.initialZoom}
      defaultHeading={0}
      defaultTilt={0}
      mapTypeId={mapTypeIds[mapType]}
      styles={styles}
      gestureHandling={interactionEnabled ? 'cooperative' : 'none'}
      disableDoubleClickZoom={!zoomGesturesEnabled}
      scrollwheel={zoomGesturesEnabled}
      zoomControl={zoomControlsEnabled}
      rotateControl={compassEnabled}
      mapTypeControl={false}
      streetViewControl={false}
      fullscreenControl={false}
      onCameraChanged={({ detail }) => state.onCameraMove({ latitude: detail.center.lat, longitude: detail.center.lng })}
      onIdle={() => state.onCameraIdle()}
    >
      <ReportCreated state={state} />
      {state.markers.map((marker) => {
        const { latitude: lat, longitude: lng } = state.markerPosition(marker);
        return <Marker key={marker.markerId} position={{ lat, lng }} icon={icon} draggable={false} onClick={() => void state.onMarkerTap(marker)} />;
      })}
    </Map>
  );
}

/**
 * Draws nothing; it sits inside `Map` so that `useMap` finds that map and can hand it to the
 * state.
 */
function ReportCreated({ state }: { state: ZuvelaGoogleMapState }) {
  const map = useMap();
  useEffect(() => {
    // The map is missing until Google's instance exists; the effect runs again once it arrives.
    if (!map) return;
    // Wraps Google's map in the small controller the state expects. Only the centre is passed on,
    // so the zoom is left as it is.
    state.onMapCreated({ animateCamera: ({ center }) => map.panTo({ lat: center.latitude, lng: center.longitude }) });
  }, [map, state]);
  return null;
}

// What the map widget's two platform views share: options, markers, the
// controller they hand out and the coordinate conversions. Nothing here loads
// a map library, so the web build can import it.

import type { StyleProp, ViewStyle } from 'react-native';

import { LatLng } from '@/values/value-types';
import { GoogleMapStyle, GoogleMarkerColor } from '@/values/map-enums';

/** A coordinate as the map view takes it. */
export type MapLatLng = { latitude: number; longitude: number };

/** One marker: its identity on the map (unique within one map) and its position. */
export class ZuvelaMarker {
  constructor(
    readonly markerId: string,
    readonly location: LatLng,
  ) {}
}

/** The operations the map hands its owner once it exists; on phones it is the map view itself. */
export type ZuvelaMapController = {
  /** Moves the camera to a new target, keeping the zoom. */
  animateCamera(camera: { center: MapLatLng }, options?: { duration?: number }): void;
};

/** The caller's completer of the controller; the map completes it at most once. */
export type MapControllerCompleter = {
  readonly isCompleted: boolean;
  complete(controller: ZuvelaMapController): void;
};

/** Base map types, named as the map view names them. */
export type ZuMapType = 'standard' | 'satellite' | 'hybrid' | 'terrain' | 'none';

export type ZuvelaGoogleMapProps = {
  mapController: MapControllerCompleter;
  /** Called with the map centre whenever the camera comes to rest, and at once after a marker tap. */
  onCameraIdle: (center: LatLng) => void;
  /** Target of the initial camera; read once, when the map is created. */
  initialCenter: LatLng;
  /** Read at every render: new markers move the drawn ones. */
  markers?: readonly ZuvelaMarker[];
  /** Tint of every marker; read once. Default red. */
  markerTint?: GoogleMarkerColor;
  /** Default 'standard'. */
  mapType?: ZuMapType;
  /** Applied once, when the map is created. Default standard. */
  mapStyle?: GoogleMapStyle;
  /** Zoom of the initial camera; read once. Default 15. */
  initialZoom?: number;
  /** Off: the map ignores every touch. On: scroll, rotate and tilt gestures. Default on. */
  interactionEnabled?: boolean;
  /** Pinch and double-tap zoom. Default on. */
  zoomGesturesEnabled?: boolean;
  /** The map view's zoom buttons. Default on. */
  zoomControlsEnabled?: boolean;
  /** The device-location layer and its button. Default on. */
  myLocationEnabled?: boolean;
  /** Default off. */
  compassEnabled?: boolean;
  /** Default off. */
  mapToolbarEnabled?: boolean;
  /** Default off. */
  trafficEnabled?: boolean;
  /** Tapping a marker centres the camera on it. Default on. */
  centerOnMarkerTap?: boolean;
  /** The map's box: give it a size (the map fills it). */
  style?: StyleProp<ViewStyle>;
  /** What screen readers call the map as a whole. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The options with their defaults filled in. */
export function withMapDefaults(props: ZuvelaGoogleMapProps) {
  return {
    markers: [] as readonly ZuvelaMarker[],
    markerTint: GoogleMarkerColor.red as GoogleMarkerColor,
    mapType: 'standard' as ZuMapType,
    mapStyle: GoogleMapStyle.standard as GoogleMapStyle,
    initialZoom: 15,
    interactionEnabled: true,
    zoomGesturesEnabled: true,
    zoomControlsEnabled: true,
    myLocationEnabled: true,
    compassEnabled: false,
    mapToolbarEnabled: false,
    trafficEnabled: false,
    centerOnMarkerTap: true,
    ...definedOnly(props),
  };
}

function definedOnly<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/**
 * App coordinate to map view coordinate, by the map view's own rules: latitude
 * clamped to -90…90, longitude wrapped into -180 (inclusive) … 180 (exclusive).
 * A coordinate that is not a number (a stored "NaN") becomes 0 instead of
 * reaching the native view, which rejects it.
 */
export function toMapLatLng(position: LatLng): MapLatLng {
  const { latitude, longitude } = position;
  const lat = Number.isNaN(latitude) ? 0 : Math.min(90, Math.max(-90, latitude));
  let lng = longitude;
  if (!Number.isFinite(lng)) lng = 0;
  else if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Map view coordinate to app coordinate: both values copied. */
export function toLatLng(position: MapLatLng): LatLng {
  return new LatLng(position.latitude, position.longitude);
}

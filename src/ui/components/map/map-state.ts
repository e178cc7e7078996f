// The map's state, shared by the phone view and its web twin: what it keeps
// from its first options, the centre it tracks and how it answers the map
// view's events.

import { googleMarkerColorMap, type GoogleMapStyle } from '@/values/map-enums';

import { googleMapStyleStrings } from './google-map-styles';
import {
  toLatLng,
  toMapLatLng,
  withMapDefaults,
  type MapControllerCompleter,
  type MapLatLng,
  type ZuvelaGoogleMapProps,
  type ZuvelaMapController,
  type ZuvelaMarker,
} from './map-types';

type Options = ReturnType<typeof withMapDefaults>;

export class ZuvelaGoogleMapState {
  /** The camera target as last seen. */
  currentMapCenter: MapLatLng;
  readonly mapController: MapControllerCompleter;
  /** Hue in degrees of the tinted default marker, or nothing before `initializeMarkerBitmap`. */
  markerHue: number | undefined;

  private options: Options;
  private readonly first: { center: MapLatLng; zoom: number; style: GoogleMapStyle };
  // This map's own controller. The caller's completer may already hold the
  // controller of an earlier map, which is gone; taps must move this one.
  private controller: ZuvelaMapController | undefined;
  private readonly controllerWaiters: ((controller: ZuvelaMapController) => void)[] = [];
  private disposed = false;

  constructor(props: ZuvelaGoogleMapProps) {
    this.options = withMapDefaults(props);
    this.first = {
      center: toMapLatLng(this.options.initialCenter),
      zoom: this.options.initialZoom,
      style: this.options.mapStyle,
    };
    this.currentMapCenter = this.first.center;
    this.mapController = this.options.mapController;
    this.initializeMarkerBitmap();
  }

  /** Takes the options of a new render: markers and callbacks follow them, the rest keeps its first value. */
  update(props: ZuvelaGoogleMapProps): void {
    this.options = withMapDefaults(props);
  }

  get markers(): readonly ZuvelaMarker[] {
    return this.options.markers;
  }

  markerPosition(marker: ZuvelaMarker): MapLatLng {
    return toMapLatLng(marker.location);
  }

  initializeMarkerBitmap(): void {
    this.markerHue = googleMarkerColorMap[this.options.markerTint] ?? googleMarkerColorMap.red;
  }

  get initialPosition(): MapLatLng {
    return this.first.center;
  }

  get initialZoom(): number {
    return this.first.zoom;
  }

  /** The style text of the first options, the one applied when the map is created. */
  get mapStyleText(): string {
    return googleMapStyleStrings[this.first.style] ?? googleMapStyleStrings.standard;
  }

  /** The map exists: hands out its controller (once per completer) and gives the style text to apply. */
  onMapCreated(controller: ZuvelaMapController): string {
    this.controller = controller;
    for (const waiter of this.controllerWaiters.splice(0)) waiter(controller);
    if (!this.mapController.isCompleted) this.mapController.complete(controller);
    return this.mapStyleText;
  }

  onCameraMove(target: MapLatLng): void {
    this.currentMapCenter = target;
  }

  onCameraIdle(): void {
    if (this.disposed) return;
    this.options.onCameraIdle(toLatLng(this.currentMapCenter));
  }

  /** Centres on the marker and reports its position at once, without waiting for the camera to rest. */
  async onMarkerTap(marker: ZuvelaMarker): Promise<void> {
    if (!this.options.centerOnMarkerTap) return;
    const controller = await this.waitForController();
    if (this.disposed) return;
    const position = toMapLatLng(marker.location);
    try {
      controller.animateCamera({ center: position });
    } catch {
      // A view torn down mid-tap has no camera left to move; the report still stands.
    }
    this.currentMapCenter = position;
    this.onCameraIdle();
  }

  /** The view is mounted (again, after a remount in development's strict mode). */
  attach(): void {
    this.disposed = false;
  }

  /** The view went away: later events and pending taps report nothing. */
  dispose(): void {
    this.disposed = true;
    this.controllerWaiters.length = 0;
  }

  private waitForController(): Promise<ZuvelaMapController> {
    if (this.controller) return Promise.resolve(this.controller);
    return new Promise((resolve) => this.controllerWaiters.push(resolve));
  }
}

/** A colour whose hue is the marker's: the map view tints its default marker by the colour's hue. */
export function markerPinColor(hue: number | undefined): string | undefined {
  return hue === undefined ? undefined : `hsl(${hue}, 100%, 50%)`;
}

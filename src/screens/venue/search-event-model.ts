import { Completer } from '@/values/completer';
import type { ZuvelaMapController } from '@/ui/components/map/map-types';
import { ZuvelaModel } from '@/ui/hooks/model';
import type { LatLng } from '@/values/value-types';

export class SearchEventModel extends ZuvelaModel {
  /** The map's centre as it last reported it; none until the first build. */
  mapCenter: LatLng | undefined;
  readonly mapController = new Completer<ZuvelaMapController>();

  /** The centre the map is created on: on the first build, the venue itself. */
  initialCenter(venue: LatLng): LatLng {
    this.mapCenter ??= venue;
    return this.mapCenter;
  }

  /** Kept, not shown: the camera already stands there. */
  reportCenter(center: LatLng): void {
    this.mapCenter = center;
  }

  dispose(): void {}
}

/** What the photo and the "Google Maps" button send to the map application. */
export function venueAddressText(address: string): string {
  return `Endereço: ${address}`;
}

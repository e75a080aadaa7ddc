import { type ComponentType, lazy, Suspense } from 'react';
import { platformSettings } from '../platform-settings';
import type { MapViewPort, MapViewProps, OwnPositionSource } from './map-view.port';

// Leaflet loads with the first map shown, not with the app.
const LeafletMap = lazy(() => import('./leaflet-map'));

/** Leaflet in the page; the device's web view draws the same map. */
export class WebMapView implements MapViewPort {
  constructor(
    /** Without one of its own, the platform's settings give the tile address. */
    private readonly tilesUrl?: string,
    private readonly locate: OwnPositionSource = async () => null,
  ) {}

  readonly MapView: ComponentType<MapViewProps> = (props) => (
    <Suspense fallback={<div className={props.className} data-map-loading="" />}>
      <LeafletMap
        {...props}
        tilesUrl={this.tilesUrl ?? platformSettings().mapTilesUrl}
        locate={this.locate}
      />
    </Suspense>
  );
}

import { type ComponentType, lazy, Suspense } from 'react';
import { appSettings } from '../../app/shared/settings/settings';
import type { MapViewPort, MapViewProps, OwnPositionSource } from './map-view.port';

// Leaflet loads with the first map shown, not with the app.
const LeafletMap = lazy(() => import('./leaflet-map'));

/** Leaflet in the page; the device's web view draws the same map. */
export class WebMapView implements MapViewPort {
  constructor(
    private readonly tilesUrl: string = appSettings.mapTilesUrl,
    private readonly locate: OwnPositionSource = async () => null,
  ) {}

  readonly MapView: ComponentType<MapViewProps> = (props) => (
    <Suspense fallback={<div className={props.className} data-map-loading="" />}>
      <LeafletMap {...props} tilesUrl={this.tilesUrl} locate={this.locate} />
    </Suspense>
  );
}

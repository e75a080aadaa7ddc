import { type ComponentType, useEffect, useState } from 'react';
import type { LatLng, MapCamera, MapViewHandle, MapViewPort, MapViewProps } from './map-view.port';

/** Records the camera moves and styles a page asks of its map; every move reports its step and rest. */
export class FakeMapHandle implements MapViewHandle {
  camera: MapCamera;
  readonly moves: MapCamera[] = [];
  readonly styles: string[] = [];
  /** Makes `getZoomLevel` fail, as a map that cannot tell. */
  zoomFails = false;
  /** The map's current camera callbacks. */
  events: Pick<MapViewProps, 'onCameraMove' | 'onCameraIdle'> = {};

  constructor(initial: MapCamera) {
    this.camera = initial;
  }

  async getZoomLevel(): Promise<number> {
    if (this.zoomFails) throw new Error('zoom unavailable');
    return this.camera.zoom;
  }

  moveCamera(camera: MapCamera): void {
    this.camera = camera;
    this.moves.push(camera);
    this.events.onCameraMove?.(camera);
    this.events.onCameraIdle?.();
  }

  /** The user drags the map there: the camera steps and rests, as after `moveCamera`. */
  drag(camera: MapCamera): void {
    this.camera = camera;
    this.events.onCameraMove?.(camera);
    this.events.onCameraIdle?.();
  }

  async animateCamera(camera: MapCamera): Promise<void> {
    this.moveCamera(camera);
  }

  async setMapStyle(style: string): Promise<void> {
    this.styles.push(style);
  }
}

/**
 * Draws markers and lines as plain elements to query (a marker with a tap is a button); each map
 * made gets a `FakeMapHandle`. The my-location button moves the camera to `ownPosition`.
 */
export class FakeMapView implements MapViewPort {
  readonly handles: FakeMapHandle[] = [];
  ownPosition: LatLng | null = null;

  readonly MapView: ComponentType<MapViewProps> = ({
    initialCamera,
    markers,
    polylines = [],
    onMapCreated,
    onCameraMove,
    onCameraIdle,
    myLocation = false,
  }) => {
    const [handle] = useState(() => new FakeMapHandle(initialCamera));
    handle.events = { onCameraMove, onCameraIdle };
    // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the map exists.
    useEffect(() => {
      this.handles.push(handle);
      onMapCreated?.(handle);
      handle.events.onCameraIdle?.();
    }, [handle]);
    return (
      <div
        data-testid="map-view"
        data-latitude={initialCamera.latitude}
        data-longitude={initialCamera.longitude}
        data-zoom={initialCamera.zoom}
      >
        {markers.map((marker) => {
          const data = {
            'data-testid': 'map-marker',
            'data-id': marker.id,
            'data-latitude': marker.latitude,
            'data-longitude': marker.longitude,
            'data-icon': marker.icon ?? '',
            title: marker.title,
          };
          return marker.onTap ? (
            <button
              key={marker.id}
              type="button"
              aria-label={marker.label}
              onClick={marker.onTap}
              {...data}
            />
          ) : (
            <span key={marker.id} {...data} />
          );
        })}
        {myLocation ? (
          <button
            type="button"
            aria-label="Mi ubicación"
            onClick={() => {
              const own = this.ownPosition;
              if (own) handle.moveCamera({ ...own, zoom: Math.max(handle.camera.zoom, 15) });
            }}
          />
        ) : null}
        {polylines.map((line) => (
          <span key={line.id} data-testid="map-polyline" data-id={line.id} data-points={line.points.length} />
        ))}
      </div>
    );
  };

  /** The handle of the last map made. */
  get last(): FakeMapHandle | undefined {
    return this.handles[this.handles.length - 1];
  }
}

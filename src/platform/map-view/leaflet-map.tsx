/*
 * Draws the map view with Leaflet and exposes it through the port's handle. `LeafletMap` lays out
 * tiles or a blank grid, lines and markers. Small child components, which draw little or nothing
 * themselves, reach the Leaflet map through `useMap` and tie its events to React effects. Camera
 * changes made through the handle, by the user or by the location button all pass through the same
 * Leaflet map, so `CameraEvents` reports them alike. Each effect that adds a listener or layer
 * removes it on cleanup.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { LocateFixed } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, Tooltip, useMap } from 'react-leaflet';
import styles from './leaflet-map.module.css';
import type {
  LatLng,
  MapCamera,
  MapViewHandle,
  MapViewMarker,
  MapViewProps,
  OwnPositionSource,
} from './map-view.port';

const DEFAULT_ICON_WIDTH = 40;
/** The zoom the my-location button brings the map to at least. */
const MY_LOCATION_ZOOM = 15;

/** Leaflet's map as the port's handle; it is flat, so bearing and tilt are dropped. */
export function leafletHandle(map: L.Map): MapViewHandle {
  return {
    getZoomLevel: async () => map.getZoom(),
    moveCamera: (camera: MapCamera) => {
      // Without animation Leaflet changes the view and fires its move events before this call
      // returns.
      map.setView([camera.latitude, camera.longitude], camera.zoom, { animate: false });
    },
    animateCamera: (camera: MapCamera) =>
      new Promise<void>((resolve) => {
        const target = L.latLng(camera.latitude, camera.longitude);
        // Already at the target, there is no movement to wait for, so the promise resolves at once
        // instead of depending on a `moveend`. Both centre and zoom must match; a change of zoom
        // alone still flies.
        if (map.getCenter().equals(target) && map.getZoom() === camera.zoom) {
          resolve();
          return;
        }
        // Registered before the flight starts, so an end that comes at once is not missed.
        map.once('moveend', () => resolve());
        map.flyTo(target, camera.zoom, { duration: 0.5 });
      }),
    setMapStyle: async () => undefined,
  };
}

/** The marker's image anchored at its bottom centre, or a plain pin. */
export function markerIcon(icon: string | null, width: number): L.DivIcon {
  // Built from elements, so the icon address is set as a property and is not parsed as markup.
  const html = document.createElement('div');
  if (icon === null) {
    html.className = styles.pin;
  } else {
    const img = document.createElement('img');
    img.src = icon;
    // The image is decorative here; the marker's name is given through its `title`.
    img.alt = '';
    img.className = styles.image;
    img.style.width = `${width}px`;
    html.appendChild(img);
  }
  // The explicit undefined values override Leaflet's default size of 12 by 12, so no inline size
  // or margin is written and the stylesheet alone places the image or pin.
  return L.divIcon({ html, className: styles.anchor, iconSize: undefined, iconAnchor: undefined });
}

function MapMarker({ marker }: { marker: MapViewMarker }) {
  const width = marker.iconWidth ?? DEFAULT_ICON_WIDTH;
  // A new icon object makes Leaflet rebuild the marker's element, so it is kept until the image or
  // width changes.
  const icon = useMemo(() => markerIcon(marker.icon, width), [marker.icon, width]);
  const onTap = marker.onTap;
  // Kept stable so the listener is not detached and attached on every render. The wrapper calls
  // `onTap` without Leaflet's event.
  const handlers = useMemo(() => (onTap ? { click: () => onTap() } : {}), [onTap]);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      keyboard={onTap !== undefined}
      title={marker.label}
      eventHandlers={handlers}
    >
      {marker.title ? <Tooltip direction="top">{marker.title}</Tooltip> : null}
    </Marker>
  );
}

/** A faint grid drawn where no tiles are configured, so moves and zoom stay visible. */
class GridLines extends L.GridLayer {
  /**
   * Takes no `done` callback, so Leaflet treats the tile as ready as soon as it is returned.
   */
  protected override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = styles.gridTile;
    return tile;
  }
}

function BlankGrid() {
  const map = useMap();
  useEffect(() => {
    const layer = new GridLines({ className: styles.gridLayer });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);
  return null;
}

/**
 * Placed after `CameraEvents` in the tree, so its effects run later: the first idle is reported
 * before `onMapCreated`, and a camera move made inside that callback already has its listeners.
 */
function Created({ onMapCreated }: { onMapCreated?: (handle: MapViewHandle) => void }) {
  const map = useMap();
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the map exists.
  useEffect(() => {
    onMapCreated?.(leafletHandle(map));
  }, [map]);
  // The zoom stays readable on the map's element ("data-zoom").
  useEffect(() => {
    const mark = () => {
      map.getContainer().dataset.zoom = String(map.getZoom());
    };
    // The first zoom is set before this listener exists, so it is written once by hand.
    mark();
    map.on('zoomend', mark);
    return () => {
      map.off('zoomend', mark);
    };
  }, [map]);
  return null;
}

/** Reports every camera step and the camera's rest; the latest callbacks are used. */
function CameraEvents({ onCameraMove, onCameraIdle }: Pick<MapViewProps, 'onCameraMove' | 'onCameraIdle'>) {
  const map = useMap();
  // The ref lets the effect depend on the map alone: new callbacks on a rerender are picked up
  // without subscribing again or reporting another first idle.
  const latest = useRef({ onCameraMove, onCameraIdle });
  latest.current = { onCameraMove, onCameraIdle };
  useEffect(() => {
    const move = () => {
      const centre = map.getCenter();
      latest.current.onCameraMove?.({ latitude: centre.lat, longitude: centre.lng, zoom: map.getZoom() });
    };
    const idle = () => latest.current.onCameraIdle?.();
    map.on('move', move);
    map.on('moveend', idle);
    // The map stands at its first camera.
    idle();
    return () => {
      map.off('move', move);
      map.off('moveend', idle);
    };
  }, [map]);
  return null;
}

/** The own-position dot, read once when the map is made and again by the button. */
function MyLocation({ locate }: { locate: OwnPositionSource }) {
  const map = useMap();
  const [position, setPosition] = useState<LatLng | null>(null);

  useEffect(() => {
    // Drops a position that arrives after unmounting or after `locate` was replaced.
    let live = true;
    // Passes false, so drawing the map does not bring up a permission prompt; a null or failed
    // answer simply leaves the dot out.
    locate(false)
      .then((found) => {
        if (live && found) setPosition(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [locate]);

  const centre = () => {
    locate(true)
      .then((found) => {
        if (!found) return;
        setPosition(found);
        // Zooms in but never out: from zoom 4 the map goes to 15, while at 17 it stays at 17.
        map.setView([found.latitude, found.longitude], Math.max(map.getZoom(), MY_LOCATION_ZOOM));
      })
      .catch(() => undefined);
  };

  return (
    <>
      {position ? (
        <CircleMarker
          center={[position.latitude, position.longitude]}
          radius={7}
          pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#1e88e5', fillOpacity: 1 }}
          interactive={false}
        />
      ) : null}
      <button
        type="button"
        className={styles.myLocation}
        aria-label="Mi ubicación"
        ref={(element) => {
          // Keeps clicks on the button from reaching the map beneath it. React also calls the ref
          // with null on removal, hence the test.
          if (element) L.DomEvent.disableClickPropagation(element);
        }}
        onClick={centre}
      >
        <LocateFixed size={22} aria-hidden />
      </button>
    </>
  );
}

export default function LeafletMap({
  initialCamera,
  markers,
  polylines = [],
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  zoomControls = false,
  myLocation = false,
  className,
  tilesUrl,
  locate,
}: MapViewProps & { tilesUrl: string; locate: OwnPositionSource }) {
  // `MapContainer` uses the centre, zoom and control options only when it creates the map. Later
  // changes to `initialCamera` do not move it; the handle does that.
  return (
    <MapContainer
      className={`${styles.map} ${className ?? ''}`}
      center={[initialCamera.latitude, initialCamera.longitude]}
      zoom={initialCamera.zoom}
      zoomControl={zoomControls}
      attributionControl={tilesUrl !== ''}
    >
      {tilesUrl !== '' ? <TileLayer url={tilesUrl} /> : <BlankGrid />}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          positions={line.points.map((p) => [p.latitude, p.longitude] as [number, number])}
          pathOptions={{ color: line.color, weight: line.width, lineCap: 'butt', lineJoin: 'miter' }}
        />
      ))}
      {markers.map((marker) => (
        <MapMarker key={marker.id} marker={marker} />
      ))}
      {myLocation ? <MyLocation locate={locate} /> : null}
      <CameraEvents onCameraMove={onCameraMove} onCameraIdle={onCameraIdle} />
      <Created onMapCreated={onMapCreated} />
    </MapContainer>
  );
}

import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, Tooltip, useMap } from 'react-leaflet';
import styles from './leaflet-map.module.css';
import type { MapCamera, MapViewHandle, MapViewMarker, MapViewProps } from './map-view.port';

const DEFAULT_ICON_WIDTH = 40;

/** Leaflet's map as the port's handle; it is flat, so bearing and tilt are dropped. */
export function leafletHandle(map: L.Map): MapViewHandle {
  return {
    getZoomLevel: async () => map.getZoom(),
    moveCamera: (camera: MapCamera) => {
      map.setView([camera.latitude, camera.longitude], camera.zoom, { animate: false });
    },
    animateCamera: (camera: MapCamera) =>
      new Promise<void>((resolve) => {
        const target = L.latLng(camera.latitude, camera.longitude);
        if (map.getCenter().equals(target) && map.getZoom() === camera.zoom) {
          resolve();
          return;
        }
        map.once('moveend', () => resolve());
        map.flyTo(target, camera.zoom, { duration: 0.5 });
      }),
    setMapStyle: async () => undefined,
  };
}

/** The marker's image anchored at its bottom centre, or a plain pin. */
export function markerIcon(icon: string | null, width: number): L.DivIcon {
  const html = document.createElement('div');
  if (icon === null) {
    html.className = styles.pin;
  } else {
    const img = document.createElement('img');
    img.src = icon;
    img.alt = '';
    img.className = styles.image;
    img.style.width = `${width}px`;
    html.appendChild(img);
  }
  return L.divIcon({ html, className: styles.anchor, iconSize: undefined, iconAnchor: undefined });
}

function MapMarker({ marker }: { marker: MapViewMarker }) {
  const width = marker.iconWidth ?? DEFAULT_ICON_WIDTH;
  const icon = useMemo(() => markerIcon(marker.icon, width), [marker.icon, width]);
  return (
    <Marker position={[marker.latitude, marker.longitude]} icon={icon} keyboard={false}>
      {marker.title ? <Tooltip direction="top">{marker.title}</Tooltip> : null}
    </Marker>
  );
}

/** A faint grid drawn where no tiles are configured, so moves and zoom stay visible. */
class GridLines extends L.GridLayer {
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

function Created({ onMapCreated }: { onMapCreated?: (handle: MapViewHandle) => void }) {
  const map = useMap();
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the map exists.
  useEffect(() => {
    onMapCreated?.(leafletHandle(map));
  }, [map]);
  return null;
}

export default function LeafletMap({
  initialCamera,
  markers,
  polylines = [],
  onMapCreated,
  zoomControls = false,
  className,
  tilesUrl,
}: MapViewProps & { tilesUrl: string }) {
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
      <Created onMapCreated={onMapCreated} />
    </MapContainer>
  );
}

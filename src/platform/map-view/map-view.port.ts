import type { ComponentType } from 'react';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map looks. Bearing and tilt are degrees; a flat map ignores them. */
export interface MapCamera extends LatLng {
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A marker anchored at its bottom centre. */
export interface MapViewMarker extends LatLng {
  readonly id: string;
  /** An image address (asset path or data: URL); a plain pin when null. */
  readonly icon: string | null;
  /** Shown when the marker is tapped. */
  readonly title?: string;
  /** Width of the icon on screen, in CSS pixels; its height follows the image. */
  readonly iconWidth?: number;
  /** Makes the marker a button. */
  readonly onTap?: () => void;
  /** The marker's name for assistive technology. */
  readonly label?: string;
}

export interface MapViewPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

/** The controller of a map once it exists. */
export interface MapViewHandle {
  getZoomLevel(): Promise<number>;
  /** Jumps to the camera. */
  moveCamera(camera: MapCamera): void;
  /** Moves there with an animation; resolves when it stands. */
  animateCamera(camera: MapCamera): Promise<void>;
  /** A style as JSON (feature visibility); maps drawn from raster tiles keep the tiles' own look. */
  setMapStyle(style: string): Promise<void>;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers: readonly MapViewMarker[];
  readonly polylines?: readonly MapViewPolyline[];
  /** Called once, when the map has been created. */
  readonly onMapCreated?: (handle: MapViewHandle) => void;
  /** Called on every step of a camera move, the user's drags and zooms included. */
  readonly onCameraMove?: (camera: MapCamera) => void;
  /** Called when the camera has come to rest: once the map stands at its first camera, and after each move. */
  readonly onCameraIdle?: () => void;
  /** Zoom buttons on the map (default false). */
  readonly zoomControls?: boolean;
  /** The device's own position as a dot, with a button that centres the map on it (default false). */
  readonly myLocation?: boolean;
  readonly className?: string;
}

/**
 * Where the device is, for the own-position dot; null when it cannot be had. `ask` allows the
 * system's permission prompt (the my-location button); without it only a granted position is read.
 */
export type OwnPositionSource = (ask: boolean) => Promise<LatLng | null>;

/**
 * A map view: markers from images, lines, camera moves and zoom. It draws the tiles of the
 * configured tile address; without one, markers, lines and camera moves still work on a blank grid.
 */
export interface MapViewPort {
  readonly MapView: ComponentType<MapViewProps>;
}

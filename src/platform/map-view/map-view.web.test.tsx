/*
 * Checks the web map view against real Leaflet in a DOM, mostly with an empty tile address so that
 * the blank grid is drawn. Each test renders the component and waits for the lazily loaded map to
 * appear. It then acts through the port's handle or through buttons, and reads the result from
 * Leaflet's class names, the recorded callbacks or the zoom.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapViewHandle } from './map-view.port';
import { WebMapView } from './map-view.web';

const CAMERA = { latitude: 19.4279804, longitude: -99.1610907, zoom: 15 };

// Leaflet loads with the first map; on a busy machine that takes longer than a wait for a marker.
beforeAll(() => import('./leaflet-map'), 30_000);

/**
 * Draws one image marker, one plain pin and one line, and returns the view with the handle that
 * `onMapCreated` delivered.
 */
async function drawMap(tilesUrl: string) {
  const { MapView } = new WebMapView(tilesUrl);
  let handle: MapViewHandle | null = null;
  const view = render(
    <MapView
      initialCamera={CAMERA}
      markers={[
        {
          id: 'driver',
          latitude: 19.43,
          longitude: -99.16,
          icon: 'assets/markers_maps/delivery.png',
          title: 'Repartidor',
        },
        { id: 'home', latitude: 19.42, longitude: -99.163, icon: null },
      ]}
      polylines={[
        {
          id: 'poly',
          color: '#000000',
          width: 3,
          points: [
            { latitude: 19.43, longitude: -99.16 },
            { latitude: 19.42, longitude: -99.163 },
          ],
        },
      ]}
      onMapCreated={(created) => {
        handle = created;
      }}
    />,
  );
  // The first render may show only the Suspense fallback, so a marker in the page is the sign that
  // the map has been drawn.
  await waitFor(() => expect(view.container.querySelector('.leaflet-marker-icon')).not.toBeNull());
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // and would narrow `handle` to null.
  return { view, handle: handle as MapViewHandle | null };
}

// The map's code loads on first draw; loading it once here keeps that load out of each test's wait.
beforeAll(() => import('./leaflet-map'));

describe('WebMapView', () => {
  it('draws image and plain markers and the line without tiles, and reports its map once', async () => {
    const { view, handle } = await drawMap('');
    // Only the marker with an icon holds an `img`; the plain pin is a styled div, so there is one
    // image among two markers.
    const images = view.container.querySelectorAll('.leaflet-marker-icon img');
    expect([...images].map((img) => img.getAttribute('src'))).toEqual(['assets/markers_maps/delivery.png']);
    expect(view.container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    // Leaflet draws the polyline as an SVG path; with no own-position dot here, it is the only
    // one.
    expect(view.container.querySelectorAll('path.leaflet-interactive')).toHaveLength(1);
    expect(view.container.querySelector('.leaflet-tile-pane img')).toBeNull();
    expect(handle).not.toBeNull();
  });

  it('moves the camera and tells its zoom', async () => {
    const { handle } = await drawMap('');
    expect(await handle?.getZoomLevel()).toBe(15);
    // Bearing and tilt are passed along to show that a flat map accepts and ignores them.
    act(() => handle?.moveCamera({ latitude: 19.5, longitude: -99.2, zoom: 12, bearing: 30, tilt: 10 }));
    expect(await handle?.getZoomLevel()).toBe(12);
  });
});

describe('WebMapView camera events', () => {
  it('reports the first rest, each camera step with its centre and the rest after it, to the latest callbacks', async () => {
    const { MapView } = new WebMapView('');
    const seen: string[] = [];
    let handle: MapViewHandle | null = null;
    // The tag is baked into the callbacks, so each entry in `seen` tells which render's callbacks
    // were called.
    const draw = (tag: string) => (
      <MapView
        initialCamera={CAMERA}
        markers={[]}
        onMapCreated={(created) => {
          handle = created;
        }}
        onCameraMove={(camera) =>
          seen.push(`${tag} move ${camera.latitude},${camera.longitude},${camera.zoom}`)
        }
        onCameraIdle={() => seen.push(`${tag} idle`)}
      />
    );
    const view = render(draw('a'));
    await waitFor(() => expect(handle).not.toBeNull());
    // The handle arrives after the first idle, so that entry is already present; placing the map
    // at its first camera reports no move.
    expect(seen).toEqual(['a idle']);
    view.rerender(draw('b'));
    // Emptied in place, because the callbacks hold this same array.
    seen.length = 0;
    act(() => (handle as MapViewHandle | null)?.moveCamera({ latitude: 19.5, longitude: -99.2, zoom: 12 }));
    // The listeners were attached during render 'a', so an entry tagged 'a' here would mean that
    // stale callbacks were kept.
    expect(seen.filter((entry) => entry.startsWith('a'))).toEqual([]);
    expect(seen).toContain('b move 19.5,-99.2,12');
    expect(seen.at(-1)).toBe('b idle');
  });
});

describe('WebMapView taps and own position', () => {
  it('makes a tappable marker a named button and draws the own position without tiles', async () => {
    // Records the `ask` flag of each request, to tell the quiet first read from the one made by
    // the button.
    const asked: boolean[] = [];
    const locate = async (ask: boolean) => {
      asked.push(ask);
      return ask ? { latitude: 19.44, longitude: -99.15 } : { latitude: 19.43, longitude: -99.16 };
    };
    const { MapView } = new WebMapView('', locate);
    const taps: string[] = [];
    let handle: MapViewHandle | null = null;
    const view = render(
      <MapView
        initialCamera={{ ...CAMERA, zoom: 4 }}
        myLocation
        onMapCreated={(created) => {
          handle = created;
        }}
        markers={[
          {
            id: 'a',
            latitude: 19.4,
            longitude: -99.1,
            icon: null,
            label: 'Roma',
            onTap: () => taps.push('a'),
          },
          { id: 'b', latitude: 19.3, longitude: -99.2, icon: null },
        ]}
      />,
    );
    const button = await view.findByRole('button', { name: 'Roma' });
    // Marker 'b' has no `onTap`, so it must not gain the button role.
    expect(view.container.querySelectorAll('.leaflet-marker-icon[role="button"]')).toHaveLength(1);
    act(() => button.click());
    expect(taps).toEqual(['a']);

    // No polylines are drawn in this test, so a path can only be the own-position dot.
    await waitFor(() =>
      expect(view.container.querySelector('path.leaflet-interactive, path')).not.toBeNull(),
    );
    expect(asked).toEqual([false]);
    act(() => view.getByRole('button', { name: 'Mi ubicación' }).click());
    await waitFor(() => expect(asked).toEqual([false, true]));
    // The map starts at zoom 4, below the button's minimum, so centring must raise it to 15.
    await waitFor(async () => expect(await (handle as MapViewHandle | null)?.getZoomLevel()).toBe(15));
  });
});

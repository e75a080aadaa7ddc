/*
 * Shows an open delivery order as a map with an information panel below it, or a loading animation
 * while the controller holds no open orders. The order arrives as a route argument, while the
 * driver's marker is read from HomeController, so observer redraws the map as the driver moves.
 * Once created, the map gives its handle to the controller, which can then move the camera. The
 * close button and the system back both leave through closeOrder.
 */
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { useFind, usePopGuard, useRouteArgs } from '../../../../../kit';
import type { MapViewHandle, MapViewMarker } from '../../../../../platform/map-view/map-view.port';
import { platform } from '../../../../../platform/platform';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import type { MapMarker } from '../../../shared/entities/map-marker.type';
import type { Order } from '../../../shared/entities/order.type';
import { HomeController } from '../../controllers/home.controller';
import styles from './current-order.page.module.css';
import { OrderInformation } from './order-information';

/** Where the map starts for an order without a delivery address. */
export const DEFAULT_MAP_CENTER = { latitude: 19.4279804, longitude: -99.1610907 };
const ORDER_ZOOM = 15;
const MARKER_WIDTH = 36;

function coordinate(text: string | null | undefined): number | null {
  // Blank text must be caught before the conversion, since Number('') is 0 and would pass as a
  // real coordinate. "19.4194" gives 19.4194, while "abc" gives NaN and then null.
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The delivery address, or the default centre. */
export function orderCamera(order: Order) {
  const latitude = coordinate(order.userAddress?.latitud);
  const longitude = coordinate(order.userAddress?.longitud);
  // One unusable coordinate replaces both, so the address's latitude is never paired with the
  // default longitude.
  const start = latitude === null || longitude === null ? DEFAULT_MAP_CENTER : { latitude, longitude };
  return { ...start, zoom: ORDER_ZOOM, bearing: 0, tilt: 0 };
}

/** Markers not yet placed (still at 0, 0 without an icon) are left off the map. */
function placed(markers: readonly MapMarker[]): MapViewMarker[] {
  // All three conditions must hold for a marker to be dropped; one with an icon stays even at 0,
  // 0. The width is added to a copy, which leaves the controller's and the order's markers
  // unchanged.
  return markers
    .filter((m) => !(m.latitude === 0 && m.longitude === 0 && m.icon === null))
    .map((m) => ({ ...m, iconWidth: MARKER_WIDTH }));
}

/** A delivery order as it was when opened, with the driver moving on the map. */
export const CurrentOrderPage = observer(function CurrentOrderPage() {
  const order = useRouteArgs<Order>();
  const home = useFind(HomeController);
  usePopGuard(
    useCallback(() => {
      // closeOrder does the leaving itself; answering false keeps the back action from popping a
      // page as well.
      home.closeOrder();
      return false;
    }, [home]),
  );
  return (
    <div className={styles.page}>
      {home.currentOrders.length === 0 ? (
        <div className={styles.loading}>
          <CustomLoading size={CustomLoadingSize.small} />
        </div>
      ) : (
        <>
          <div className={styles.mapArea}>
            <OrderMap order={order} home={home} />
            <button
              type="button"
              className={styles.close}
              aria-label="Cerrar"
              onClick={() => home.closeOrder()}
            >
              <X size={22} />
            </button>
          </div>
          <OrderInformation order={order} home={home} />
        </>
      )}
    </div>
  );
});

/** The order's map: the driver, the delivery address and the branch. */
const OrderMap = observer(function OrderMap({ order, home }: { order: Order; home: HomeController }) {
  const { MapView } = platform.mapView;
  const onMapCreated = useCallback(
    (handle: MapViewHandle) => {
      home.orderMapController = handle;
    },
    [home],
  );
  // Keeps the same camera object while the order is the same, so redraws caused by the driver do
  // not hand the map a new starting point.
  const camera = useMemo(() => orderCamera(order), [order]);
  return (
    <MapView
      className={styles.map}
      initialCamera={camera}
      markers={placed([home.driverMarker, order.addressMarker, order.storeMarker])}
      onMapCreated={onMapCreated}
    />
  );
});

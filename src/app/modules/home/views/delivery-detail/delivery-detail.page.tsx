/*
 * Draws a demonstration delivery: a live map above a card with fixed sample texts. The controller
 * supplies the camera, markers and route, and the page hands the map's handle back to it once the
 * map exists. The driver's photo keeps its own loading state, apart from the controller.
 */
import { MessageSquareText, Star } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useFind } from '../../../../../kit';
import type { MapViewHandle } from '../../../../../platform/map-view/map-view.port';
import { platform } from '../../../../../platform/platform';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { appSettings } from '../../../../shared/settings/settings';
import styles from './delivery-detail.page.module.css';
import { DetailDeliveryController } from './detail-delivery.controller';

const SAMPLE_ADDRESS = 'Calle Durango 245, Roma Norte, Cuauhtémoc, CDMX';
const SAMPLE_DRIVER = 'Jorge Ramírez';
const SAMPLE_PHONE = '55 8700 1122';
/**
 * The path is appended without a separator, so the configured files address has to end in a slash.
 */
const SAMPLE_PICTURE = `${appSettings.filesUrl}drivers/sample-driver.svg`;

/** A demonstration of a delivery on its way: the route on the map and a sample order and driver. */
export const DeliveryDetailPage = observer(function DeliveryDetailPage() {
  const controller = useFind(DetailDeliveryController);
  const { MapView } = platform.mapView;
  // A stable callback keeps the map from receiving a new prop at each render, such as when markers
  // or the route arrive.
  const onMapCreated = useCallback((handle: MapViewHandle) => controller.onMapCreate(handle), [controller]);
  // The observer subscribes to the marker list and polylines because they are read during this
  // render; reading them elsewhere would leave the map without updates.
  return (
    <div className={styles.page}>
      <div className={styles.map}>
        <MapView
          initialCamera={controller.cameraPosition}
          markers={controller.markerList}
          polylines={controller.polylines}
          onMapCreated={onMapCreated}
          zoomControls
        />
      </div>
      <div className={styles.card}>
        <div className={styles.addressRow}>
          <div className={styles.addressText}>
            <p className={styles.title}>{SAMPLE_ADDRESS}</p>
            <p className={styles.subtitle}>Total: $ 239</p>
          </div>
          <strong className={styles.eta}> 30 min</strong>
        </div>
        <hr className={styles.divider} />
        <div className={styles.driver}>
          <DriverPicture />
          <div className={styles.driverText}>
            <p className={styles.heading}>CONTACTA A TU REPARTIDOR</p>
            <p>{SAMPLE_DRIVER}</p>
            <p className={styles.subtitle}>{SAMPLE_PHONE}</p>
            <p className={styles.rating}>
              <Star size={14} aria-hidden="true" /> 4.5
            </p>
          </div>
          <MessageSquareText size={24} aria-label="Mensaje" />
        </div>
      </div>
    </div>
  );
});

/** The sample photo over the loading animation until it arrives. */
function DriverPicture() {
  // The image is mounted from the start under its pending style, since it has to load for onLoad
  // to fire. If it never loads, the flag stays false and the animation remains.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.photo}>
      {loaded ? null : <CustomLoading size={CustomLoadingSize.large} />}
      <img
        src={SAMPLE_PICTURE}
        alt="Repartidor"
        className={loaded ? styles.photoImage : styles.photoPending}
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}

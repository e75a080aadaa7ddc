/*
 * Lets the customer pick an address on a map, by moving the map under its pin or by choosing a
 * place suggestion. The page holds no data of its own: it draws the controller's state as a MobX
 * observer and passes typing, camera moves and taps back to it. While the device position is being
 * found only the loading notice is shown; the search field, map and button come after it. The one
 * thing kept here is the map handle, so that it can be given back on leaving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind } from '../../../../../kit';
import type { MapViewHandle } from '../../../../../platform/map-view/map-view.port';
import { platform } from '../../../../../platform/platform';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SearchFilterWidget } from '../../../../components/search-filter-widget/search-filter-widget';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { AddressDetailController } from './address-detail.controller';
import styles from './address-detail.page.module.css';

/**
 * Takes focus from the search field or whichever element has it. The instanceof test is needed
 * because activeElement may be null or a non-HTML element.
 */
const blurFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** "/address-add": the map with its pin at the centre, place suggestions and "Usar esta dirección". */
export const AddressDetailSearchPage = observer(function AddressDetailSearchPage() {
  const controller = useFind(AddressDetailController);
  const { MapView } = platform.mapView;
  // A ref rather than state: storing the handle must not cause a render, and the cleanup needs the
  // latest value.
  const shown = useRef<MapViewHandle | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount. The handle is null if the customer leaves before the map was created, for
      // instance while still locating; passing the handle itself tells the controller which map
      // has gone.
      if (shown.current) controller.onMapDisposed(shown.current);
    },
    [controller],
  );
  // Without a camera position the map is left out, since it needs one to start from; the search
  // field and button still show.
  const camera = controller.cameraPosition;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Busca tu dirección" backArrow />
      {controller.locating ? (
        <div className={styles.locating} role="status">
          <CustomLoading size={CustomLoadingSize.large} />
          <p>Obteniendo ubicación actual...</p>
        </div>
      ) : (
        <>
          <div className={styles.search}>
            <p className={styles.placeText}>{controller.completeAddressText}</p>
            <SearchFilterWidget
              hint="Buscar domicilio..."
              keyboardType="text"
              value={controller.searchText}
              onChanged={(text) => controller.onMapSearchChanged(text)}
            />
            {controller.showPredictions ? (
              <ul className={styles.predictions} aria-label="Sugerencias">
                {controller.placePredictions.map((prediction) => (
                  <li key={prediction.place_id}>
                    <button
                      type="button"
                      className={styles.prediction}
                      onClick={() => {
                        // Focus is dropped at the tap and once more when the selection has
                        // finished, in case something took it meanwhile.
                        blurFocus();
                        void controller.onMapSearchSelectedChange(prediction).then(blurFocus);
                      }}
                    >
                      {prediction.description}
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
          </div>
          {camera ? (
            <MapView
              className={styles.map}
              initialCamera={camera}
              markers={[controller.marker]}
              myLocation
              zoomControls
              onMapCreated={(handle) => {
                // Stored before the controller is told, so the cleanup can hand back the same
                // handle.
                shown.current = handle;
                controller.onMapCreated(handle);
              }}
              onCameraMove={(moved) => controller.updateMarkerPosition(moved)}
              onCameraIdle={() => void controller.setAddress()}
            />
          ) : null}
          <div className={styles.use}>
            <CustomRoundedButton
              text="Usar esta dirección"
              style={CustomRoundenButtonStyle.blackFilled}
              width={250}
              onPressed={() => void controller.mapSearchCompleteSelection()}
            />
          </div>
        </>
      )}
    </div>
  );
});

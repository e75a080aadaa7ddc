/*
 * Shows the branch picked in the list, with a map, its address, its opening hours and a choice of
 * pick-up hour. It shares the list page's controller, whose select() stores the branch and its
 * hours before this page opens. A changed hour goes back through onHourSelected(), and the button
 * calls pickedup(), which asks for confirmation before leaving.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { CustomSelect, CustomSelectTheme } from '../../../../components/custom-select/custom-select';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { PickupBranchPickerController } from './pickup-branch-picker.controller';
import styles from './pickup-branch-picker.page.module.css';

const ZOOM = 13;

/**
 * Turns the branch's text into a number within -90 to 90: "19.4193" stays 19.4193, "95" becomes
 * 90, and text that is no number gives NaN, which falls back to 0.
 */
const latitudeOf = (text: string) => Math.min(90, Math.max(-90, Number.parseFloat(text) || 0));

/** The chosen branch: map, address, opening hours and its pick-up hours. */
export const PickupBranchPickerSelectedPage = observer(function PickupBranchPickerSelectedPage() {
  const controller = useFind(PickupBranchPickerController);
  const branch = controller.pickupBranch;
  const { MapView } = platform.mapView;
  // Spread into both the camera and the marker, so the map opens centred on the pin. Longitude
  // gets the fallback to 0 but no range limit.
  const point = {
    latitude: latitudeOf(branch.latitude),
    longitude: Number.parseFloat(branch.longitude) || 0,
  };
  // With no pick-up hours the select has no options, and the button stays usable: pickedup() then
  // answers with an error message.
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title={branch.name}
        backArrow
        actions={
          <button type="button" className={styles.route} onClick={() => controller.toMap()}>
            Ruta
          </button>
        }
      />
      <div className={styles.body}>
        <MapView
          className={styles.map}
          initialCamera={{ ...point, zoom: ZOOM }}
          markers={[{ id: '1', icon: null, ...point, title: branch.name }]}
          zoomControls
        />
        <div className={styles.details}>
          <strong>Domicilio</strong>
          <p>{branch.completeAddress ?? 'Sin domicilio'}</p>
          <strong>Horario de sucursal</strong>
          <p>{branch.horario ?? 'Sin horario'}</p>
          <CustomSelect
            label="Horario de recolección"
            theme={CustomSelectTheme.Dark}
            options={controller.hourOptions}
            selectedValue={controller.selectedHour}
            onChanged={(value) => controller.onHourSelected(value)}
          />
          <CustomRoundedButton
            text="Recoger mi pedido aqui"
            style={CustomRoundenButtonStyle.white}
            width="100%"
            onPressed={() => controller.pickedup()}
          />
        </div>
      </div>
    </div>
  );
});

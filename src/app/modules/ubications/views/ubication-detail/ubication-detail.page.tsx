/*
 * Draws the branch held in the controller's `selectedUbication`: name and address first, then
 * either the opening notice or the hours and phone, then the badges and a small map. The page
 * observes the controller, so a new selection redraws it, and it hands the branch down to helper
 * components that keep no state. The directions button stands outside the branch check and leaves
 * the work to the controller's `toMap()`.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { platform } from '../../../../../platform/platform';
import { noImageUrl } from '../../../../components/custom-image-cache/optimized-image';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import type { Ubication } from '../../../shared/entities/ubication.type';
import { mapCoordinate } from '../../map-coordinate';
import { UbicationsController } from '../../ubications.controller';
import styles from './ubication-detail.page.module.css';

/**
 * Goes into the map's initial camera; the page test expects the map to receive 18, so the two
 * change together.
 */
const DETAIL_ZOOM = 18;
const NEXT_OPENING_TEXT =
  '¡Estamos emocionados de anunciar que pronto abriremos una nueva sucursal en esta dirección!, Mantente atento en nuestras redes sociales para más detalles sobre nuestra gran inauguración. ¡No te lo pierdas! ';

/** "Ubicación": one branch's address, hours, phone and badges, a close-up map and directions. */
export const UbicationDetailPage = observer(function UbicationDetailPage() {
  const controller = useFind(UbicationsController);
  // While this is null the whole body is left out, but the bar with its back arrow and the route
  // button are still drawn.
  const branch = controller.selectedUbication;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Ubicación" backArrow />
      {branch !== null ? (
        <div className={styles.body}>
          <h2 className={styles.name}>{branch.name}</h2>
          <div className={styles.block}>
            <p className={styles.address}>{branch.completeAddress ?? 'Sin Dirección'}</p>
            {branch.isNextOpening === true ? <NextOpening /> : <AddressAndPhone branch={branch} />}
            <BranchTagList branch={branch} />
          </div>
          <BranchMap branch={branch} />
        </div>
      ) : null}
      <div className={styles.route}>
        <CustomRoundedButton
          text="Mostrar Ruta"
          style={CustomRoundenButtonStyle.blackFilled}
          onPressed={() => controller.toMap()}
        />
      </div>
    </div>
  );
});

/**
 * Takes the place of the hours and phone only when `isNextOpening` is exactly true; null or a
 * missing value leads to the hours and phone instead.
 */
function NextOpening() {
  return (
    <section className={styles.nextOpening}>
      <h3 className={styles.title}>Próximamente</h3>
      <p className={styles.justified}>{NEXT_OPENING_TEXT}</p>
    </section>
  );
}

function AddressAndPhone({ branch }: { branch: Ubication }) {
  // An empty schedule counts as missing, so both null and '' read "Sin Horario".
  const hours = branch.horario === null || branch.horario === '' ? 'Sin Horario' : branch.horario;
  return (
    <div className={styles.columns}>
      <div>
        <h3 className={styles.title}>Horario de atención</h3>
        <p className={styles.clamped}>{hours}</p>
      </div>
      <div className={styles.right}>
        <h3 className={styles.title}>Teléfono</h3>
        <p className={styles.clamped}>{branch.telefono ?? 'Sin número'}</p>
      </div>
    </div>
  );
}

function BranchTagList({ branch }: { branch: Ubication }) {
  // Without badges nothing is drawn, which keeps an empty list labelled "Servicios" out of the
  // accessibility tree.
  if (branch.branchTags.length === 0) return null;
  return (
    <ul className={styles.tags} aria-label="Servicios">
      {branch.branchTags.map((tag) => (
        <li key={tag.id}>
          <img className={styles.tag} src={tag.branchTags?.fileLink ?? noImageUrl()} alt={tag.name} />
        </li>
      ))}
    </ul>
  );
}

/** The branch up close; a branch whose coordinates do not read gets no map. */
function BranchMap({ branch }: { branch: Ubication }) {
  const point = mapCoordinate(branch.latitude, branch.longitude);
  if (point === null) return null;
  // Looked up at render time, so the map is the one of the platform installed by then; the tests
  // install a fake before drawing.
  const { MapView } = platform.mapView;
  return (
    <div className={styles.map}>
      <MapView
        initialCamera={{ ...point, zoom: DETAIL_ZOOM, bearing: 0, tilt: 0 }}
        markers={[{ id: '1', ...point, icon: null }]}
        zoomControls
        myLocation
      />
    </div>
  );
}

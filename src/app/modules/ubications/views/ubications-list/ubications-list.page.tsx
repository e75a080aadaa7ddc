/*
 * Shows the controller's branches as a list under a postal-code search. Both parts receive the
 * controller found by the page, so a search changes the state that the list observes. Clicking a
 * row passes its branch to `showDetail`, which selects it for the detail page.
 */
import { ChevronRight } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { UbicationsController } from '../../ubications.controller';
import { ZipSearch } from '../ubications-map/ubications-map.page';
import styles from './ubications-list.page.module.css';

/** "Lista de Sucursales": the map's branches as rows; the search runs only from its button. */
export const UbicationsListPage = observer(function UbicationsListPage() {
  const controller = useFind(UbicationsController);
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Lista de Sucursales" backArrow />
      <ZipSearch controller={controller} outlined className={styles.search} />
      <BranchesList controller={controller} />
    </div>
  );
});

/**
 * An observer of its own, so changes to `loading` or `branches` redraw the list without redrawing
 * the bar and the search field.
 */
const BranchesList = observer(function BranchesList({ controller }: { controller: UbicationsController }) {
  // Checked before the empty case: with the order reversed, a first load with no branches yet
  // would announce that there are none.
  if (controller.loading) {
    return (
      <div className={styles.loading}>
        <CustomLoading size={CustomLoadingSize.small} />
      </div>
    );
  }
  if (controller.branches.length === 0) {
    return <p className={styles.empty}>No hay tiendas que mostrar</p>;
  }
  return (
    <ul className={styles.list} aria-label="Sucursales">
      {controller.branches.map((branch) => (
        <li key={branch.id}>
          <button type="button" className={styles.row} onClick={() => controller.showDetail(branch)}>
            <span className={styles.texts}>
              <strong className={styles.name}>{branch.name}</strong>
              <span className={styles.address}>{branch.completeAddress ?? 'Sin dirección'}</span>
              {branch.distanceKm !== null ? (
                <span className={styles.address}>{`${branch.distanceKm} kms`}</span>
              ) : null}
            </span>
            <ChevronRight size={22} aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
});

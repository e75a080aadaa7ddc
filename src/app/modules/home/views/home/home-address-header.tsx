/*
 * Draws the two halves of the home header, the delivery address and the serving branch, each a
 * button that starts its selection in the home controller. Small helpers turn the address and the
 * branch into a pair of lines, heading first, and supply the fallback texts. An empty second line
 * doubles as the sign that no branch is shown.
 */
import { MapPin, Store } from 'lucide-react';
import type { AllSettings } from '../../../shared/entities/all-settings.type';
import type { Ubication } from '../../../shared/entities/ubication.type';
import type { UserAddress } from '../../../shared/entities/user-address.type';
import type { HomeController } from '../../controllers/home.controller';
import styles from './home.page.module.css';

/** A branch is shown when its distance is above the settings' minimum delivery distance. */
export function branchShown(branch: Ubication, settings: AllSettings | null): boolean {
  // The comparison is strict, and missing values count as 0: a distance equal to the minimum hides
  // the branch, and so does a missing distance with no settings, since 0 > 0 is false.
  return (branch.distance ?? 0) > (settings?.globalSetting.minimumMetersDelivery ?? 0);
}

function addressLines(address: UserAddress | null): [string, string] {
  const name = address?.contactName ?? '';
  // A missing address and an empty contact name give the same heading. The "||" also replaces an
  // empty address text, which "??" would let through.
  return [name === '' ? 'Sin dirección' : name, address?.completeAddress || '...'];
}

function branchLines(branch: Ubication, settings: AllSettings | null): [string, string] {
  // The empty second line is what the header tests for. A shown branch has at least "..." there,
  // so the two cases can't be confused.
  if (!branchShown(branch, settings)) return ['No hay una sursal seleccionada', ''];
  return [branch.description, branch.completeAddress || '...'];
}

/** "Enviar a" and "Sucursal": where an order goes and the branch that serves it. */
export function HomeAddressHeader({
  homeController,
  address,
  branch,
  settings,
}: {
  homeController: HomeController;
  address: UserAddress | null;
  branch: Ubication;
  settings: AllSettings | null;
}) {
  const [addressName, addressText] = addressLines(address);
  const [branchName, branchText] = branchLines(branch, settings);
  // Without a branch, the heading holds a whole sentence, so it may wrap instead of being cut, and
  // the second line is left out.
  const noBranch = branchText === '';
  return (
    <div className={styles.where}>
      <button type="button" className={styles.half} onClick={() => void homeController.selectAddress()}>
        <span className={styles.halfHeading}>Enviar a</span>
        <span className={styles.halfLine}>
          <MapPin size={16} aria-hidden className={styles.halfIcon} />
          <span className={styles.ellipsis}>{addressName}</span>
        </span>
        <span className={`${styles.halfSmall} ${styles.ellipsis}`}>{addressText}</span>
      </button>
      <button
        type="button"
        className={`${styles.half} ${styles.halfRight}`}
        onClick={() => void homeController.selectBranch()}
      >
        <span className={styles.halfHeading}>Sucursal</span>
        <span className={styles.halfLine}>
          <Store size={16} aria-hidden className={styles.halfIcon} />
          <span className={noBranch ? styles.wrap : styles.ellipsis}>{branchName}</span>
        </span>
        {noBranch ? null : <span className={`${styles.halfSmall} ${styles.ellipsis}`}>{branchText}</span>}
      </button>
    </div>
  );
}

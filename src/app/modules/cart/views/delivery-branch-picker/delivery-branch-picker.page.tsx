/*
 * Lists the home controller's delivery branches, with a loader while addresses load and a
 * no-coverage notice when there are none. The picker controller decides for each branch whether it
 * delivers: one that does becomes a selectable row, the others become plain text with a note.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { NoCoverage } from '../../components/no-coverage';
import { PickerRow } from '../../components/picker-row/picker-row';
import styles from '../../components/picker-row/picker-row.module.css';
import { branchRowTitle, DeliveryBranchPickerController } from './delivery-branch-picker.controller';

export const DeliveryBranchPickerPage = observer(function DeliveryBranchPickerPage() {
  const controller = useFind(DeliveryBranchPickerController);
  const home = controller.homeController;
  let body: React.ReactNode;
  // Loading is checked first, so a list that is still empty is not taken for missing coverage.
  if (home.addressLoading) body = <CustomLoading size={CustomLoadingSize.small} />;
  else if (home.deliveryBranches.length === 0) body = <NoCoverage />;
  else {
    // `canDeliver` reads the observable settings, so rows may change once these load: a branch 300
    // m away is selectable until a 500 m minimum arrives. An unavailable branch gets no select
    // handler.
    body = (
      <div role="radiogroup" aria-label="Sucursales">
        {home.deliveryBranches.map((branch) =>
          controller.canDeliver(branch) ? (
            <PickerRow
              key={branch.id}
              checked={branch.id === controller.selectedBranch.id}
              onSelect={() => controller.select(branch)}
              title={branchRowTitle(branch)}
              subtitle={branch.completeAddress ?? ''}
            />
          ) : (
            <div key={branch.id} className={styles.unavailable}>
              <span className={styles.light}>{branchRowTitle(branch)}</span>
              <span className={styles.subtitle}>{branch.completeAddress ?? ''}</span>
              <span className={styles.note}>(Sucursal no disponible para envíos)</span>
            </div>
          ),
        )}
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Sucursales" backArrow />
      <div className={styles.body}>{body}</div>
    </div>
  );
});

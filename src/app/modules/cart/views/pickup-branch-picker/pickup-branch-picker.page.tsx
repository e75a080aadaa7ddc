/*
 * Lists the branches that offer pick-up and lets the customer search them by postal code. Typing
 * only updates the controller's field; submitting or clearing starts a search, and the
 * controller's loading flag and branch list decide what appears below the field. Tapping a row
 * hands the branch to select(), which loads its hours and opens its page.
 */
import { ChevronRight, Search, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { PickupBranchPickerController } from './pickup-branch-picker.controller';
import styles from './pickup-branch-picker.page.module.css';

export const PickupBranchPickerPage = observer(function PickupBranchPickerPage() {
  const controller = useFind(PickupBranchPickerController);
  const field = useRef<HTMLInputElement>(null);

  // Lends the controller a way to blur the input, which it uses after a search that found
  // branches. The cleanup takes it back, so the controller keeps no callback into an unmounted
  // page.
  useEffect(() => {
    controller.unfocus = () => field.current?.blur();
    return () => {
      controller.unfocus = null;
    };
  }, [controller]);

  let body: React.ReactNode;
  // Loading is tested first, so a new search hides the old rows and the empty text does not flash
  // before an answer arrives.
  if (controller.loading) body = <CustomLoading size={CustomLoadingSize.small} />;
  else if (controller.branches.length === 0) {
    body = (
      <p className={styles.none}>
        No hay sucursales disponibles para recolección en este CP, intenta con otro
      </p>
    );
  } else {
    // A branch with an empty name shows its description instead. A null distance, as in the full
    // list, leaves that text blank.
    body = (
      <ul className={styles.list} aria-label="Sucursales">
        {controller.branches.map((branch) => (
          <li key={branch.id}>
            <button type="button" className={styles.row} onClick={() => void controller.select(branch)}>
              <span className={styles.texts}>
                <strong>{branch.name === '' ? branch.description : branch.name}</strong>
                <span className={styles.muted}>{branch.completeAddress ?? 'Sin dirección'}</span>
                <span className={`${styles.muted} ${styles.distance}`}>
                  {branch.distanceKm === null ? '' : `${branch.distanceKm} kms`}
                  {'  '}
                </span>
              </span>
              <ChevronRight size={20} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    );
  }

  // The input shows the controller's value after filtering, so typed letters vanish and a sixth
  // digit is dropped. The clear button has type "button" to keep it from also submitting the form;
  // the hidden submit button gives the form a submitter without showing one.
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Vontelia Pickup" backArrow />
      <div className={styles.body}>
        <SubmitForm
          className={styles.field}
          onSubmit={() => {
            // The promise is dropped because search() handles its own failures and reports them as
            // messages.
            void controller.search();
          }}
        >
          <Search size={20} color="#616161" aria-hidden />
          <input
            ref={field}
            className={styles.input}
            inputMode="numeric"
            autoComplete="postal-code"
            placeholder="Ingresa un Código Postal"
            aria-label="Ingresa un Código Postal"
            value={controller.zipcodeCtrl.value}
            onChange={(event) => controller.setZipcode(event.currentTarget.value)}
          />
          <button
            type="button"
            className={styles.clear}
            aria-label="Borrar"
            onClick={() => controller.clearZipcode()}
          >
            <X size={20} aria-hidden />
          </button>
          <button type="submit" hidden aria-hidden tabIndex={-1} />
        </SubmitForm>
        {body}
      </div>
    </div>
  );
});

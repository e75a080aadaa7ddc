/*
 * Shows the customer's addresses below the rewards header, along with ways to add, edit and delete
 * them. The list and its loading flag live in `HomeController`, reached through
 * `AddressController`, so a change made there redraws this page as well. Rows and buttons pass
 * their actions to `AddressController`, which navigates or deletes and then reloads the shared
 * list. The body shows one of three states: loading, empty or the list.
 */
import { House, Pencil, Plus, Star } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { SwipeToDelete } from '../../../cart/components/swipe-to-delete/swipe-to-delete';
import type { UserAddress } from '../../../shared/entities/user-address.type';
import { balanceText, pointsText } from '../../components/rewards-header-texts';
import { RewardsUserHeader } from '../../components/rewards-user-header/rewards-user-header';
import page from '../consume/consume.page.module.css';
import { AddressController } from './address.controller';
import styles from './address.page.module.css';

/**
 * One swipeable row. The edit button's label uses the contact name when the complete address is
 * null or empty, so the button still tells rows apart for screen readers, as in "Editar Contacto
 * 12".
 */
const AddressRow = observer(function AddressRow({
  address,
  controller,
}: {
  address: UserAddress;
  controller: AddressController;
}) {
  // The promise from `delete` is passed on to `SwipeToDelete`: it resolves to false when the
  // server refuses, and the row then returns to its place.
  return (
    <SwipeToDelete onDelete={() => controller.delete(address)}>
      <div className={styles.row}>
        <span className={styles.mark}>
          {address.isDefault ? (
            <Star size={22} fill="var(--amber-500)" color="var(--amber-500)" aria-label="Predeterminado" />
          ) : (
            <span className={styles.dot} />
          )}
        </span>
        <span className={styles.text}>
          <span className={styles.name}>{address.contactName}</span>
          <span className={styles.detail}>{address.completeAddress ?? ''}</span>
        </span>
        <button
          type="button"
          className={styles.edit}
          aria-label={`Editar ${address.completeAddress || address.contactName}`}
          onClick={() => controller.toAddessDetail(address)}
        >
          <Pencil size={20} aria-hidden />
        </button>
      </div>
    </SwipeToDelete>
  );
});

/** "/address": the customer's addresses, the default one starred; a row swipes away to delete. */
export const AddressPage = observer(function AddressPage() {
  const controller = useFind(AddressController);
  const { homeController: home, sharedController: shared } = controller;
  let list: React.ReactNode;
  // Loading is tested before emptiness, so the empty text doesn't appear while a load is running.
  // A deletion sets the same flag, which unmounts the rows until it ends.
  if (home.addressLoading) list = <CustomLoading size={CustomLoadingSize.small} />;
  else if (home.addressList.length === 0) {
    list = (
      <div className={styles.emptyBox}>
        <p className={page.empty}>No tienes domicilios agregados, para comenzar presiona aquí:</p>
        <CustomRoundedButton
          text="Agregar Domicilio"
          style={CustomRoundenButtonStyle.white}
          onPressed={() => controller.toAdd()}
        />
      </div>
    );
  } else {
    // Keying by id ties a row's swipe state to its address; with the index as key, the row after a
    // deleted one would inherit that state.
    list = (
      <ul className={styles.items}>
        {home.addressList.map((address) => (
          <li key={String(address.id)}>
            <AddressRow address={address} controller={controller} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={page.page}>
      <SimpleAppBar
        title=""
        backArrow
        actions={
          <SimpleAppBarAction
            label="Agregar domicilio"
            icon={<Plus size={24} aria-hidden />}
            onPressed={() => controller.toAdd()}
          />
        }
      />
      <div className={page.body}>
        <RewardsUserHeader user={shared.user} pointsText={pointsText(home)} balanceText={balanceText(home)} />
        <h2 className={page.title} tabIndex={-1}>
          <House size={22} aria-hidden="true" /> Domicilios
        </h2>
        {list}
      </div>
    </div>
  );
});

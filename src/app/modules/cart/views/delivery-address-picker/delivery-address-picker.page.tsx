/*
 * Picks one of four bodies from the home controller's state: a loader, a notice for guests, the
 * list of addresses, or an empty state with a button to add one. Choosing a row calls the picker
 * controller, which applies the address and closes the route, so there is no separate confirm
 * button.
 */
import { Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import {
  CustomRoundedButton,
  CustomRoundenButtonStyle,
} from '../../../../components/custom-rounded-button/custom-rounded-button';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { PickerRow } from '../../components/picker-row/picker-row';
import styles from '../../components/picker-row/picker-row.module.css';
import { DeliveryAddressPickerController } from './delivery-address-picker.controller';

export const DeliveryAddressPickerPage = observer(function DeliveryAddressPickerPage() {
  const controller = useFind(DeliveryAddressPickerController);
  const home = controller.homeController;
  // A user id below 1 counts as not signed in: 0 is a guest, 1 is not.
  const guest = home.sharedController.user.userId < 1;
  let body: React.ReactNode;
  // The order matters: loading wins over the rest, and the guest check precedes the list, so a
  // guest is shown neither addresses nor a button to add one.
  if (home.addressLoading) body = <CustomLoading size={CustomLoadingSize.small} />;
  else if (guest) body = <NoUserLogin />;
  else if (home.addressList.length > 0) {
    // An id that is absent from the list leaves every row unchecked.
    body = (
      <div role="radiogroup" aria-label="Direcciones">
        {home.addressList.map((address) => (
          <PickerRow
            key={address.id}
            checked={address.id === controller.selectedAddressId}
            onSelect={() => controller.select(address.id)}
            title={`${address.contactName} (${address.contactPhone})`}
            subtitle={address.completeAddress ?? ''}
          />
        ))}
      </div>
    );
  } else {
    body = (
      <div className={styles.empty}>
        <p>No tienes direcciones registradas</p>
        <CustomRoundedButton
          text="Agregar dirección"
          style={CustomRoundenButtonStyle.white}
          onPressed={() => controller.toAdd()}
        />
      </div>
    );
  }
  // A signed-in user keeps the add action in the bar even while the list is loading or empty.
  return (
    <div className={styles.page}>
      <SimpleAppBar
        title="Direcciones de Envío"
        backArrow
        actions={
          guest ? null : (
            <SimpleAppBarAction
              label="Agregar dirección"
              icon={<Plus size={24} aria-hidden />}
              onPressed={() => controller.toAdd()}
            />
          )
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
});

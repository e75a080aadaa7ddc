/*
 * Draws the address step from the state of its controller and of the home controller behind it. A
 * visitor without a user id gets the login notice; a signed-in customer gets the addresses as
 * cards, or a notice when there are none. Tapping a card changes the controller's choice, and the
 * continue button applies it.
 */
import { Pencil, Plus } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { NoUserLogin } from '../../../../components/no-user-login/no-user-login';
import { SimpleAppBar, SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { ChoiceCard, EmptyStep, WizardStep } from '../../components/wizard-step/wizard-step';
import styles from '../../components/wizard-step/wizard-step.module.css';
import { CartStepAddressController } from './cart-step-address.controller';

/**
 * The list and the chosen id are read while this function renders, so `observer` redraws the cards
 * when either changes.
 */
export const CartStepAddressPage = observer(function CartStepAddressPage() {
  const controller = useFind(CartStepAddressController);
  const home = controller.homeController;
  // Stays below `useFind`, since React needs the same hooks to run on every render and this branch
  // returns early.
  if (home.sharedController.user.userId < 1) {
    return (
      <div className={styles.page}>
        <SimpleAppBar title="" backArrow />
        <NoUserLogin />
      </div>
    );
  }
  // The continue callback is passed even for an empty list, where the controller answers with its
  // message. It is called without options, so a tap counts as a manual step.
  return (
    <WizardStep
      title="Progreso de la orden (1/4)"
      actions={
        <SimpleAppBarAction
          label="Agregar domicilio"
          icon={<Plus size={24} aria-hidden />}
          onPressed={() => controller.onAddAddres()}
        />
      }
      progress={0.25}
      subtitle="Seleccionar domicilio"
      onContinue={() => void controller.onContinue()}
    >
      {home.addressList.length === 0 ? (
        <EmptyStep
          title="Sin domicilios"
          text="Para realizar una orden es necesario contar con al menos un domicilio."
          picture="assets/images/intro_step_1.png"
          hint="Agrega un domicilio."
        />
      ) : (
        home.addressList.map((address) => (
          <ChoiceCard
            key={address.id}
            checked={address.id === controller.selectedAddressId}
            onSelect={() => controller.onSelect(address.id)}
            label={`CP ${address.zipcode}`}
            trailing={
              <SimpleAppBarAction
                label="Editar dirección"
                icon={<Pencil size={20} color="#222222" aria-hidden />}
                onPressed={() => controller.onEditAddres(address)}
              />
            }
          >
            <strong>CP {address.zipcode}</strong>
            <small>{address.completeAddress ?? ''}</small>
            <small>{address.contactPhone}</small>
            <small>{address.additionalInformation ?? ''}</small>
          </ChoiceCard>
        ))
      )}
    </WizardStep>
  );
});

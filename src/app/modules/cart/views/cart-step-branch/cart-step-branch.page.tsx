/*
 * Draws the branch step: the home's delivery branches as cards, or the no-coverage notice when
 * there are none. Tapping a card changes the controller's choice, while the close action leaves
 * the step with true and so takes the address step with it.
 */
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../kit';
import { SimpleAppBarAction } from '../../../../components/simple-app-bar/simple-app-bar';
import { NoCoverage } from '../../components/no-coverage';
import { ChoiceCard, WizardStep } from '../../components/wizard-step/wizard-step';
import { CartStepBranchController } from './cart-step-branch.controller';

export const CartStepBranchPage = observer(function CartStepBranchPage() {
  const controller = useFind(CartStepBranchController);
  const branches = controller.homeController.deliveryBranches;
  // With no branches the continue callback is undefined, so the controller can't be asked to
  // continue from here; the address page passes its callback even for an empty list.
  return (
    <WizardStep
      title="Progreso de la orden (2/4)"
      actions={
        <SimpleAppBarAction
          label="Cerrar"
          icon={<X size={24} aria-hidden />}
          onPressed={() => controller.toHome()}
        />
      }
      progress={0.5}
      subtitle="Seleccionar sucursal"
      onContinue={branches.length === 0 ? undefined : () => void controller.onContinue()}
    >
      {branches.length === 0 ? (
        <NoCoverage />
      ) : (
        branches.map((branch) => (
          <ChoiceCard
            key={branch.id}
            checked={branch.id === controller.selectedBranchId}
            onSelect={() => controller.onSelect(branch.id)}
            label={branch.name}
          >
            <strong>{branch.name}</strong>
            <small>{branch.completeAddress ?? ''}</small>
          </ChoiceCard>
        ))
      )}
    </WizardStep>
  );
});

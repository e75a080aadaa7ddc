/*
 * Fills the wizard's shared empty step with fixed texts and a picture, suggesting that the user
 * try another address.
 */
import { EmptyStep } from './wizard-step/wizard-step';

/** No branch delivers to the address. */
export function NoCoverage() {
  return (
    <EmptyStep
      title="Sin cobertura"
      text="En Grupo Vontelia trabajamos arduamente con el objetivo de ampliar nuestras áreas de entrega."
      picture="assets/images/intro_step_8.png"
      hint="Puedes intentar con otro domicilio."
    />
  );
}

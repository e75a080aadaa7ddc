import { type ReactNode, useId } from 'react';
import { SubmitForm } from '../../../../components/submit-form/submit-form';
import { SignupFrame } from './signup-frame';
import styles from './signup-frame.module.css';
import { WizardButton } from './wizard-button';

/**
 * A registration step's form in the frame: its fields, the note on the required ones, and the button
 * below that submits it (as Enter does) while `enabled`.
 */
export function WizardForm({
  enabled,
  buttonText,
  onSubmit,
  children,
}: {
  enabled: boolean;
  buttonText: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const formId = useId();
  return (
    <SignupFrame>
      <SubmitForm
        id={formId}
        className={styles.content}
        noValidate
        onSubmit={() => {
          if (enabled) onSubmit();
        }}
      >
        {children}
        <p className={styles.required}>Los campos que tengan * son obligatorios.</p>
      </SubmitForm>
      <WizardButton text={buttonText} enabled={enabled} form={formId} />
    </SignupFrame>
  );
}

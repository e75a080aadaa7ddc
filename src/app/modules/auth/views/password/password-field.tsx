import { Eye, EyeOff } from 'lucide-react';
import type { FormControl } from '../../../../../kit/forms';
import frame from '../signup/signup-frame.module.css';
import { WizardField } from '../signup/wizard-field';

/**
 * A new password's field: hidden unless `visible`, with the eye at its end, open while the
 * password shows and crossed out while hidden.
 */
export function PasswordField({
  label,
  control,
  visible,
  onToggle,
}: {
  label: string;
  control: FormControl<string>;
  visible: boolean;
  onToggle: () => void;
}) {
  return (
    <WizardField
      label={label}
      control={control}
      type={visible ? 'text' : 'password'}
      autoComplete="new-password"
      autoCapitalize="none"
      spellCheck={false}
      suffix={
        <button
          type="button"
          className={frame.suffix}
          aria-label={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          onClick={onToggle}
        >
          {visible ? <Eye size={20} /> : <EyeOff size={20} />}
        </button>
      }
    />
  );
}

import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { controlCheckboxProps } from './control-props';
import type { FormControl } from './form-control';

export type FieldCheckboxProps = Omit<
  ComponentProps<'input'>,
  'type' | 'checked' | 'defaultChecked' | 'onChange' | 'onBlur' | 'disabled'
> & {
  control: FormControl<boolean>;
};

/** A bare `<input type="checkbox">` bound to a control; label and error state are the caller's. */
export const FieldCheckbox = observer(function FieldCheckbox({ control, ...rest }: FieldCheckboxProps) {
  const { onCheckedChange, ...props } = controlCheckboxProps(control);
  return (
    <input
      {...rest}
      {...props}
      type="checkbox"
      onChange={(event) => onCheckedChange(event.currentTarget.checked)}
    />
  );
});

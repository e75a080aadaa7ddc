import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { controlInputProps, type TextFormatter } from './control-props';
import type { FormControl } from './form-control';

export type FieldTextProps = Omit<
  ComponentProps<'input'>,
  'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'disabled'
> & {
  control: FormControl<string>;
  formatter?: TextFormatter;
};

/** A bare `<input>` bound to a control; label and error line are the caller's. */
export const FieldText = observer(function FieldText({ control, formatter, ...rest }: FieldTextProps) {
  return <input {...rest} {...controlInputProps(control, { formatter })} />;
});

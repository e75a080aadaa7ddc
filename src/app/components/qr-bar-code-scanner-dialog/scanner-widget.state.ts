import { action, makeObservable, observable } from 'mobx';
import { FormControl, FormGroup, Validators } from '../../../kit/forms';

/** One opening's panel state: a new one per opening, with an empty folio and the suggestion shown. */
export class ScannerWidgetState {
  /** Set once the customer asks to type the folio; never cleared within the opening. */
  isTyping = false;
  readonly form = new FormGroup({
    code: new FormControl('', [Validators.required('Debes ingresar un folio')]),
  });

  constructor() {
    makeObservable(this, { isTyping: observable, startTyping: action.bound });
  }

  startTyping(): void {
    this.isTyping = true;
  }

  /** Hands the folio to `onCode` when the form is valid; an empty folio only shows its message. */
  validateAndSend(onCode: (code: string) => void): boolean {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return false;
    }
    onCode(this.form.controls.code.value);
    return true;
  }
}

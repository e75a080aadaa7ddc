import { type ImageSource, type PickedFile, type PickerPort, pickedFrom } from './picker.port';

/**
 * Pickers through a file input (it also serves inside the native shell's web view); "capture"
 * asks phones for the rear camera. Dismissing the chooser resolves with null.
 */
export class WebPicker implements PickerPort {
  pickImage(source: ImageSource): Promise<PickedFile | null> {
    return choose('image/*', source === 'camera' ? 'environment' : undefined);
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return choose(extensions.map((e) => `.${e}`).join(','));
  }
}

function choose(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(null);
      else pickedFrom(file).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.append(input);
    input.click();
  });
}

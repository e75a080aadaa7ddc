import type { ImageSource, PickedFile, PickerPort } from './picker.port';

type Answer = PickedFile | null | (() => PickedFile | null | Promise<PickedFile | null>);

/** Pickers that answer what the test queued (null once the queue is empty); requests are recorded. */
export class FakePicker implements PickerPort {
  readonly requests: string[] = [];
  private readonly images: Answer[] = [];
  private readonly files: Answer[] = [];

  /** Answers to `pickImage`; a function answers each time and stays queued. */
  queueImage(...answers: Answer[]): this {
    this.images.push(...answers);
    return this;
  }

  queueFile(...answers: Answer[]): this {
    this.files.push(...answers);
    return this;
  }

  pickImage(source: ImageSource): Promise<PickedFile | null> {
    this.requests.push(`image:${source}`);
    return next(this.images);
  }

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push(`file:${extensions.join(',')}`);
    return next(this.files);
  }
}

async function next(queue: Answer[]): Promise<PickedFile | null> {
  const answer = queue[0];
  if (typeof answer === 'function') return answer();
  queue.shift();
  return answer ?? null;
}

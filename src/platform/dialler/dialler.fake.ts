import { type DiallerPort, isPhoneUrl } from './dialler.port';

/** Records the calls the real adapters would place, and those they refuse. */
export class FakeDialler implements DiallerPort {
  readonly called: string[] = [];
  readonly refused: string[] = [];

  async call(url: string): Promise<boolean> {
    if (!isPhoneUrl(url)) {
      this.refused.push(url);
      return false;
    }
    this.called.push(url);
    return true;
  }
}

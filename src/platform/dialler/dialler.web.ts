import { type DiallerPort, isPhoneUrl } from './dialler.port';

/** The browser hands the phone address to the system's handler. */
export class WebDialler implements DiallerPort {
  async call(url: string): Promise<boolean> {
    if (!isPhoneUrl(url)) return false;
    window.open(url, '_self');
    return true;
  }
}

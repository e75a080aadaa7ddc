import { Controller, navigation } from '../../../../../kit';

/** The channel choice of a new registration code; it holds no state. */
export class VerificationOptionController extends Controller {
  /** Closes the choice page with the channel: 1 SMS, 2 e-mail, 3 WhatsApp. */
  send(channel: number): void {
    navigation.back(channel);
  }
}

/*
 * Gives the fake payments two dialogs that a person answers by hand. Both go through ask, which
 * draws a modal with plain DOM calls and resolves with the tapped label; the callers then compare
 * that label with their own button texts. The 3-D Secure answer is also recorded in paymentsState
 * under the payment's secret, and the wallet sheet issues a token only after the customer
 * continues.
 */
import { FakePayments, walletResultText } from '../src/platform/payments/payments.fake';
import { issueWalletToken, paymentsState } from './state/payments';

/** A plain dialog over the app with a text and buttons; resolves with the label tapped. */
function ask(title: string, text: string, labels: readonly string[]): Promise<string> {
  // The promise settles only through a button and never rejects, so labels must hold at least one
  // entry.
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgb(0 0 0 / 0.6)';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title);
    dialog.style.cssText =
      'width:280px;padding:20px;border-radius:12px;background:#ffffff;color:#111111;font-family:sans-serif;text-align:center';
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'margin:0 0 8px;font-size:18px';
    const body = document.createElement('p');
    // Set as textContent, so characters such as < are shown and not read as markup.
    body.textContent = text;
    dialog.append(heading, body);
    for (const label of labels) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText =
        'display:block;width:100%;margin-top:8px;min-height:40px;border:1px solid #111111;border-radius:20px;background:#ffffff;color:#111111;font-size:15px';
      button.addEventListener('click', () => {
        // The dialog leaves the page before the caller resumes, so a dialog opened next does not
        // stack on this one.
        backdrop.remove();
        resolve(label);
      });
      dialog.append(button);
    }
    backdrop.append(dialog);
    document.body.append(backdrop);
    // Focus needs the element to be in the document, so this comes after the append; the first
    // label gets it.
    dialog.querySelector('button')?.focus();
  });
}

/**
 * The sandbox's payments: the fake card field, a 3-D Secure challenge the customer answers, whose
 * answer the sandbox keeps for its confirmations, and a Google Pay sheet that issues one-time tokens.
 */
export function sandboxPayments(): FakePayments {
  return new FakePayments({
    challenge: async (secret) => {
      const answer = await ask('Autenticación 3-D Secure', 'Tu banco pide confirmar esta compra.', [
        'Aprobar',
        'Rechazar',
      ]);
      const passed = answer === 'Aprobar';
      // Stored before the result is returned, so the answer is already there when the app goes on
      // to confirm. A refusal is stored too, as false.
      paymentsState.challenges.set(secret, passed);
      return passed ? 'succeeded' : 'failed';
    },
    walletSheet: async () => {
      const answer = await ask('Google Pay', 'Visa •••• 1111', ['Continuar', 'Cancelar']);
      // Cancelling is signalled by rejecting, and no token has been issued at this point.
      if (answer !== 'Continuar') throw new Error('CANCELED');
      return walletResultText(issueWalletToken());
    },
  });
}

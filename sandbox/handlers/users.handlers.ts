/*
 * Answers two lookups for the customer that forCustomer supplies: the account with its wallet
 * balance, and a link for saving the card to Google's wallet.
 */
import { http } from 'msw';
import { double, json } from '../responses';
import { customerIdFor, externalIdFor, WALLET_COMPANY_ID } from '../seed/wallet';
import { walletBalance } from '../state/wallet';
import { api } from '../urls';
import { forCustomer } from './request-utils';

export const usersHandlers = [
  http.get(
    api('Users/balance'),
    forCustomer((user) => {
      // The balance is wrapped in double so that a whole amount keeps its decimal point, as 150.0
      // for 150.
      return json({
        id: customerIdFor(user.id),
        companyId: WALLET_COMPANY_ID,
        email: user.email,
        phone: user.phone,
        name: user.name,
        externalId: externalIdFor(user.id),
        balance: double(walletBalance(user.id)),
      });
    }),
  ),

  // The sandbox has no wallet issuer: the link leads to a sandbox host.
  http.get(
    api('Users/wallets/google'),
    forCustomer((user) => {
      return json({ url: `https://wallet.vontelia.test/save/${user.cardNumber}` });
    }),
  ),
];

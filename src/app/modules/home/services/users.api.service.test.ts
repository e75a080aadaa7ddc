/*
 * Exercises the balance and wallet pass calls of UsersApiService through askSignedIn, which is
 * handed the method, the path and the call to make. The refusal case makes the same balance call
 * without it and expects UnauthorisedException.
 */
import { describe, expect, it } from 'vitest';
import { addToWallet } from '../../../../../sandbox/state/wallet';
import { UnauthorisedException } from '../../../core/api/app-exception';
import { askSignedIn } from '../../shared/services/request-log.fixture';
import { UsersApiService } from './users.api.service';

describe('UsersApiService', () => {
  it("reads the signed-in customer's wallet", async () => {
    const customer = await askSignedIn('GET', 'Users/balance', () => new UsersApiService().getBalance());
    expect(customer).toMatchObject({ id: 5001, name: 'Ana López', externalId: 'CLI-0001', balance: 250.75 });
    // The balance starts at 250.75, so this brings it to exactly 0. The next line asks again
    // instead of reusing `customer`, which still holds the first answer.
    addToWallet(1, -250.75);
    expect((await new UsersApiService().getBalance()).balance).toBe(0);
  });

  it('reads the wallet pass link', async () => {
    const wallet = await askSignedIn('GET', 'Users/wallets/google', () =>
      new UsersApiService().getGoogleWallet(),
    );
    expect(wallet.url).toMatch(/^https:\/\/wallet\.vontelia\.test\/save\/\d{16}$/);
  });

  it('refuses a guest', async () => {
    await expect(new UsersApiService().getBalance()).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

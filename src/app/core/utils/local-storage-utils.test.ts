/*
 * Checks that reads see the latest write, that each key lands in the right store and that writes
 * of one key keep their order. The handles returned by `resetAppState` let a test compare what the
 * stores hold with what the utility answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../test/app-test-env';
import { LocalStorageUtils } from './local-storage-utils';

describe('LocalStorageUtils', () => {
  let stores: ReturnType<typeof resetAppState>;
  beforeEach(() => {
    stores = resetAppState();
  });

  it('reads an absent key as ""', async () => {
    await expect(LocalStorageUtils.getStringByKey('never')).resolves.toBe('');
  });

  it('makes a write visible at once, before the store has it', async () => {
    // Left unawaited on purpose: `setStringKey` fills the cache before it returns, so the read
    // finds "5" without the store.
    void LocalStorageUtils.setStringKey('introduction', '5');
    await expect(LocalStorageUtils.getStringByKey('introduction')).resolves.toBe('5');
  });

  it('keeps the tokens and the signed-in user in the secure store and the rest in the plain one', async () => {
    await LocalStorageUtils.setStringKey('token', 't');
    await LocalStorageUtils.setStringKey('token-data', '{}');
    await LocalStorageUtils.setStringKey('current_user', '{"userId":1}');
    await LocalStorageUtils.setStringKey('introduction', '7');
    expect(stores.secureStore.snapshot()).toEqual({
      token: 't',
      'token-data': '{}',
      current_user: '{"userId":1}',
    });
    // Compares the whole plain store, so a token written there as well would fail the test.
    expect(stores.keyValue.snapshot()).toEqual({ introduction: '7' });
  });

  it('moves a signed-in user an earlier version kept in clear into the secure store', async () => {
    // Writes to the store directly; going through `setStringKey` would fill the cache, and the
    // read would never reach the move.
    await stores.keyValue.set('current_user', '{"userId":1}');
    await expect(LocalStorageUtils.getStringByKey('current_user')).resolves.toBe('{"userId":1}');
    expect(stores.secureStore.snapshot()).toEqual({ current_user: '{"userId":1}' });
    // The old entry is blanked, not removed, and a later move treats a blank one as absent.
    expect(stores.keyValue.snapshot().current_user).toBe('');
  });

  // The second write is chained behind the first, so awaiting "b" also waits for "a".
  it('writes in order, so the last value of a key is the stored one', async () => {
    void LocalStorageUtils.setStringKey('introduction', 'a');
    await LocalStorageUtils.setStringKey('introduction', 'b');
    expect(stores.keyValue.snapshot().introduction).toBe('b');
  });
});

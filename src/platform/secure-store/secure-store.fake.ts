import { FakeKeyValueStore } from '../key-value/key-value.fake';
import type { SecureStorePort } from './secure-store.port';

/** In-memory secure store for tests and the demo (clear text in memory only). */
export class FakeSecureStore extends FakeKeyValueStore implements SecureStorePort {}

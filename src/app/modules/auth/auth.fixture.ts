import { server } from '../../../../sandbox/node';
import { container, navigation } from '../../../kit';
import { FakeConnectivity } from '../../../platform/connectivity/connectivity.fake';
import { installPlatform } from '../../../platform/platform';
import { ConnectionService } from '../../core/connection/connection.service';
import { LocalStorageUtils, StorageKeys } from '../../core/utils/local-storage-utils';

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** Records every request the app sends from now on (read after the call under test). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: '',
    };
    sent.push(entry);
    void copy.text().then((text) => {
      entry.body = text;
    });
  });
  return sent;
}

/** The named routes a test navigates, each with an empty page. */
export function stubRoutes(...names: string[]): void {
  navigation.setRoutes(names.map((name) => ({ name, page: () => null })));
}

export const pageNames = (): string[] => navigation.stack.filter((e) => e.kind === 'page').map((e) => e.name);

/** The sign-in entries as stored. */
export async function signInEntries(): Promise<Record<'token' | 'tokenData' | 'currentUser', string>> {
  return {
    token: await LocalStorageUtils.getStringByKey(StorageKeys.token),
    tokenData: await LocalStorageUtils.getStringByKey(StorageKeys.tokenData),
    currentUser: await LocalStorageUtils.getStringByKey(StorageKeys.currentUser),
  };
}

/** A connection monitor that has probed and found the network (or not). */
export async function connectionProbed(online = true): Promise<FakeConnectivity> {
  container.delete(ConnectionService);
  const connectivity = new FakeConnectivity();
  connectivity.setProbeResult(online);
  installPlatform({ connectivity });
  await container.find(ConnectionService).checkInternetAccess();
  await container.find(ConnectionService).initialize();
  return connectivity;
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

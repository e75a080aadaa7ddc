export interface ConnectivityChange {
  /** What the platform reports; only a probe tells whether the internet is reachable. */
  connected: boolean;
}

export type ConnectivityListener = (change: ConnectivityChange) => void;

export interface ConnectivityPort {
  /** Calls `listener` on each network change the platform reports; returns the unsubscribe. */
  onChange(listener: ConnectivityListener): () => void;
  /** GETs `url` with no headers of the app's own: `true` only for status 200, `false` for any other status or error. */
  probe(url: string): Promise<boolean>;
}

/** Shared reading of a probe answer. */
export async function answeredOk(request: () => Promise<{ status: number }>): Promise<boolean> {
  try {
    return (await request()).status === 200;
  } catch {
    return false;
  }
}

import { defineArea } from '../db';

/** A till code that the back end made. */
export interface SandboxQrCode {
  id: string;
  code: string;
  qrTypeId: number;
  userId: number;
  reference: string | null;
  /** Epoch milliseconds. */
  createdAt: number;
  /** Epoch milliseconds; set when the sandbox's till applied it. */
  appliedAt: number | null;
}

/** The till codes made so far. */
export const qrState = defineArea(() => ({
  codes: [] as SandboxQrCode[],
}));

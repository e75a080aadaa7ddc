/** A QR operation type as the back end keeps it. */
export type SandboxQrType = {
  name: string;
  isActive: boolean;
  isBySystem: boolean;
  id: number;
  isNew: boolean;
};

/** The till operations; "Mi tarjeta" (5) is switched off. */
export const QR_TYPES: SandboxQrType[] = [
  { name: 'Acumular puntos', isActive: true, isBySystem: true, id: 1, isNew: false },
  { name: 'Pagar con saldo', isActive: true, isBySystem: true, id: 2, isNew: false },
  { name: 'Aplicar descuento', isActive: true, isBySystem: true, id: 3, isNew: false },
  { name: 'Recargar monedero', isActive: true, isBySystem: true, id: 4, isNew: false },
  { name: 'Mi tarjeta', isActive: false, isBySystem: true, id: 5, isNew: false },
  { name: 'Identificarme', isActive: true, isBySystem: true, id: 6, isNew: false },
];

export const QR_TYPE_TOP_UP = 4;

/** Seconds a till code lives. */
export const QR_VALID_SECONDS = 120;

/**
 * The sandbox's till: it scans a balance payment or top-up code this long after it was made, and
 * applies it this long after (a top-up then reaches the wallet).
 */
export const TILL_SCAN_AFTER_MS = 10_000;
export const TILL_APPLY_AFTER_MS = 20_000;

/** `qrStatusId`: made, scanned at the till, applied. */
export const QR_STATUS = { created: 1, scanned: 2, applied: 3 } as const;

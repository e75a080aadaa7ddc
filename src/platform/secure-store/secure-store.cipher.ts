const IV_BYTES = 12;

/** Seals `value` for the entry `name`: "<iv>.<ciphertext>", both base64. The name is bound as additional data. */
export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  value: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const additionalData = new TextEncoder().encode(name);
  const plain = new TextEncoder().encode(value);
  const sealed = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, plain);
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

/** Opens a sealed entry; `null` when it is malformed, tampered with, moved to another name or sealed under another key. */
export async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: string,
): Promise<string | null> {
  const parts = sealed.split('.');
  if (parts.length !== 2) return null;
  try {
    const iv = fromBase64(parts[0]);
    const additionalData = new TextEncoder().encode(name);
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv, additionalData }, key, fromBase64(parts[1]));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

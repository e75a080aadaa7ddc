/** "tel:" or "tel://" followed by an optional "+" and digits only. */
export function isPhoneUrl(url: string): boolean {
  return /^tel:(?:\/\/)?\+?\d+$/.test(url);
}

export interface DiallerPort {
  /** Opens the system dialler on a phone address; resolves false, dialling nothing, for any other text. */
  call(url: string): Promise<boolean>;
}

/** Persistent text entries on this device. A key never written reads as `null`. */
export interface KeyValuePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

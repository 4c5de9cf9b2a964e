/** The device's plain key-value storage, for settings and flags; secrets go to secure storage. */
export interface DeviceStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Writes several keys in one step. */
  multiSet: (entries: [string, string][]) => Promise<void>;
  multiRemove: (keys: string[]) => Promise<void>;
}

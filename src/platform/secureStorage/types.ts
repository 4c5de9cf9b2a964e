/** Key-value storage that the platform keeps encrypted; values are texts of any length. */
export interface SecureStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

export interface SecureStorageSettings {
  /**
   * Web only: keep the values in the tab's session storage, so that they survive a reload of the
   * tab (development and test builds). Phones always use their encrypted store.
   */
  keepForTab: boolean;
}

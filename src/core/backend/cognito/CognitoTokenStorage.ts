import { secureStorage } from '@/platform/secureStorage';
import { trackError } from '@/core/common/analytics';
import type { TokenStore } from './types';

export const COGNITO_STORAGE_KEY = 'COGNITO';
const WRITE_DELAY_MILLISECONDS = 1000;

let entries = new Map<string, string>();
let writeTimer: ReturnType<typeof setTimeout> | undefined;
let loading: Promise<void> | undefined;

const writeMap = async (): Promise<void> => {
  try {
    await secureStorage.setItem(COGNITO_STORAGE_KEY, JSON.stringify(Object.fromEntries(entries)));
  } catch (error) {
    // Memory keeps the session for this run; the report shows why the next start lost it.
    trackError(error);
  }
};

// One write after another, so the map written last is the one that stays.
let writing: Promise<void> = Promise.resolve();
const write = (): Promise<void> => {
  writing = writing.then(writeMap);
  return writing;
};

// Bursts of changes (a sign-in sets several keys) end in one write of the final map.
const scheduleWrite = (): void => {
  if (writeTimer !== undefined) clearTimeout(writeTimer);
  writeTimer = setTimeout(() => {
    writeTimer = undefined;
    void write();
  }, WRITE_DELAY_MILLISECONDS);
};

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

const parseStored = (text: string): Record<string, string> | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isTextRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const load = async (): Promise<void> => {
  const text = await secureStorage.getItem(COGNITO_STORAGE_KEY);
  if (text === null) return;
  const stored = parseStored(text);
  if (stored === undefined) {
    // An unreadable copy would otherwise block sign-in on every start. The report leaves
    // out the parser's message, which quotes the stored tokens.
    trackError(new Error('Stored identity session was unreadable and has been dropped'));
    try {
      await secureStorage.removeItem(COGNITO_STORAGE_KEY);
    } catch (error) {
      trackError(error);
    }
    return;
  }
  const keys = Object.keys(stored);
  if (keys.length > 0) {
    entries = new Map(keys.map((key) => [key, stored[key] as string]));
  }
};

/**
 * The identity client's key-value store: one map for the whole process, mirrored as one JSON
 * text under "COGNITO" in secure storage, never in plain device storage.
 */
export const CognitoTokenStorage: TokenStore = {
  setItem(key, value) {
    entries.set(key, value);
    scheduleWrite();
    return value;
  },
  getItem(key) {
    return entries.get(key) ?? null;
  },
  removeItem(key) {
    entries.delete(key);
    scheduleWrite();
    return true;
  },
  isEmpty() {
    return entries.size === 0;
  },
  clear() {
    entries = new Map();
    scheduleWrite();
    return {};
  },
  /** Writes the map now instead of after the pause; a sign-out must not wait for it. */
  flush() {
    if (writeTimer !== undefined) clearTimeout(writeTimer);
    writeTimer = undefined;
    return write();
  },
  /** Loads the stored map once per process; later calls share that load. */
  sync() {
    loading ??= load();
    return loading;
  },
};

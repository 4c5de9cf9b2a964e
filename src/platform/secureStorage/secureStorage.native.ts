import * as SecureStore from 'expo-secure-store';

import { splitByBytes } from './chunks';
import type { SecureStorage, SecureStorageSettings } from './types';

// The keychain and keystore refuse (or silently mangle) values above about 2 KB, and an
// identity session is larger, so each value is kept as numbered pieces behind a count entry.
export const MAX_ENTRY_BYTES = 2048;

const pieceKey = (key: string, index: number): string => `${key}.${index}`;

const readCount = async (key: string): Promise<number | null> => {
  const head = await SecureStore.getItemAsync(key);
  if (head === null) return null;
  if (!/^[0-9]+$/.test(head)) {
    throw new Error(`Secure storage entry "${key}" has an unreadable layout`);
  }
  return Number(head);
};

const read = async (key: string): Promise<string | null> => {
  const count = await readCount(key);
  if (count === null) return null;
  let text = '';
  for (let index = 0; index < count; index += 1) {
    const piece = await SecureStore.getItemAsync(pieceKey(key, index));
    if (piece === null) {
      throw new Error(`Secure storage entry "${key}" is incomplete`);
    }
    text += piece;
  }
  return text;
};

const previousCount = async (key: string): Promise<number> => {
  try {
    return (await readCount(key)) ?? 0;
  } catch {
    return 0;
  }
};

const write = async (key: string, value: string): Promise<void> => {
  const before = await previousCount(key);
  const pieces = splitByBytes(value, MAX_ENTRY_BYTES);
  for (const [index, piece] of pieces.entries()) {
    await SecureStore.setItemAsync(pieceKey(key, index), piece);
  }
  await SecureStore.setItemAsync(key, String(pieces.length));
  for (let index = pieces.length; index < before; index += 1) {
    await SecureStore.deleteItemAsync(pieceKey(key, index));
  }
};

const remove = async (key: string): Promise<void> => {
  const before = await previousCount(key);
  await SecureStore.deleteItemAsync(key);
  for (let index = 0; index < before; index += 1) {
    await SecureStore.deleteItemAsync(pieceKey(key, index));
  }
};

// One operation at a time, so two writes of one key never interleave their pieces.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
  const result = queue.then(task, task);
  queue = result.catch(() => undefined);
  return result;
};

export const secureStorage: SecureStorage = {
  getItem: (key) => inTurn(() => read(key)),
  setItem: (key, value) => inTurn(() => write(key, value)),
  removeItem: (key) => inTurn(() => remove(key)),
};

/** Phones keep every value in their encrypted store; the settings are for the web. */
export const configureSecureStorage = (_settings: SecureStorageSettings): void => undefined;

import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { SeedUserStatus } from '../seed';

interface StoredAttribute {
  Name: string;
  Value: string;
}

interface StoredUser {
  Username: string;
  UserStatus: string;
  Attributes?: StoredAttribute[];
  ConfirmationCode?: string;
  UserLastModifiedDate?: string;
}

interface StoredPool {
  Users?: Record<string, StoredUser>;
  [field: string]: unknown;
}

// The stand-in keeps each pool as one JSON file; reading it is how codes reach tests.
export function poolFilePath(dataDir: string, userPoolId: string): string {
  return path.join(dataDir, '.cognito', 'db', `${userPoolId}.json`);
}

async function readPool(file: string): Promise<StoredPool> {
  return JSON.parse(await readFile(file, 'utf8')) as StoredPool;
}

/**
 * The newest code stored for an account with this e-mail address, or undefined. The stand-in
 * writes the file before it answers, so the code of a call that has returned is always there.
 */
export async function lastCodeFor(file: string, email: string): Promise<string | undefined> {
  const wanted = email.toLowerCase();
  const users = Object.values((await readPool(file)).Users ?? {});
  const withCode = users.filter(
    (user) =>
      user.ConfirmationCode !== undefined &&
      user.Attributes?.some((a) => a.Name === 'email' && a.Value.toLowerCase() === wanted),
  );
  const modified = (user: StoredUser) => Date.parse(user.UserLastModifiedDate ?? '') || 0;
  withCode.sort((a, b) => modified(b) - modified(a));
  return withCode[0]?.ConfirmationCode;
}

/** For states the stand-in has no operation for; it must be stopped while the file changes. */
export async function setStoredStatus(file: string, username: string, status: SeedUserStatus): Promise<void> {
  const pool = await readPool(file);
  const user = pool.Users?.[username];
  if (!user) throw new Error(`no user "${username}" in ${file}`);
  user.UserStatus = status;
  await writeFile(file, JSON.stringify(pool, null, 2));
}

/*
 * Seeds the charging keys and carries out the operations on them: list, find, rename, activate,
 * and link or unlink a payment account. Keys live in the state as one array per username, and
 * keysOf is the way to it, creating the array on first use. The operations change the stored
 * records in place and raise their version, which renameKey compares to detect an outdated edit.
 * Activation moves a number from the shared pool into the caller's array and marks it as claimed.
 */
import type { TokenUser } from '../../gateway/idToken';
import type { SeedUserKey } from '../users';
import { cursorPage } from './paging';
import type { CursorPageRecord, PageQuery } from './paging';
import { NetworkRefusal } from './errors';
import type { ActivatableKey, ChargingKeyRecord, IdentifierConfigRecord, NetworkState } from './types';

const DAY_MS = 86_400_000;

/** Payment account ids the seeded keys link to; the payment seed is expected to hold them. */
export const paymentAccountIdOf = (user: SeedUserKey, kind: 'card' | 'sepa'): string => `pa-${user}-${kind}`;

/**
 * The three omitted fields are the ones dated() adds, so a spec stays free of the clock.
 */
type KeySpec = Omit<ChargingKeyRecord, 'version' | 'validFrom' | 'validTo'>;

/**
 * The extra fields are spread last and so override the defaults, as with inDebt: true for a key in
 * debt.
 */
const rfid = (
  id: string,
  name: string,
  keyIdentifier: string,
  accounts: string[],
  extra: Partial<KeySpec> = {},
) =>
  ({
    id,
    name,
    keyIdentifier,
    chargingKeyType: 'RFID',
    inDebt: false,
    associatedPaymentAccounts: accounts,
    ...extra,
  }) satisfies KeySpec;

/**
 * Several keys share the same card or sepa array. That works because linking and unlinking assign
 * a new array; pushing into an existing one would change every key that shares it.
 */
function demoKeys(): KeySpec[] {
  const card = [paymentAccountIdOf('demo', 'card')];
  const sepa = [paymentAccountIdOf('demo', 'sepa')];
  return [
    {
      id: 'key-demo-virtual',
      name: 'Virtual key',
      keyIdentifier: 'FI*VMS*VDEMO1*1',
      chargingKeyType: 'VIRTUAL',
      inDebt: false,
      associatedPaymentAccounts: card,
    },
    rfid('key-demo-01', 'Work car', '04A2B3C4D5E6F7', card),
    rfid('key-demo-02', 'Family car', '9A3F21C4', card),
    rfid('key-demo-03', 'Spare tag', '1000', card),
    // Sorts above "1000" in the list: identifiers compare as text.
    rfid('key-demo-04', 'Old tag', '999', card),
    rfid('key-demo-05', 'Van 1', '04B1C2D3E4F5A6', sepa),
    rfid('key-demo-06', 'Van 2', '04B1C2D3E4F5A7', sepa),
    rfid('key-demo-07', 'Guest card', '7F00A1B2', card, { reference: '0042' }),
    rfid('key-demo-08', 'Summer cabin', '3C4D5E6F', card, { inDebt: true }),
    rfid('key-demo-09', 'Trailer', '0A0B0C0D', []),
    rfid('key-demo-10', 'Blue tag', '11AA22BB', card),
    rfid('key-demo-11', 'Green tag', '33CC44DD', card),
    rfid('key-demo-12', 'Red tag', '55EE66FF', card),
    // A fleet key in debt and without an account of the user's: the app shows it no warning.
    rfid('key-demo-13', 'Company car', '04FEEDC0FFEE01', [], { inDebt: true, fleetName: 'Kaarna Logistics' }),
    {
      id: 'key-demo-14',
      name: 'Partner app key',
      keyIdentifier: 'PARTNER-7781',
      chargingKeyType: 'OTHER',
      inDebt: false,
      associatedPaymentAccounts: card,
    },
  ];
}

function otherKeys(): KeySpec[] {
  return [
    {
      id: 'key-other-virtual',
      name: 'Virtual key',
      keyIdentifier: 'FI*VMS*VOTHER*1',
      chargingKeyType: 'VIRTUAL',
      inDebt: false,
      associatedPaymentAccounts: [paymentAccountIdOf('other', 'card')],
    },
    rfid('key-other-01', 'Olli’s tag', '04DDEEFF001122', [paymentAccountIdOf('other', 'card')]),
  ];
}

/**
 * Takes the time first, so one call gives a mapper for a whole list. Each key gets version 1 and a
 * validity from 400 days before now to 730 days after. The spread copies the record but not its
 * account array.
 */
const dated =
  (now: number) =>
  (spec: KeySpec): ChargingKeyRecord => ({
    ...spec,
    version: 1,
    validFrom: now - 400 * DAY_MS,
    validTo: now + 730 * DAY_MS,
  });

/**
 * A seed user without a username gets no entry here.
 */
export function seedKeys(usernames: Readonly<Partial<Record<SeedUserKey, string>>>, now: number) {
  const keys = new Map<string, ChargingKeyRecord[]>();
  if (usernames.demo) keys.set(usernames.demo, demoKeys().map(dated(now)));
  if (usernames.other) keys.set(usernames.other, otherKeys().map(dated(now)));
  return keys;
}

/** Physical keys waiting in a drawer; each can be activated once by any of its numbers. */
export function seedActivationPool(): ActivatableKey[] {
  // Builds new objects on each call, because activateKey writes claimedBy into them; a shared list
  // would carry claims from one network to the next.
  return [
    { keyIdentifier: '04C0FFEE00A1B2', reference: '1234', evcoId: 'FI*VMS*C00042*7' },
    { keyIdentifier: '5A6B7C8D', reference: '5550001', evcoId: 'FI*VMS*C00043*2' },
    { keyIdentifier: '12345678', reference: '9876543210', evcoId: 'SE*GLM*C00007*5' },
  ];
}

/**
 * Keyed by the part of a username before its first colon.
 */
export const IDENTIFIER_CONFIG: Readonly<Record<string, IdentifierConfigRecord>> = {
  VMS: { useEvcoIds: false },
  GLM: { useEvcoIds: true },
};

/**
 * Cuts at the first colon only: "GLM:a:b" gives "GLM".
 */
const prefixOf = (username: string): string => {
  const at = username.indexOf(':');
  return at === -1 ? '' : username.slice(0, at);
};

export function identifierConfigFor(state: NetworkState, user: TokenUser): IdentifierConfigRecord {
  // A prefix without an entry falls back to not using EVCO ids.
  return state.identifierConfig[prefixOf(user.username)] ?? { useEvcoIds: false };
}

/** The caller's keys; an account signed up at run time gets its virtual key on first use. */
export function keysOf(state: NetworkState, user: TokenUser): ChargingKeyRecord[] {
  // Returns the stored array itself, not a copy: activateKey pushes into it, and changes to its
  // records persist.
  let keys = state.keys.get(user.username);
  if (!keys) {
    const now = state.clock.now();
    keys = [
      dated(now)({
        id: `key-${user.sub}-virtual`,
        name: 'Virtual key',
        keyIdentifier: `VIRTUAL-${user.sub}`,
        chargingKeyType: 'VIRTUAL',
        inDebt: false,
        associatedPaymentAccounts: [],
      }),
    ];
    // Stored at once, so the next call finds the same key with the same validity instead of making
    // another.
    state.keys.set(user.username, keys);
  }
  return keys;
}

export type KeyListQuery = PageQuery & {
  'q.keyType'?: string;
  'q.keyIdentifier'?: string;
};

export function listKeys(
  state: NetworkState,
  user: TokenUser,
  query: KeyListQuery,
): CursorPageRecord<ChargingKeyRecord> {
  // The type must match exactly, while the identifier is compared whole but without regard to
  // case: "9a3f21c4" finds the key stored as "9A3F21C4", and "9a3f" finds nothing.
  const type = query['q.keyType'];
  const identifier = query['q.keyIdentifier']?.toUpperCase();
  const keys = keysOf(state, user).filter(
    (key) =>
      (type === undefined || key.chargingKeyType === type) &&
      (identifier === undefined || key.keyIdentifier.toUpperCase() === identifier),
  );
  return cursorPage(keys, query, {
    sortFields: { id: (key) => key.id, name: (key) => key.name, keyIdentifier: (key) => key.keyIdentifier },
    // Ids settle the order of keys that share a name, so paging by name neither skips nor repeats
    // one.
    idOf: (key) => key.id,
    defaultSortField: 'id',
    defaultOrder: 'asc',
    defaultLimit: 20,
  });
}

/**
 * Searches the caller's keys only, so another user's key id gets the same 404 as one that does not
 * exist. The result is the live record, which the functions below modify.
 */
export function keyById(state: NetworkState, user: TokenUser, id: string): ChargingKeyRecord {
  const key = keysOf(state, user).find((candidate) => candidate.id === id);
  if (!key) throw new NetworkRefusal(404, 'Charging key not found', 'NOT_FOUND');
  return key;
}

export function renameKey(
  state: NetworkState,
  user: TokenUser,
  id: string,
  changes: { name: string; version: number },
): ChargingKeyRecord {
  const key = keyById(state, user, id);
  // The caller must send the version it last read. If two clients both read version 1, the first
  // rename makes it 2 and the second, still sending 1, gets the 409 and overwrites nothing.
  if (changes.version !== key.version) {
    throw new NetworkRefusal(409, 'The key was changed meanwhile; read it again', 'VERSION_CONFLICT');
  }
  key.name = changes.name.trim();
  key.version += 1;
  return key;
}

/** Activation by the printed number (`activate/{x}`) or by reference id: both take any of a key's numbers. */
export function activateKey(state: NetworkState, user: TokenUser, number: string): ChargingKeyRecord {
  // Surrounding spaces and case do not matter: " fi*vms*c00042*7 " finds the first card of the
  // pool.
  const wanted = number.trim().toUpperCase();
  const card = state.activationPool.find((candidate) =>
    [candidate.keyIdentifier, candidate.reference, candidate.evcoId].some(
      (value) => value.toUpperCase() === wanted,
    ),
  );
  if (!card) throw new NetworkRefusal(404, 'No charging key with this number', 'NOT_FOUND');
  // Applies to the user who claimed the card as well: activating it a second time is a conflict.
  if (card.claimedBy !== undefined) {
    throw new NetworkRefusal(409, 'This charging key is already in use', 'CHARGING_KEY_ALREADY_ACTIVATED');
  }
  // The card stays in the pool, marked, instead of being removed. A later attempt can then be told
  // that the number is in use and not that it is unknown.
  card.claimedBy = user.username;
  // Raised before use, so the first id is key-activated-0001. The counter belongs to the whole
  // network, which keeps these ids distinct across users. The name takes the last four characters
  // of the number: 04C0FFEE00A1B2 becomes "Key A1B2".
  state.nextKeyNumber += 1;
  const key = dated(state.clock.now())({
    id: `key-activated-${String(state.nextKeyNumber).padStart(4, '0')}`,
    name: `Key ${card.keyIdentifier.slice(-4)}`,
    keyIdentifier: card.keyIdentifier,
    reference: card.reference,
    chargingKeyType: 'RFID',
    inDebt: false,
    associatedPaymentAccounts: [],
  });
  // For a user without an entry yet, keysOf first creates the virtual key, so the activated key
  // comes after it.
  keysOf(state, user).push(key);
  return key;
}

/** The caller's own account, or the same 404 as for an unknown one, so ids reveal nothing. */
export function requireOwnPaymentAccount(ownAccountIds: readonly string[], paymentAccountId: string): void {
  if (!ownAccountIds.includes(paymentAccountId)) {
    throw new NetworkRefusal(404, 'Payment account not found', 'NOT_FOUND');
  }
}

/** A key pays through one account of the caller's: linking replaces the one before. */
export function linkPaymentAccount(
  state: NetworkState,
  user: TokenUser,
  id: string,
  paymentAccountId: string,
  ownAccountIds: readonly string[],
): ChargingKeyRecord {
  // Both checks come before any write, so a refusal leaves the key as it was. An unknown key is
  // reported before an unknown account.
  const key = keyById(state, user, id);
  requireOwnPaymentAccount(ownAccountIds, paymentAccountId);
  key.associatedPaymentAccounts = [paymentAccountId];
  // Raised even when the same account is linked again. A rename that still holds the earlier
  // version is then refused.
  key.version += 1;
  return key;
}

export function unlinkPaymentAccount(
  state: NetworkState,
  user: TokenUser,
  id: string,
  paymentAccountId: string,
): void {
  const key = keyById(state, user, id);
  // Checked against the key's own links and not against the caller's accounts.
  if (!key.associatedPaymentAccounts.includes(paymentAccountId)) {
    throw new NetworkRefusal(404, 'The key has no such payment account', 'NOT_FOUND');
  }
  // Assigns a filtered copy, since the old array may be shared with other seeded keys.
  key.associatedPaymentAccounts = key.associatedPaymentAccounts.filter(
    (account) => account !== paymentAccountId,
  );
  key.version += 1;
}

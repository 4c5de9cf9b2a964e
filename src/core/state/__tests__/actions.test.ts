/*
 * Pins down the form of the actions that the state factories create: type prefixes and matching,
 * how meta is merged, and when the error flag is set. The last block shows that updateUser yields
 * an ordinary sign-in done action. Factories and creators are called directly, with no store or
 * reducer involved.
 */
import {
  actionCreator,
  configActionCreator,
  entitiesActionCreator,
  mapActionCreator,
  sessionsActionCreator,
} from '../actions';
import { signIn, updateUser } from '../auth';

describe('action factories', () => {
  // Each factory is paired with the prefix it must put before the name; the general actionCreator
  // uses 'commons'.
  it.each([
    ['commons', actionCreator],
    ['config', configActionCreator],
    ['entities', entitiesActionCreator],
    ['map', mapActionCreator],
    ['sessions', sessionsActionCreator],
  ])('%s creators type their actions as prefix/NAME and match only that type', (prefix, factory) => {
    const ping = factory<number>('FACTORY_PING');
    const operation = factory.async<string, number>('FACTORY_LOAD');

    expect(ping.type).toBe(`${prefix}/FACTORY_PING`);
    expect(ping(1).type).toBe(`${prefix}/FACTORY_PING`);
    expect(ping.match(ping(1))).toBe(true);
    // This type begins with the full type of ping, so a match that compared only the beginning
    // would fail here.
    expect(ping.match({ type: `${prefix}/FACTORY_PING_DONE` })).toBe(false);
    expect([operation.type, operation.started.type, operation.done.type, operation.failed.type]).toEqual([
      `${prefix}/FACTORY_LOAD`,
      `${prefix}/FACTORY_LOAD_STARTED`,
      `${prefix}/FACTORY_LOAD_DONE`,
      `${prefix}/FACTORY_LOAD_FAILED`,
    ]);
  });
});

describe('meta', () => {
  const bare = actionCreator<string>('META_BARE');
  const tagged = actionCreator<string>('META_TAGGED', { source: 'creator', shared: 'creator' });

  it('is absent when neither the creator nor the call gives one', () => {
    // toStrictEqual also rejects a meta key holding undefined, so the key itself must be missing.
    expect(bare('x')).toStrictEqual({ type: 'commons/META_BARE', payload: 'x' });
    expect(bare('x', null)).not.toHaveProperty('meta');
  });

  // The actions in this table are created while the tests are being collected, so bare and tagged
  // must be defined above it.
  it.each([
    ['the call only', bare('x', { shared: 'call' }), { shared: 'call' }],
    ['the creator only', tagged('x'), { source: 'creator', shared: 'creator' }],
    [
      'both, call fields winning',
      tagged('x', { shared: 'call', extra: 1 }),
      { source: 'creator', shared: 'call', extra: 1 },
    ],
  ])('comes from %s', (_case, action, meta) => {
    expect(action.meta).toStrictEqual(meta);
  });
});

describe('error flag', () => {
  const plain = actionCreator<unknown>('ERROR_PLAIN');
  const load = actionCreator.async<unknown, unknown, unknown>('ERROR_LOAD');
  const failure = new Error('boom');

  // A plain action is flagged because its payload is an Error; a failed one is flagged by its
  // kind, even when the error is a string.
  it.each([
    ['a plain action with an Error payload', plain(failure)],
    ['a failed action', load.failed({ params: 1, error: 'not an Error' })],
    ['a failed action with an Error', load.failed({ params: 1, error: failure })],
  ])('is true on %s', (_case, action) => {
    expect(action.error).toBe(true);
  });

  // An object that merely has a message is no Error, and started and done actions stay unflagged
  // even when they carry one.
  it.each([
    ['a plain action with a plain payload', plain({ message: 'look-alike' })],
    ['a started action, even with an Error', load.started(failure)],
    ['a done action, even with an Error', load.done({ params: failure, result: failure })],
  ])('is absent on %s', (_case, action) => {
    expect(action).not.toHaveProperty('error');
  });
});

describe('updateUser', () => {
  it('is the sign-in done action with only the customer as result', () => {
    const customer = { id: 'c1', email: 'a@b.c' };

    const action = updateUser(customer);

    // The params key must be present although it is undefined, since the strict comparison tells
    // the two apart.
    expect(action).toStrictEqual({
      type: 'commons/SIGN_IN_DONE',
      payload: { params: undefined, result: { customer } },
    });
    expect(signIn.done.match(action)).toBe(true);
  });
});

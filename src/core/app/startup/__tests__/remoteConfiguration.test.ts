/*
 * Checks the retry timing of the configuration stream in virtual time, and the order of effects
 * when an answer is applied. The stream tests pass in their own fetch function made of cold
 * observables, so waits of thousands of milliseconds cost no real time. The apply test records
 * calls from two separate channels in one list, which is what makes their order visible.
 */
import { TestScheduler } from 'rxjs/testing';

import { configureCognito } from '@/core/backend';
import { defaultRemoteConfig, type AppConfigResponse } from '@/core/state';
import { applyRemoteConfiguration, remoteConfigurationUntilAnswered } from '../remoteConfiguration';

jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  configureCognito: jest.fn(),
}));

const record: AppConfigResponse = {
  ...defaultRemoteConfig,
  userPoolId: 'eu-north-1_pool',
  userPoolClientId: 'client',
};

const createScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('remoteConfigurationUntilAnswered', () => {
  it('tries again 2,000 ms after each failure, slow failures included, and ends with the first answer', () => {
    createScheduler().run(({ cold, expectObservable, expectSubscriptions }) => {
      const attempts = [
        cold<AppConfigResponse>('#'),
        cold<AppConfigResponse>('10ms #'),
        cold('5ms (r|)', { r: record }),
      ];
      let next = 0;
      const fetch = () => attempts[next++] ?? cold<AppConfigResponse>('#');

      // The first attempt fails at 0, the second starts at 2000 and fails at 2010, the third
      // starts at 4010 and answers 5 ms later, at 4015. The wait counts from the failure, not from
      // the start of the attempt.
      expectObservable(remoteConfigurationUntilAnswered(fetch)).toBe('4015ms (r|)', { r: record });
      expectSubscriptions(attempts[0]!.subscriptions).toBe('(^!)');
      // The ^ itself takes one millisecond, so the end falls at 2000 + 1 + 9 = 2010.
      expectSubscriptions(attempts[1]!.subscriptions).toBe('2000ms ^ 9ms !');
      expectSubscriptions(attempts[2]!.subscriptions).toBe('4010ms ^ 4ms !');
    });
  });

  it('takes the first answer of an attempt that answers more than once', () => {
    // The answers come at 0 and 1 ms; the result must complete in the same frame as the first.
    createScheduler().run(({ cold, expectObservable }) => {
      const other = { ...record, version: '2' };
      expectObservable(remoteConfigurationUntilAnswered(() => cold('a b', { a: record, b: other }))).toBe(
        '(a|)',
        {
          a: record,
        },
      );
    });
  });

  // The first row unsubscribes at 1000, before the retry due at 2000, so one call is made. The
  // second does so at 2050, between the second start at 2000 and its answer at 2100, so two are
  // made.
  it.each([
    ['while it waits to try again', '^ 999ms !', 1],
    ['while an attempt is in flight', '^ 2049ms !', 2],
  ])('starts nothing more and emits nothing once unsubscribed %s', (_when, unsubscription, attempts) => {
    let calls = 0;
    createScheduler().run(({ cold, expectObservable }) => {
      const fetch = () => {
        calls += 1;
        // The first attempt fails at once; the second would answer 100 ms after it started.
        return calls === 1 ? cold<AppConfigResponse>('#') : cold('100ms (r|)', { r: record });
      };
      expectObservable(remoteConfigurationUntilAnswered(fetch), unsubscription).toBe('');
    });
    expect(calls).toBe(attempts);
  });
});

describe('applyRemoteConfiguration', () => {
  it('configures the identity client before the record and the ready flag reach the store', () => {
    const order: string[] = [];
    jest.mocked(configureCognito).mockImplementation(() => order.push('identity client'));
    applyRemoteConfiguration(record, (action) => order.push(action.type));

    expect(configureCognito).toHaveBeenCalledWith(record);
    expect(order).toEqual(['identity client', 'config/UPDATE', 'config/REMOTE_CONFIG_INITIALIZED']);
  });
});

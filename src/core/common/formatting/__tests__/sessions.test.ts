/*
 * Checks how session statuses sort into ended, started or neither, and which key type counts as
 * physical.
 */
import { SessionStatus } from '@/core/common/enums';
import { isAPhysicalKey, isSessionEnded, isSessionStarted } from '../sessions';

const ended = ['COMPLETE', 'STOPPED', 'FAILED', 'RESERVATION_EXPIRED', 'RESERVATION_CANCELLED'];
const started = ['STARTED', 'RESERVED'];

// Runs over the whole enum, so a newly added status is expected to be neither until it is put into
// one of the lists above.
it.each(Object.values(SessionStatus))('%s', (status) => {
  expect(isSessionEnded({ status })).toBe(ended.includes(status));
  expect(isSessionStarted({ status })).toBe(started.includes(status));
});

it('a missing session is neither started nor ended', () => {
  expect(isSessionEnded(undefined)).toBe(false);
  expect(isSessionStarted(null)).toBe(false);
});

it.each([
  [{ chargingKeyType: 'RFID' }, true],
  [{ chargingKeyType: 'VIRTUAL' }, false],
  [{ chargingKeyType: 'OTHER' }, false],
  [undefined, false],
])('isAPhysicalKey(%j) = %s', (key, physical) => {
  expect(isAPhysicalKey(key)).toBe(physical);
});

import { object, string } from 'yup';

import { referenceIdValidation } from '@/core/common/validators/forms';
import { formTranslator, stringFieldRequired } from '@/ui/forms';

export const EVCO_ID_PATTERN = /^([A-Z0-9]{2})\*([A-Z0-9]{3})\*([A-Z0-9]{6})\*([A-Z0-9])$/;

/** The four boxes of an EVCO id and their lengths, in order. */
export const EVCO_PART_LENGTHS = [2, 3, 6, 1] as const;

export type ChargingKeyIdMode = 'evcoId' | 'referenceId' | 'rfid';

/** The EVCO boxes when the backend asks for them, else the build decides. */
export const chargingKeyIdMode = (evcoIdSupport: boolean, referenceIdBuild: boolean): ChargingKeyIdMode => {
  if (evcoIdSupport) return 'evcoId';
  return referenceIdBuild ? 'referenceId' : 'rfid';
};

const notEmpty = () => formTranslator('FieldErrorNotEmpty');

// The boxes join with "*" even when empty: a value of separators alone holds nothing typed.
const evcoIdRule = string()
  .test('required', notEmpty, (value) => (value ?? '').replace(/\*/g, '') !== '')
  .test(
    'evco-id',
    () => formTranslator('invalidEvcoId'),
    (value) => EVCO_ID_PATTERN.test(value ?? ''),
  );

const referenceIdPattern = referenceIdValidation('');
const referenceIdRule = string()
  .required(notEmpty)
  .test(
    'reference-id',
    () => formTranslator('invalidReferenceId'),
    (value) => referenceIdPattern.isValidSync(value),
  );

const rules = {
  evcoId: evcoIdRule,
  referenceId: referenceIdRule,
  rfid: stringFieldRequired,
} as const;

export const chargingKeyIdSchema = (mode: ChargingKeyIdMode) => object({ chargingKeyId: rules[mode] });

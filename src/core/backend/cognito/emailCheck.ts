// The pattern alone: the validators' index carries the form rules and their schema library.
import { emailRegex } from '@/core/common/validators';

// These give catalogue keys rather than texts: the sign-up check throws them, nobody shows them.

export const isEmpty = (value: string | null | undefined): string | undefined =>
  (value ?? '').trim() === '' ? 'Error:NotEmpty' : undefined;

export const isEmailNotValid = (value: string | null | undefined): string | undefined =>
  emailRegex.test(value ?? '') ? undefined : 'Error:InvalidEmail';

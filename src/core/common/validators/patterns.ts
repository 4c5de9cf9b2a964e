export const numbersRegex = /[0-9]/;
export const lowercaseLettersRegex = /[a-z]/;
export const uppercaseLettersRegex = /[A-Z]/;

// Kept as one blank-separated text so the list reads like the identity pool's policy.
export const specialCharacters: readonly string[] = Object.freeze(
  '^ $ * . [ ] { } ( ) ? - " ! @ # % & / \\ , > < \' : ; | _ ~ `'.split(' '),
);

const escapeForClass = (character: string): string => character.replace(/[\\\]^[-]/g, '\\$&');
const specialCharacterClass = specialCharacters.map(escapeForClass).join('');

export const specialCharactersRegex = new RegExp(`[${specialCharacterClass}]`);
export const validCharactersRegex = new RegExp(`^[A-Za-z0-9_${specialCharacterClass}]+$`);

// The inner runs exclude the dot, so the alternatives cannot overlap and backtrack badly.
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const cvcPattern = /^[0-9]{3,4}$/;
export const cardNumberPattern = /^[0-9]{13,19}$/;
export const expirePattern = /^(0[1-9]|1[0-2])\/[0-9]{2}$/;

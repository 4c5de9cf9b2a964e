const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const TOKEN_LENGTH = 24;

/** A fresh token for the place-service requests of one search; it only has to differ per search. */
export const newSearchSessionToken = (): string => {
  let token = '';
  while (token.length < TOKEN_LENGTH) token += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return token;
};

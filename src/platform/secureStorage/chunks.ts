const utf8Length = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export const splitByBytes = (text: string, maxBytes: number): string[] => {
  const pieces: string[] = [];
  let current = '';
  let size = 0;
  for (const character of text) {
    const length = utf8Length(character.codePointAt(0) ?? 0);
    if (size + length > maxBytes) {
      pieces.push(current);
      current = '';
      size = 0;
    }
    current += character;
    size += length;
  }
  if (current !== '') pieces.push(current);
  return pieces;
};

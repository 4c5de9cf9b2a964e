/*
 * Pins that all five signature bytes must be present near the start; the text is encoded as UTF-8,
 * where a byte-order mark becomes three bytes before the signature.
 */
import { looksLikePdf } from '../pdfContent';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('recognising a PDF', () => {
  it.each([
    ['a PDF', '%PDF-1.4\n%âãÏÓ', true],
    ['a PDF after a byte-order mark', '\ufeff%PDF-1.7', true],
    ['an HTML error page', '<!DOCTYPE html><title>404 Not Found</title>', false],
    ['a JSON error', '{"message":"Forbidden"}', false],
    ['an empty body', '', false],
    ['a cut-off signature', '%PDF', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(looksLikePdf(bytes(text))).toBe(expected);
  });
});

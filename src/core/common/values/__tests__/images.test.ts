/*
 * Checks image addresses by decoding them: the part after the base is base64 of a JSON request,
 * and the tests compare that request.
 */
import { Buffer } from 'buffer';

import { getImageUrl } from '../images';

const BASE = 'https://images.example.test';

/**
 * The extra 1 skips the slash after the base.
 */
const decodeRequest = (url: string): string => {
  expect(url.startsWith(`${BASE}/`)).toBe(true);
  return Buffer.from(url.slice(BASE.length + 1), 'base64').toString('utf8');
};

describe('getImageUrl', () => {
  const image = { bucket: 'brand-images', key: 'sites/1.jpg', type: 'LANDSCAPE' };

  // The JSON is compared as text, so the order of its fields counts too.
  it('sends the image without its type and without edits when no resize is given', () => {
    expect(decodeRequest(getImageUrl(BASE, image))).toBe('{"bucket":"brand-images","key":"sites/1.jpg"}');
  });

  // An empty resize still produces an edits entry, unlike a missing one.
  it.each([
    [{}, '{"bucket":"brand-images","key":"sites/1.jpg","edits":{"resize":{}}}'],
    [{ width: 512 }, '{"bucket":"brand-images","key":"sites/1.jpg","edits":{"resize":{"width":512}}}'],
  ])('puts the resize %j after the image fields', (resize, expected) => {
    expect(decodeRequest(getImageUrl(BASE, image, resize))).toBe(expected);
  });

  // The key mixes accented letters with a symbol outside Latin-1, and both must survive the round
  // trip.
  it('encodes characters outside Latin-1 as UTF-8', () => {
    const url = getImageUrl(BASE, { bucket: 'b', key: 'kuvat/sähkö-⚡.png' });
    expect(JSON.parse(decodeRequest(url))).toEqual({ bucket: 'b', key: 'kuvat/sähkö-⚡.png' });
  });
});

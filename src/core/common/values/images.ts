import { Buffer } from 'buffer';

// UTF-8 first: btoa alone throws on anything outside Latin-1.
const toBase64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Image service request: the image record without `type` (plus the resize edits, when
 * given) as Base64 JSON after the service base.
 */
export const getImageUrl = (base: string, image: object, resize?: object): string => {
  const { type: _type, ...request } = image as { type?: unknown };
  const body = resize === undefined ? request : { ...request, edits: { resize } };
  return `${base}/${toBase64(JSON.stringify(body))}`;
};

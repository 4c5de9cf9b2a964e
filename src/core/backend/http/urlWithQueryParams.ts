export type QueryValue = string | number | boolean | null | undefined;

// encodeURIComponent leaves !'()* alone; the gateway gets them encoded too.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The path with a query of the present entries, keys in ascending order. */
export const urlWithQueryParams = (path: string, params: Readonly<Record<string, QueryValue>>): string => {
  const pairs = Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .sort()
    .map((key) => `${encode(key)}=${encode(String(params[key]))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
};

import { DEFAULT_NAMESPACE, NAMESPACES } from './expectations';
import type { Namespace } from './expectations';

export type ParsedKey = { namespace: Namespace; path: string } | { error: string };

const isNamespace = (name: string): name is Namespace => (NAMESPACES as readonly string[]).includes(name);

/** "Namespace:path", or a bare path of `Default`. */
export function parseKey(key: string): ParsedKey {
  const parts = key.split(':');
  if (parts.length > 2) return { error: `"${key}" holds more than one ":"` };
  const [first = '', path] = parts;
  if (path === undefined) return { namespace: DEFAULT_NAMESPACE, path: first };
  if (!isNamespace(first)) return { error: `"${key}" names no namespace of the catalogue` };
  return { namespace: first, path };
}

/** The namespace part of a "Namespace:path" literal, when it names one of ours. */
export function namespaceOfLiteral(text: string): Namespace | undefined {
  const colon = text.indexOf(':');
  if (colon <= 0) return undefined;
  const name = text.slice(0, colon);
  return isNamespace(name) ? name : undefined;
}

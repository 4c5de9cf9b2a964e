/** Tables as loaded, before anything is known about their values. */
export type RawResources = Record<string, Record<string, unknown>>;

export interface FlatPack {
  /** Text by dotted path. */
  texts: Map<string, string>;
  /** Dotted paths of the inner records. */
  groups: Set<string>;
  /** Values and names that a table may not hold. */
  problems: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value);

export function flattenPack(pack: unknown): FlatPack {
  const flat: FlatPack = { texts: new Map(), groups: new Set(), problems: [] };
  if (!isRecord(pack)) {
    flat.problems.push(`the table is ${kindOf(pack)}, not a record`);
    return flat;
  }
  const walk = (node: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const path = prefix ? `${prefix}.${name}` : name;
      if (name.includes(':') || name.includes('.')) flat.problems.push(`"${path}": name holds ":" or "."`);
      if (typeof value === 'string') {
        flat.texts.set(path, value);
      } else if (isRecord(value)) {
        flat.groups.add(path);
        walk(value, path);
      } else {
        flat.problems.push(`"${path}": ${kindOf(value)} instead of a text`);
      }
    }
  };
  walk(pack, '');
  return flat;
}

/** Flattens every table once; checks share the result. */
export type FlatCatalogue = Map<string, Map<string, FlatPack>>;

export function flattenCatalogue(resources: RawResources): FlatCatalogue {
  const catalogue: FlatCatalogue = new Map();
  for (const [language, namespaces] of Object.entries(resources)) {
    const packs = new Map<string, FlatPack>();
    for (const [namespace, pack] of Object.entries(namespaces)) packs.set(namespace, flattenPack(pack));
    catalogue.set(language, packs);
  }
  return catalogue;
}

/** Placeholder names of a text; blanks inside the braces do not matter. */
export function placeholdersOf(text: string): Set<string> {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^{}\s,]+)\s*(?:,[^{}]*)?\}\}/g)) names.add(match[1] ?? '');
  return names;
}

export const PLURAL_SUFFIX = '_plural';

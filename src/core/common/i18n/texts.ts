/** One namespace's texts: leaves are texts, inner records group keys. */
export type TextTree = { [key: string]: string | TextTree };

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Remote answers are parsed JSON: an own "__proto__" member would replace the prototype on
// plain assignment.
const unsafeNames = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The texts of an answer as a fresh tree: only texts and groups survive, anything else a
 * service might send (numbers, lists, null) is dropped. Undefined when it is no record.
 */
export const toTextTree = (value: unknown): TextTree | undefined => {
  if (!isTree(value)) return undefined;
  const out: TextTree = {};
  for (const [name, item] of Object.entries(value)) {
    if (unsafeNames.has(name)) continue;
    if (typeof item === 'string') {
      out[name] = item;
    } else {
      const tree = toTextTree(item);
      if (tree) out[name] = tree;
    }
  }
  return out;
};

/**
 * `over` laid onto `base` at every depth, as a new tree. The framework itself merges only the
 * top level, so a remote group with one key would otherwise drop the group's other texts.
 */
export const mergeTexts = (base: TextTree, over: TextTree): TextTree => {
  const out: TextTree = { ...base };
  for (const [name, item] of Object.entries(over)) {
    if (unsafeNames.has(name)) continue;
    const current = out[name];
    out[name] = isTree(item) && isTree(current) ? mergeTexts(current, item) : item;
  }
  return out;
};

const PLURAL_SUFFIX = '_plural';

/**
 * Adds `key_other` beside every `key_plural`: the tables keep the old pair form, which the
 * framework's plural lookup no longer reads. Count 1 still finds the plain key. New tree.
 */
export const withPluralForms = (tree: TextTree): TextTree => {
  const out: TextTree = {};
  for (const [name, item] of Object.entries(tree)) {
    out[name] = typeof item === 'string' ? item : withPluralForms(item);
  }
  for (const [name, item] of Object.entries(tree)) {
    if (typeof item !== 'string' || !name.endsWith(PLURAL_SUFFIX)) continue;
    const other = `${name.slice(0, -PLURAL_SUFFIX.length)}_other`;
    // A table that already carries the new form keeps it.
    if (!Object.prototype.hasOwnProperty.call(tree, other)) out[other] = item;
  }
  return out;
};

/** Language → namespace → texts, each pack given the plural forms the framework reads. */
export const toFrameworkResources = (
  resources: Readonly<Record<string, Readonly<Record<string, TextTree>>>>,
): Record<string, Record<string, TextTree>> =>
  Object.fromEntries(
    Object.entries(resources).map(([language, packs]) => [
      language,
      Object.fromEntries(
        Object.entries(packs).map(([namespace, pack]) => [namespace, withPluralForms(pack)]),
      ),
    ]),
  );

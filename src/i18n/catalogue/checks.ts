/*
 * Compares the translation tables with the expectations written down for them and returns what
 * differs as readable lines. Most checks work on a flattened form, made once per resources object,
 * in which a text is found by its dotted path; layout and key order are read from the raw object
 * instead. The checks share no results and can run in any order. They divide the work, so one
 * often skips a case that another reports. Checks that take expectations fall back to the
 * catalogue's own, which lets a caller pass small ones.
 */
import {
  LANGUAGES,
  NAMESPACES,
  REFERENCE_LANGUAGE,
  TRANSLATED_LANGUAGES,
  catalogueExpectations,
  keysNoTableHolds,
} from './expectations';
import type { Namespace, NamespaceExpectation } from './expectations';
import { parseKey } from './keys';
import { PLURAL_SUFFIX, flattenCatalogue, placeholdersOf } from './packs';
import type { FlatCatalogue, FlatPack, RawResources } from './packs';
import type { KeyUse } from './usedKeys';

export type Expectations = Record<Namespace, NamespaceExpectation>;

/** Every check answers with a list of problems; an empty list means the catalogue passes. */
export type CatalogueCheck = (resources: RawResources, expectations?: Expectations) => string[];

/**
 * Keyed by object identity and held weakly, so many checks share one flattening. A change made
 * inside an object that was already checked is not seen; pass a new object instead.
 */
const flatCache = new WeakMap<RawResources, FlatCatalogue>();
const flat = (resources: RawResources): FlatCatalogue => {
  let catalogue = flatCache.get(resources);
  if (!catalogue) {
    catalogue = flattenCatalogue(resources);
    flatCache.set(resources, catalogue);
  }
  return catalogue;
};

/**
 * One shared instance stands in for any table that is not there, so callers must only read it. A
 * missing table thus looks like one with no texts.
 */
const emptyPack: FlatPack = { texts: new Map(), groups: new Set(), problems: [] };
const packOf = (resources: RawResources, language: string, namespace: string): FlatPack =>
  flat(resources).get(language)?.get(namespace) ?? emptyPack;

/**
 * A path also counts as held when only its plural form exists, since a key used with a count is
 * named without the suffix.
 */
const hasText = (pack: FlatPack, path: string) =>
  pack.texts.has(path) || pack.texts.has(path + PLURAL_SUFFIX);

/**
 * Position matters: ['a', 'b'] and ['b', 'a'] differ, so callers that do not care about order sort
 * first.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Calls `visit` for each table that the resources hold, in catalogue order. */
function eachTable(
  resources: RawResources,
  visit: (language: string, namespace: string, pack: FlatPack) => void,
) {
  for (const [language, packs] of flat(resources)) {
    for (const [namespace, pack] of packs) visit(language, namespace, pack);
  }
}

export const checkLayout: CatalogueCheck = (resources) => {
  const problems: string[] = [];
  const languages = Object.keys(resources);
  if (!sameList(languages, LANGUAGES)) {
    problems.push(`languages are [${languages.join(', ')}], expected [${LANGUAGES.join(', ')}]`);
  }
  // Walks the languages found, not the expected ones, so a missing language is reported once above
  // and not again for its namespaces.
  for (const language of languages) {
    const namespaces = Object.keys(resources[language] ?? {});
    if (!sameList(namespaces, NAMESPACES)) {
      problems.push(
        `${language}: namespaces are [${namespaces.join(', ')}], expected [${NAMESPACES.join(', ')}]`,
      );
    }
  }
  return problems;
};

export const checkValues: CatalogueCheck = (resources) => {
  const problems: string[] = [];
  eachTable(resources, (language, namespace, pack) => {
    for (const problem of pack.problems) problems.push(`${language}/${namespace}: ${problem}`);
    for (const [path, text] of pack.texts) {
      // A text of blanks alone counts as empty too.
      if (text.trim() === '') problems.push(`${language}/${namespace}: "${path}" is empty`);
    }
  });
  return problems;
};

/** No name is a text in one language and a group in another. */
export const checkShapes: CatalogueCheck = (resources) => {
  const problems: string[] = [];
  for (const namespace of NAMESPACES) {
    // Paths are pooled over the languages before comparing. If "menu" is a text in one language
    // and a group in two others, it is reported once for the namespace, without naming the
    // languages.
    const texts = new Set<string>();
    const groups = new Set<string>();
    for (const language of LANGUAGES) {
      const pack = packOf(resources, language, namespace);
      pack.texts.forEach((_, path) => texts.add(path));
      pack.groups.forEach((path) => groups.add(path));
    }
    for (const path of texts) {
      if (groups.has(path))
        problems.push(`${namespace}: "${path}" is a text in one language and a group in another`);
    }
  }
  return problems;
};

export const checkEnglishSuperset: CatalogueCheck = (resources) => {
  const problems: string[] = [];
  eachTable(resources, (language, namespace, pack) => {
    if (language === REFERENCE_LANGUAGE) return;
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    for (const path of pack.texts.keys()) {
      if (!english.texts.has(path)) problems.push(`${language}/${namespace}: "${path}" has no English text`);
    }
  });
  return problems;
};

export const checkCounts: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  for (const namespace of NAMESPACES) {
    for (const language of LANGUAGES) {
      const expected = expectations[namespace].counts[language];
      // The two forms of a plural pair are separate texts here and count as two. A missing table
      // counts as 0.
      const actual = packOf(resources, language, namespace).texts.size;
      if (actual !== expected)
        problems.push(`${language}/${namespace}: ${actual} texts, expected ${expected}`);
    }
  }
  return problems;
};

/** A translation leaves out exactly the English keys that it lacks by design. */
export const checkLacks: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  for (const namespace of NAMESPACES) {
    const { lacks } = expectations[namespace];
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    // The union of what the translations lack. A path listed there must still exist in English, or
    // the exception would outlive its key; the Set keeps a path lacked by several languages from
    // being reported more than once.
    const englishOnly = new Set(TRANSLATED_LANGUAGES.flatMap((language) => lacks[language]));
    for (const path of englishOnly) {
      if (!english.texts.has(path)) problems.push(`en/${namespace}: "${path}" is missing`);
    }
    for (const language of TRANSLATED_LANGUAGES) {
      const expected = new Set(lacks[language]);
      const pack = packOf(resources, language, namespace);
      for (const path of english.texts.keys()) {
        // With English a, b, c and lacks [c], a translation holding only a is told that b is
        // missing, while one holding a, b, c is told to leave out c. Texts unknown to English are
        // left to checkEnglishSuperset.
        if (!pack.texts.has(path) && !expected.has(path)) {
          problems.push(`${language}/${namespace}: "${path}" is missing`);
        }
      }
      for (const path of expected) {
        if (pack.texts.has(path)) problems.push(`${language}/${namespace}: "${path}" should be left out`);
      }
    }
  }
  return problems;
};

export function checkAbsentKeys(
  resources: RawResources,
  keys: readonly string[] = keysNoTableHolds,
): string[] {
  const problems: string[] = [];
  for (const key of keys) {
    const parsed = parseKey(key);
    if ('error' in parsed) {
      problems.push(parsed.error);
      // An unreadable key is reported once, before the loop over the languages.
      continue;
    }
    for (const language of Object.keys(resources)) {
      if (hasText(packOf(resources, language, parsed.namespace), parsed.path)) {
        problems.push(`${language}/${parsed.namespace}: "${parsed.path}" must not be held`);
      }
    }
  }
  return problems;
}

const formatNames = (names: Set<string>) => `{${[...names].sort().join(', ')}}`;

/** A translation takes the placeholders of the English text of the same key. */
export const checkPlaceholders: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  for (const namespace of NAMESPACES) {
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    for (const language of TRANSLATED_LANGUAGES) {
      // An exception only permits dropping. If English has {x, y} and the path is listed, {x}
      // passes, but {x, z} is still reported because z was added.
      const mayDrop = new Set(expectations[namespace].placeholderExceptions?.[language] ?? []);
      for (const [path, text] of packOf(resources, language, namespace).texts) {
        const englishText = english.texts.get(path);
        // There is nothing to compare with; checkEnglishSuperset reports such a path.
        if (englishText === undefined) continue;
        const expected = placeholdersOf(englishText);
        const actual = placeholdersOf(text);
        const added = [...actual].some((name) => !expected.has(name));
        const dropped = [...expected].some((name) => !actual.has(name));
        if (added || (dropped && !mayDrop.has(path))) {
          problems.push(
            `${language}/${namespace}: "${path}" has ${formatNames(actual)}, English has ${formatNames(expected)}`,
          );
        }
      }
    }
  }
  return problems;
};

/** Where a namespace lists its placeholders, the English texts carry exactly those. */
export const checkDeclaredPlaceholders: CatalogueCheck = (
  resources,
  expectations = catalogueExpectations,
) => {
  const problems: string[] = [];
  for (const namespace of NAMESPACES) {
    const declared = expectations[namespace].placeholders;
    if (!declared) continue;
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    for (const [path, text] of english.texts) {
      // A path that is not listed is expected to have no placeholders, so once a namespace has a
      // list, a new English text with a placeholder must be entered in it.
      const expected = new Set(declared[path] ?? []);
      const actual = placeholdersOf(text);
      if (!sameList([...actual].sort(), [...expected].sort())) {
        problems.push(
          `en/${namespace}: "${path}" has ${formatNames(actual)}, expected ${formatNames(expected)}`,
        );
      }
    }
    for (const path of Object.keys(declared)) {
      if (!english.texts.has(path)) problems.push(`en/${namespace}: "${path}" is missing`);
    }
  }
  return problems;
};

export const checkPluralPairs: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  eachTable(resources, (language, namespace, pack) => {
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    for (const path of pack.texts.keys()) {
      // Within a table the pair must be whole in both directions: a plural form needs its
      // singular, and a singular needs a plural form if English has one. English itself can only
      // fail the first test, as the second compares it with its own table.
      if (path.endsWith(PLURAL_SUFFIX)) {
        const singular = path.slice(0, -PLURAL_SUFFIX.length);
        if (!pack.texts.has(singular))
          problems.push(`${language}/${namespace}: "${path}" has no "${singular}"`);
      } else if (english.texts.has(path + PLURAL_SUFFIX) && !pack.texts.has(path + PLURAL_SUFFIX)) {
        problems.push(`${language}/${namespace}: "${path}" has no "${path}${PLURAL_SUFFIX}"`);
      }
    }
  });
  // The declared pairs are compared with the English table alone, both ways, so adding or removing
  // a pair means changing the expectations as well.
  for (const namespace of NAMESPACES) {
    const declared = expectations[namespace].pluralPairs;
    const english = packOf(resources, REFERENCE_LANGUAGE, namespace);
    const held = [...english.texts.keys()]
      .filter((path) => path.endsWith(PLURAL_SUFFIX))
      .map((path) => path.slice(0, -PLURAL_SUFFIX.length));
    for (const singular of held) {
      if (!declared.includes(singular))
        problems.push(`en/${namespace}: "${singular}" is no plural pair of the catalogue`);
    }
    for (const singular of declared) {
      if (!held.includes(singular)) problems.push(`en/${namespace}: plural pair "${singular}" is missing`);
    }
  }
  return problems;
};

export const checkFlat: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  eachTable(resources, (language, namespace, pack) => {
    // The resources may hold a namespace that the expectations do not know; the optional access
    // passes over it, and checkLayout reports it.
    if (!expectations[namespace as Namespace]?.flat) return;
    for (const group of pack.groups) {
      // Only a path without a dot is reported: "a" is, while "a.b" is not.
      if (!group.includes('.')) problems.push(`${language}/${namespace}: "${group}" is a group`);
    }
  });
  return problems;
};

/**
 * Compares UTF-16 code units and not by locale, so "Z" comes before "a" and the result is the same
 * on every machine.
 */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const checkSorted: CatalogueCheck = (resources, expectations = catalogueExpectations) => {
  const problems: string[] = [];
  // Reads the raw object, whose key order is what is being checked. Only the first mismatch of
  // each object is told: for a, c, b the sorted order is a, b, c, so "c" at index 1 is named. The
  // children are still walked after a mismatch.
  const walk = (node: unknown, where: string) => {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return;
    const names = Object.keys(node);
    const sorted = [...names].sort(byCharacterCode);
    const first = names.findIndex((name, index) => name !== sorted[index]);
    if (first >= 0) problems.push(`${where}: "${names[first]}" is out of order`);
    for (const [name, child] of Object.entries(node)) walk(child, `${where}.${name}`);
  };
  for (const namespace of NAMESPACES) {
    if (!expectations[namespace].sorted) continue;
    for (const language of Object.keys(resources))
      walk(resources[language]?.[namespace], `${language}/${namespace}`);
  }
  return problems;
};

/** Every key that code names has an English text, unless no table may hold it. */
export function checkUsedKeys(
  resources: RawResources,
  uses: readonly KeyUse[],
  keysWithoutText: readonly string[] = keysNoTableHolds,
): string[] {
  const problems: string[] = [];
  // Exemptions match the key exactly as the code writes it, before parsing, so a different
  // spelling of the same key is not exempt. They also do not cover a key that cannot be parsed, as
  // that is tested first.
  const allowed = new Set(keysWithoutText);
  for (const { key, file, line } of uses) {
    const where = `${file}:${line}`;
    const parsed = parseKey(key);
    if ('error' in parsed) {
      problems.push(`${where}: ${parsed.error}`);
    } else if (
      !allowed.has(key) &&
      !hasText(packOf(resources, REFERENCE_LANGUAGE, parsed.namespace), parsed.path)
    ) {
      problems.push(`${where}: "${key}" has no English text`);
    }
  }
  return problems;
}

/** The checks that need nothing but the tables and the expectations. */
export const tableChecks = {
  layout: checkLayout,
  values: checkValues,
  shapes: checkShapes,
  englishSuperset: checkEnglishSuperset,
  counts: checkCounts,
  lacks: checkLacks,
  // Wrapped because the second parameter of checkAbsentKeys is a list of keys, while a
  // CatalogueCheck receives expectations there. The wrapper drops that argument, so the default
  // list is used.
  absentKeys: (resources: RawResources) => checkAbsentKeys(resources),
  placeholders: checkPlaceholders,
  declaredPlaceholders: checkDeclaredPlaceholders,
  pluralPairs: checkPluralPairs,
  flat: checkFlat,
  sorted: checkSorted,
} satisfies Record<string, CatalogueCheck>;

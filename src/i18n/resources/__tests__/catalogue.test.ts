/*
 * Runs the catalogue checks on two inputs: the bundled tables, where they must report nothing, and
 * a tiny fixture that each case damages, where the messages must match exactly. The second part
 * shows that the checks can fail, which gives their silence on the real tables its meaning. Checks
 * return lists of messages, so a pass is an empty list and a failing test prints the problems
 * themselves. The last block sends a made-up source text through the key scan and hands the finds
 * to the key check.
 */
import { resolve } from 'node:path';

import { builtInResources, bundledResources } from '..';
import {
  NAMESPACES,
  checkAbsentKeys,
  checkCounts,
  checkDeclaredPlaceholders,
  checkEnglishSuperset,
  checkFlat,
  checkLacks,
  checkLayout,
  checkPlaceholders,
  checkPluralPairs,
  checkShapes,
  checkSorted,
  checkUsedKeys,
  checkValues,
  collectKeyUses,
  collectKeyUsesUnder,
  tableChecks,
} from '@/i18n/catalogue';
import type { CatalogueCheck, Expectations, NamespaceExpectation, RawResources } from '@/i18n/catalogue';

/**
 * Three levels up from this directory is `src`. The path hangs on where this test lies, so moving
 * the file changes what gets scanned.
 */
const srcRoot = resolve(__dirname, '../../..');

describe('built-in catalogue', () => {
  // `toBe` compares identity, not content. Since both names lead to the same object, the checks
  // below need to run on one of them only.
  it('is one record under both names', () => {
    expect(bundledResources).toBe(builtInResources);
  });

  // Makes one test per entry of `tableChecks`, named after its key, so a check added to that
  // record runs here and on the sound fixture without further work.
  it.each(Object.entries(tableChecks))('passes the %s check', (_name, check: CatalogueCheck) => {
    expect(check(bundledResources)).toEqual([]);
  });

  it('has an English text for every key that the app names', () => {
    // The scan skips `__tests__` directories, so the invented keys in this very file do not end up
    // among the uses.
    const uses = collectKeyUsesUnder(srcRoot);
    // Guards the scan itself: the error boundary's text must be among the finds.
    expect(uses).toContainEqual(expect.objectContaining({ key: 'Common:ErrorMessage.SomethingWentWrong' }));
    // An empty list of uses would pass here as well, which is why the find above is asserted
    // first.
    expect(checkUsedKeys(bundledResources, uses)).toEqual([]);
  });
});

// A three-language catalogue small enough to read: Default (flat, one plural pair) and Error
// (nested, one English-only key, its placeholders listed) hold texts; every other namespace is
// expected to be empty, and is checked like the full ones.
type Fixture = Record<string, Record<string, Record<string, unknown>>>;

/**
 * Builds new objects at every call, down to the packs, because the cases below write into them. A
 * shared fixture would carry one case's damage into the next.
 */
function makeFixture(): Fixture {
  const empty = () => Object.fromEntries(NAMESPACES.map((namespace) => [namespace, {}]));
  const fixture: Fixture = { fi: empty(), en: empty(), sv: empty() };
  const fill = (
    language: string,
    defaultPack: Record<string, unknown>,
    errorPack: Record<string, unknown>,
  ) => {
    // Replaces two packs that already exist, and assigning to an existing key keeps its position.
    // The namespaces therefore stay in `NAMESPACES` order, as the layout check demands.
    Object.assign(fixture[language] ?? {}, { Default: defaultPack, Error: errorPack });
  };
  fill(
    'fi',
    { day: 'päivä', day_plural: 'päivää', hello: 'Hei' },
    { Greeting: 'Hei {{name}}', Nested: { Deep: 'Syvällä' } },
  );
  // The blanks in "{{ name }}" are deliberate: placeholder names are compared without them, so
  // this text agrees with "{{name}}" in the translations. "Only" makes three texts against two in
  // Finnish and Swedish; "Nested" is a group and is not counted. The keys are written in
  // character-code order, which the sorting check relies on.
  fill(
    'en',
    { day: 'day', day_plural: 'days', hello: 'Hello' },
    { Greeting: 'Hello {{ name }}', Nested: { Deep: 'Deep down' }, Only: 'English only' },
  );
  fill(
    'sv',
    { day: 'dag', day_plural: 'dagar', hello: 'Hej' },
    { Greeting: 'Hej {{name}}', Nested: { Deep: 'Djupt nere' } },
  );
  return fixture;
}

/**
 * A function, so that each namespace gets its own record. With the empty `placeholders`, an
 * English text that gained one would be reported.
 */
const emptyNamespace = (): NamespaceExpectation => ({
  counts: { fi: 0, en: 0, sv: 0 },
  lacks: { fi: [], sv: [] },
  pluralPairs: [],
  sorted: true,
  placeholders: {},
});

/**
 * The spread has to come first: the later `Default` and `Error` entries replace the empty ones.
 * `Default` lists no placeholders, so its texts are only compared between languages, whereas
 * `Error` also declares what English must have.
 */
const fixtureExpectations: Expectations = {
  ...(Object.fromEntries(NAMESPACES.map((namespace) => [namespace, emptyNamespace()])) as Expectations),
  Default: {
    counts: { fi: 3, en: 3, sv: 3 },
    lacks: { fi: [], sv: [] },
    flat: true,
    sorted: true,
    pluralPairs: ['day'],
  },
  Error: {
    counts: { fi: 2, en: 3, sv: 2 },
    sorted: true,
    pluralPairs: [],
    lacks: { fi: ['Only'], sv: ['Only'] },
    placeholders: { Greeting: ['name'] },
  },
};

/**
 * Throws on an unknown language, so a mistyped name in a case fails loudly. The result is the
 * fixture's own record, not a copy, and writing to it changes the fixture.
 */
const packsOf = (fixture: Fixture, language: string) => {
  const packs = fixture[language];
  if (!packs) throw new Error(language);
  return packs;
};
/**
 * Needed where the order of namespaces matters: assigning to a key that exists leaves it in place,
 * so reordering takes a newly built record.
 */
const setPacks = (fixture: Fixture, language: string, packs: Fixture[string]) => {
  fixture[language] = packs;
};
const packOf = (fixture: Fixture, language: string, namespace: string) => {
  const pack = packsOf(fixture, language)[namespace];
  if (!pack) throw new Error(`${language}/${namespace}`);
  return pack;
};
/**
 * The cast is unchecked. It holds as long as "Nested" is still a group, so a case that turns it
 * into a text must not call this afterwards for that language.
 */
const errorGroup = (fixture: Fixture, language: string) =>
  packOf(fixture, language, 'Error').Nested as Record<string, unknown>;

/**
 * Passes the small expectations explicitly; the real ones would not fit the fixture's handful of
 * texts.
 */
const run = (check: CatalogueCheck, fixture: RawResources) => check(fixture, fixtureExpectations);

describe('catalogue checks on a fixture', () => {
  // The baseline for the cases below: as the untouched fixture passes each check, whatever a case
  // reports stems from its own damage.
  it.each(Object.entries(tableChecks))(
    'the sound fixture passes the %s check',
    (_name, check: CatalogueCheck) => {
      expect(run(check, makeFixture())).toEqual([]);
    },
  );

  // Each row holds a name, the damage, the one check to run and its exact messages. One damage may
  // trip several checks, so rows name the check they mean: without "Greeting", Finnish `Error` has
  // a missing key for `checkLacks` and 1 text instead of 2 for `checkCounts`. A text added to
  // English alone gives two messages, one per translation. The value that the damaging function
  // returns, from `delete` or an assignment, is ignored.
  it.each<[string, (fixture: Fixture) => void, CatalogueCheck, string[]]>([
    [
      'a missing key',
      (f) => delete packOf(f, 'fi', 'Error').Greeting,
      checkLacks,
      ['fi/Error: "Greeting" is missing'],
    ],
    [
      'a missing key, counted',
      (f) => delete packOf(f, 'fi', 'Error').Greeting,
      checkCounts,
      ['fi/Error: 1 texts, expected 2'],
    ],
    [
      'a text in a namespace expected to be empty',
      (f) => (packOf(f, 'en', 'Map').Extra = 'Extra'),
      checkLacks,
      ['fi/Map: "Extra" is missing', 'sv/Map: "Extra" is missing'],
    ],
    [
      'a text in a namespace expected to be empty, counted',
      (f) => (packOf(f, 'sv', 'Support').Extra = 'Extra'),
      checkCounts,
      ['sv/Support: 1 texts, expected 0'],
    ],
    [
      'a lacked key that a translation holds',
      (f) => (packOf(f, 'sv', 'Error').Only = 'Bara engelska'),
      checkLacks,
      ['sv/Error: "Only" should be left out'],
    ],
    [
      'an English-only key that English lacks',
      (f) => delete packOf(f, 'en', 'Error').Only,
      checkLacks,
      ['en/Error: "Only" is missing'],
    ],
    [
      'a lost placeholder',
      (f) => (packOf(f, 'sv', 'Error').Greeting = 'Hej'),
      checkPlaceholders,
      ['sv/Error: "Greeting" has {}, English has {name}'],
    ],
    [
      'a placeholder that English lacks',
      (f) => (packOf(f, 'fi', 'Default').hello = 'Hei {{user}}'),
      checkPlaceholders,
      ['fi/Default: "hello" has {user}, English has {}'],
    ],
    [
      'an English text without a placeholder that its namespace lists',
      (f) => (packOf(f, 'en', 'Error').Greeting = 'Hello'),
      checkDeclaredPlaceholders,
      ['en/Error: "Greeting" has {}, expected {name}'],
    ],
    [
      'an English placeholder that its namespace does not list',
      (f) => (errorGroup(f, 'en').Deep = 'Deep down {{where}}'),
      checkDeclaredPlaceholders,
      ['en/Error: "Nested.Deep" has {where}, expected {}'],
    ],
    [
      'a listed placeholder key that English lacks',
      (f) => delete packOf(f, 'en', 'Error').Greeting,
      checkDeclaredPlaceholders,
      ['en/Error: "Greeting" is missing'],
    ],
    [
      'a plural form without its singular',
      (f) => delete packOf(f, 'en', 'Default').day,
      checkPluralPairs,
      ['en/Default: "day_plural" has no "day"'],
    ],
    [
      'a singular without its plural form',
      (f) => delete packOf(f, 'sv', 'Default').day_plural,
      checkPluralPairs,
      ['sv/Default: "day" has no "day_plural"'],
    ],
    [
      'a plural pair the catalogue does not name',
      (f) => {
        // Both halves are present, so the pair itself is complete. It is reported because
        // `pluralPairs` of `Error` is empty.
        packOf(f, 'en', 'Error').Tries = 'one try';
        packOf(f, 'en', 'Error').Tries_plural = '{{count}} tries';
      },
      checkPluralPairs,
      ['en/Error: "Tries" is no plural pair of the catalogue'],
    ],
    [
      'a key that only a translation holds',
      (f) => (packOf(f, 'fi', 'Default').extra = 'Ylimääräinen'),
      checkEnglishSuperset,
      ['fi/Default: "extra" has no English text'],
    ],
    [
      'a list, a number and an empty text',
      (f) => {
        // Three kinds of bad value in one case. The list and the number never become texts and are
        // reported by kind, at the dotted path.
        packOf(f, 'en', 'Default').hello = ['Hello'];
        errorGroup(f, 'en').Deep = 3;
        // A single blank, not an empty string: a text of nothing but blanks counts as empty too.
        packOf(f, 'sv', 'Default').hello = ' ';
      },
      checkValues,
      [
        'en/Default: "hello": a list instead of a text',
        'en/Error: "Nested.Deep": number instead of a text',
        'sv/Default: "hello" is empty',
      ],
    ],
    [
      'a name holding "."',
      (f) => (packOf(f, 'en', 'Default')['dotted.name'] = 'Dotted'),
      checkValues,
      ['en/Default: "dotted.name": name holds ":" or "."'],
    ],
    [
      'a group in the flat namespace',
      (f) => (packOf(f, 'sv', 'Default').Group = { inner: 'Inre' }),
      checkFlat,
      ['sv/Default: "Group" is a group'],
    ],
    [
      'a text in one language and a group in another',
      (f) => (packOf(f, 'fi', 'Error').Nested = 'Ei ryhmä'),
      checkShapes,
      ['Error: "Nested" is a text in one language and a group in another'],
    ],
    [
      'keys out of character-code order',
      (f) => {
        // Taking "Greeting" out and writing it last gives the order Nested, Only, Greeting. The
        // message names "Nested", the key now standing where "Greeting" belongs.
        const { Greeting, ...rest } = packOf(f, 'en', 'Error');
        // Overwriting `Error` after the spread keeps its place among the namespaces, so only the
        // order inside the pack changes.
        setPacks(f, 'en', { ...packsOf(f, 'en'), Error: { ...rest, Greeting } });
      },
      checkSorted,
      ['en/Error: "Nested" is out of order'],
    ],
    [
      'namespaces out of order',
      (f) => {
        // Moves "Auth" from first to last with its content intact, so the order is the only thing
        // wrong.
        const { Auth, ...rest } = packsOf(f, 'sv');
        setPacks(f, 'sv', { ...rest, Auth: Auth ?? {} });
      },
      checkLayout,
      [
        `sv: namespaces are [${[...NAMESPACES.slice(1), 'Auth'].join(', ')}], expected [${NAMESPACES.join(', ')}]`,
      ],
    ],
  ])('finds %s', (_name, breakFixture, check, expected) => {
    const fixture = makeFixture();
    breakFixture(fixture);
    // Compares the full list, so an extra message, a missing one or another order fails the case
    // as well.
    expect(run(check, fixture)).toEqual(expected);
  });

  it('finds a key that no table may hold', () => {
    const fixture = makeFixture();
    // Messages come key by key, and within a key in the order fi, en, sv. The bare "hello" is
    // sought in `Default`, and "neverHeld" yields nothing as no table has it.
    expect(checkAbsentKeys(fixture, ['hello', 'Error:Nested.Deep', 'neverHeld'])).toEqual([
      'fi/Default: "hello" must not be held',
      'en/Default: "hello" must not be held',
      'sv/Default: "hello" must not be held',
      'fi/Error: "Nested.Deep" must not be held',
      'en/Error: "Nested.Deep" must not be held',
      'sv/Error: "Nested.Deep" must not be held',
    ]);
  });
});

describe('keys named by source files', () => {
  // Joined with line breaks, so the position of an entry in this array is the line number expected
  // below; inserting one shifts the later numbers. The last six entries cover different ways to be
  // skipped: a template with a substitution, a sum as the argument, a text ending in "." or ":",
  // and an address whose part before the colon is no namespace.
  const source = [
    "import { t } from 'i18next';",
    "const a = t('hello');",
    "const b = i18n.t('Error:Greeting', { name });",
    "const c = <Button title=\"Common:Retry\" onPress={() => t(done ? 'day' : 'Error:Nested.Deep')} />;",
    "const d = t('missingKey');",
    "const e = notify('Error:Gone');",
    // Built from values at run time: none of these is a key.
    't(`lang-${code}`);',
    "t('PaymentAccountType_' + type);",
    "const f = 'ConnectorTypes:Category.' + category;",
    'const g = `Common:Country.IsoCode.${code}`;',
    "const h = 'Contacts:' + prefix + '.phone';",
    "const url = 'https://example.com/x:y';",
  ].join('\n');

  it('collects fixed keys and skips keys built from values', () => {
    expect(collectKeyUses('Screen.tsx', source)).toEqual([
      { key: 'hello', file: 'Screen.tsx', line: 2 },
      { key: 'Error:Greeting', file: 'Screen.tsx', line: 3 },
      { key: 'Common:Retry', file: 'Screen.tsx', line: 4 },
      { key: 'day', file: 'Screen.tsx', line: 4 },
      { key: 'Error:Nested.Deep', file: 'Screen.tsx', line: 4 },
      { key: 'missingKey', file: 'Screen.tsx', line: 5 },
      { key: 'Error:Gone', file: 'Screen.tsx', line: 6 },
    ]);
  });

  it('reports the keys without an English text, except those no table may hold', () => {
    const uses = collectKeyUses('Screen.tsx', source);
    expect(checkUsedKeys(makeFixture(), uses, ['missingKey'])).toEqual([
      'Screen.tsx:4: "Common:Retry" has no English text',
      'Screen.tsx:6: "Error:Gone" has no English text',
    ]);
  });

  // "Map" is a real namespace, so the first key fails for its second colon alone; the second key
  // has a proper form but an unknown name.
  it.each([
    ['Map:A:B', '"Map:A:B" holds more than one ":"'],
    ['Nowhere:key', '"Nowhere:key" names no namespace of the catalogue'],
  ])('reports the malformed key %s', (key, problem) => {
    expect(checkUsedKeys(makeFixture(), [{ key, file: 'x.ts', line: 1 }])).toEqual([`x.ts:1: ${problem}`]);
  });

  it('counts a plural pair as the key its callers name', () => {
    const fixture = makeFixture();
    // Leaves "day_plural" as the only form. Code asks for "day" either way, so the plural form is
    // enough for this check; the broken pair is a matter for `checkPluralPairs`.
    delete packOf(fixture, 'en', 'Default').day;
    expect(checkUsedKeys(fixture, [{ key: 'day', file: 'x.ts', line: 1 }])).toEqual([]);
  });
});

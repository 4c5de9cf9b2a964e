// Lint rules for the shape of the source tree: how far a relative import climbs, which layer may
// import which, and that a folder is entered through its index. Options live in eslint.config.js.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Two folders up from `scripts/lint` is the repository root.
 */
const defaultRoot = path.resolve(__dirname, '..', '..');
const aliases = [
  ['@/', 'src/'],
  ['@dev/', 'dev/'],
];
/**
 * Order matters: the first suffix that exists wins, so `button.ts` is chosen before
 * `button.web.ts`.
 */
const suffixes = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];
const indexFile = /^index(\.(web|native))?\.(ts|tsx|js)$/;

const isIndex = (file) => !!file && indexFile.test(path.posix.basename(file));

const posix = (file) => file.split(path.sep).join('/');

/** What the rules need to know of the tree: its root (`settings.house.root`, for tests). */
const treeOf = (context) => {
  const root = context.settings?.house?.root ?? defaultRoot;
  // `statSync` throws for a path that does not exist; that counts as "not a file", as does a
  // folder, so callers can probe freely.
  const isFile = (file) => {
    try {
      return fs.statSync(path.join(root, file)).isFile();
    } catch {
      return false;
    }
  };
  return {
    root,
    /** A file's path from the root, with forward slashes. */
    repoPath: (absolute) => posix(path.relative(root, absolute)),
    /** The file a path from the root resolves to, as the bundler would find it, or undefined. */
    resolveFile: (named) => {
      // The exact name comes first, then a suffix, then an index inside a folder: `src/core/state`
      // gives `src/core/state.ts` if there is one, and only otherwise `src/core/state/index.ts`.
      if (isFile(named)) return named;
      for (const suffix of suffixes) if (isFile(named + suffix)) return named + suffix;
      for (const suffix of suffixes) if (isFile(`${named}/index${suffix}`)) return `${named}/index${suffix}`;
      return undefined;
    },
    hasIndex: (folder) => suffixes.some((suffix) => isFile(`${folder}/index${suffix}`)),
  };
};

/** The path from the root that a specifier names (before file suffixes), or undefined for a package. */
const namedPath = (tree, specifier, filename) => {
  for (const [alias, folder] of aliases) {
    if (specifier.startsWith(alias)) return folder + specifier.slice(alias.length);
  }
  // The dots are matched together with their slash, so a specifier is relative only if it is `.`
  // or `..` or starts with `./` or `../`.
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return tree.repoPath(path.resolve(path.dirname(filename), specifier));
  }
  return undefined;
};

/**
 * The reverse of the alias step in `namedPath`, used to suggest an import: `src/core/x` becomes
 * `@/core/x`, and the bare folder `src` becomes `@`. A path under neither folder has no alias.
 */
const aliasOf = (named) => {
  for (const [alias, folder] of aliases) {
    if (named === folder.slice(0, -1)) return alias.slice(0, -1);
    if (named.startsWith(folder)) return alias + named.slice(folder.length);
  }
  return undefined;
};

/**
 * True for `import type { A }` and for `import { type A, type B }`, but not once one specifier is
 * a value. The length check keeps `import './setup'` out, since `every` is true of an empty list.
 */
const isTypeOnly = (node) => {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type')
  );
};

const moduleCalls = new Set(['require', 'mock', 'requireActual', 'requireMock', 'doMock', 'unmock']);

/** Calls `check(sourceNode, specifier, typeOnly)` for every module a file names. */
const visitImports = (check) => {
  // Only a plain string can be checked; a computed or template specifier is passed over. An
  // `export` without `from` has a null source and ends here as well.
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : undefined;
  const declaration = (node) => {
    const source = literal(node.source);
    if (source) check(source, source.value, isTypeOnly(node));
  };
  return {
    ImportDeclaration: declaration,
    ExportNamedDeclaration: declaration,
    ExportAllDeclaration: declaration,
    ImportExpression(node) {
      const source = literal(node.source);
      if (source) check(source, source.value, false);
    },
    CallExpression(node) {
      const callee = node.callee;
      const name =
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
            ? callee.property.name
            : undefined;
      if (!name || !moduleCalls.has(name)) return;
      // A bare call counts only for `require`; the other names must be called on an object, as in
      // `jest.mock('./x')`, so a local function named `mock` is not taken for an import.
      if (callee.type === 'Identifier' && name !== 'require') return;
      const source = literal(node.arguments[0]);
      if (source) check(source, source.value, false);
    },
  };
};

const relativeDepth = {
  meta: {
    type: 'problem',
    docs: { description: 'A relative import climbs at most `max` folders; farther, the alias names it.' },
    schema: [
      { type: 'object', properties: { max: { type: 'integer', minimum: 0 } }, additionalProperties: false },
    ],
    messages: {
      tooDeep: "'{{specifier}}' climbs {{climbs}} folders (at most {{max}} here): import '{{alias}}'.",
      tooDeepNoAlias: "'{{specifier}}' climbs {{climbs}} folders (at most {{max}} here).",
    },
  },
  create(context) {
    // Without options, one climb is allowed: `../x` passes and `../../x` is reported.
    const max = context.options[0]?.max ?? 1;
    const tree = treeOf(context);
    return visitImports((node, specifier) => {
      const parts = specifier.split('/');
      let climbs = 0;
      // Only the leading `..` parts count. From `src/features/a/b/c.ts`, `../../x` climbs 2 and
      // names `src/features/x`, so the message suggests `@/features/x`.
      while (parts[climbs] === '..') climbs += 1;
      if (climbs <= max) return;
      const named = namedPath(tree, specifier, context.filename);
      const alias = named && aliasOf(named);
      context.report({
        node,
        messageId: alias ? 'tooDeep' : 'tooDeepNoAlias',
        data: { specifier, climbs, max, alias },
      });
    });
  },
};

/**
 * The added slash keeps `src/core-extra` from counting as part of `src/core`.
 */
const within = (file, folder) => file === folder || file.startsWith(folder + '/');

const layers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports run down the layers; a feature area imports another only through its index. ' +
        'Composition roots are listed with the reason they may reach up.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, folders: { type: 'array', items: { type: 'string' } } },
              required: ['name', 'folders'],
              additionalProperties: false,
            },
          },
          featureAreas: { type: 'string' },
          compositionRoots: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, reason: { type: 'string', minLength: 1 } },
              required: ['file', 'reason'],
              additionalProperties: false,
            },
          },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{specifier}}' is in {{target}}, above {{source}}: import only from your layer or below ({{order}}).",
      otherArea: "'{{specifier}}' reaches into another feature area: import it through '{{index}}'.",
    },
  },
  create(context) {
    // The layers are listed from lowest to highest: a position in this array is the rank that
    // imports are compared by.
    const { layers: order, featureAreas, compositionRoots = [] } = context.options[0];
    const tree = treeOf(context);
    const file = tree.repoPath(context.filename);
    // The longest matching folder wins, so a layer may claim a subfolder of another's: with
    // `src/ui` and `src/ui/kit` in two layers, `src/ui/kit/a.ts` belongs to the second, whichever
    // is listed first.
    const layerOf = (named) => {
      let found;
      order.forEach((layer, index) => {
        for (const folder of layer.folders) {
          if (within(named, folder) && (!found || folder.length > found.folder.length)) {
            found = { index, name: layer.name, folder };
          }
        }
      });
      return found;
    };
    const source = layerOf(file);
    // A file in no layer gets no visitors, so neither the layer check nor the feature area check
    // applies to it.
    if (!source) return {};
    const isRoot = compositionRoots.some((root) => root.file === file);
    const orderText = order.map((layer) => layer.name).join(' < ');
    // With `src/features` as the areas folder, `src/features/cart/model.ts` gives
    // `src/features/cart`; the `+ 1` skips the slash. The areas folder itself leaves an empty name
    // and so no area.
    const areaOf = (named) => {
      if (!featureAreas || !within(named, featureAreas)) return undefined;
      const area = named.slice(featureAreas.length + 1).split('/')[0];
      return area ? `${featureAreas}/${area}` : undefined;
    };
    return visitImports((node, specifier) => {
      const named = namedPath(tree, specifier, context.filename);
      if (!named) return;
      const target = layerOf(named);
      // The same layer passes, and so does a target in no layer. A composition root is excused
      // from this check only; the area check below still applies to it.
      if (target && target.index > source.index && !isRoot) {
        context.report({
          node,
          messageId: 'upward',
          data: { specifier, target: target.name, source: source.name, order: orderText },
        });
        // One import gets one report, so an upward import is not also reported for its area.
        return;
      }
      const fromArea = areaOf(file);
      const toArea = areaOf(named);
      if (fromArea && toArea && fromArea !== toArea) {
        const resolved = tree.resolveFile(named);
        // The index must sit directly in the area: `src/features/cart/index.ts` is accepted,
        // `src/features/cart/ui/index.ts` is not. A path that resolves to no file is not reported.
        if (resolved && !(path.posix.dirname(resolved) === toArea && isIndex(resolved))) {
          context.report({ node, messageId: 'otherArea', data: { specifier, index: aliasOf(toArea) } });
        }
      }
    });
  },
};

/** The room a file belongs to: the folder whose index the rest of the tree goes through. */
const roomOf = (named, roomPatterns) => {
  const parts = named.split('/');
  for (const pattern of roomPatterns) {
    const shape = pattern.split('/');
    if (parts.length <= shape.length) continue;
    if (shape.every((piece, index) => piece === '*' || piece === parts[index])) {
      return parts.slice(0, shape.length).join('/');
    }
  }
  return undefined;
};

const throughIndex = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'From outside a folder, import its index, not a module inside it. An exception names the ' +
        'file (and, if not all of its imports, the import) with its reason.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          rooms: { type: 'array', items: { type: 'string' } },
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { type: 'string' },
                import: { type: 'string' },
                reason: { type: 'string', minLength: 1 },
              },
              required: ['file', 'reason'],
              additionalProperties: false,
            },
          },
        },
        required: ['rooms'],
        additionalProperties: false,
      },
    ],
    messages: {
      pastIndex: "'{{specifier}}' reaches past the index of {{folder}}: import '{{entry}}'.",
      noIndex: "'{{specifier}}' reaches into {{room}}, which has no index.ts to import.",
    },
  },
  create(context) {
    const { rooms, exceptions = [] } = context.options[0];
    const tree = treeOf(context);
    const file = tree.repoPath(context.filename);
    const ownRoom = roomOf(file, rooms);
    return visitImports((node, specifier) => {
      const named = namedPath(tree, specifier, context.filename);
      if (!named) return;
      const resolved = tree.resolveFile(named);
      if (!resolved) return;
      const room = roomOf(resolved, rooms);
      // Unlike the feature area check, this accepts an index at any depth of the room.
      if (!room || room === ownRoom || isIndex(resolved)) return;
      // An exception without `import` covers the whole file; one with it must equal the specifier
      // as written in the source, not the resolved path.
      const excepted = exceptions.some(
        (exception) =>
          exception.file === file && (exception.import === undefined || exception.import === specifier),
      );
      if (excepted) return;
      // The nearest folder above the module, inside the room, that has an index.
      let folder = path.posix.dirname(resolved);
      // For `src/core/state/entities/read.ts` in room `src/core/state`, this tries `entities`,
      // then `state`. Finding no index in either, it steps out to `src/core`, and that is how the
      // check below knows there is none.
      while (within(folder, room) && !tree.hasIndex(folder)) {
        folder = path.posix.dirname(folder);
      }
      if (!within(folder, room)) {
        context.report({ node, messageId: 'noIndex', data: { specifier, room } });
        return;
      }
      // The suggestion keeps the style of the import, relative or alias. `path.relative` gives an
      // empty string when the folder is the importing file's own, which is written as `.`.
      const entry = specifier.startsWith('.')
        ? posix(path.relative(path.dirname(context.filename), path.join(tree.root, folder))) || '.'
        : aliasOf(folder);
      // `path.relative` leaves out a leading `./`, and without it `state/entities` would read as a
      // package name, so it is put back here.
      context.report({
        node,
        messageId: 'pastIndex',
        data: {
          specifier,
          folder,
          entry: entry.startsWith('.') || entry.startsWith('@') ? entry : `./${entry}`,
        },
      });
    });
  },
};

// The keys of `rules` are the names the ESLint config refers to, after the plugin's prefix, so
// renaming one means changing the config too.
module.exports = {
  meta: { name: 'house' },
  rules: { 'relative-depth': relativeDepth, layers, 'through-index': throughIndex },
};

// Finds import circles among the app's and the dev stack's own modules, as a bundler would see
// them: once with the web file suffixes and once with the native ones. Only imports that run when
// a module loads count: `import type`, imports whose every name is a type, and the deferred
// `import()` are left out. Also finds circles between the sub-folders of a feature area, where
// type imports count too: each sub-folder builds on the ones below it.
//
//   npx tsx scripts/importCycles.ts
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'native';

export const platformSuffixes: Record<Platform, string[]> = {
  web: ['.web', ''],
  native: ['.native', ''],
};

const repoRoot = path.resolve(__dirname, '..');

const sourceFile = /\.(ts|tsx)$/;

const listSources = (folder: string): string[] =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : listSources(full);
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

const readCompilerOptions = (root: string): ts.CompilerOptions => {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configPath).options;
};

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // import './sideEffect'
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
};

/** The specifiers a module imports when it loads (with `types`, its type imports as well). */
export const moduleImports = (fileName: string, text: string, { types = false } = {}): string[] => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node, topLevel: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (types || !isTypeOnlyImport(node)) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (types || !isTypeOnlyExport(node)) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    // A require() in the module's own body runs on load; one inside a function runs when called.
    if (
      topLevel &&
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      specifiers.push(node.arguments[0].text);
    }
    const inFunction = ts.isFunctionLike(node) || ts.isClassLike(node);
    ts.forEachChild(node, (child) => visit(child, topLevel && !inFunction));
  };
  ts.forEachChild(source, (child) => visit(child, true));
  return specifiers;
};

export type ImportGraph = Map<string, string[]>;

/** Load-time imports between the given files, resolved as the bundler does for one platform. */
export const buildImportGraph = (
  files: string[],
  platform: Platform,
  options: ts.CompilerOptions,
  { types = false } = {},
): ImportGraph => {
  const known = new Set(files);
  const platformOptions: ts.CompilerOptions = { ...options, moduleSuffixes: platformSuffixes[platform] };
  const host = ts.createCompilerHost(platformOptions);
  const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, platformOptions);
  const graph: ImportGraph = new Map();
  const otherSuffix = platform === 'web' ? '.native.' : '.web.';
  for (const file of files) {
    // The other platform's files are not part of this bundle.
    if (path.basename(file).includes(otherSuffix)) continue;
    const targets = new Set<string>();
    for (const specifier of moduleImports(file, fs.readFileSync(file, 'utf8'), { types })) {
      const resolved = ts.resolveModuleName(specifier, file, platformOptions, host, cache).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport && known.has(resolved.resolvedFileName)) {
        targets.add(resolved.resolvedFileName);
      }
    }
    graph.set(file, [...targets]);
  }
  return graph;
};

/** Strongly connected components with more than one module, or a module that imports itself. */
export const findCircles = (graph: ImportGraph): string[][] => {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;

  // Iterative Tarjan, so a deep chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
        if (component.length > 1 || selfImport) components.push(component.sort());
      }
    }
  }
  return components.sort((a, b) => a[0]!.localeCompare(b[0]!));
};

/** One shortest way round a component, from its first module back to it, to show in a report. */
export const describeCircle = (graph: ImportGraph, component: string[]): string[] => {
  const members = new Set(component);
  const start = component[0]!;
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(previous.get(way[0]!)!);
        return [...way, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
};

export type CircleReport = { platform: Platform; modules: string[]; way: string[] };

const readSources = (root: string, folders: string[]) => ({
  options: readCompilerOptions(root),
  files: folders.flatMap((folder) => listSources(path.join(root, folder))),
});

/** Every import circle at run time in the given folders of the repository, for both platforms. */
export const findImportCircles = (
  root: string = repoRoot,
  folders: string[] = ['src', 'dev'],
): CircleReport[] => {
  const { options, files } = readSources(root, folders);
  const relative = (file: string) => path.relative(root, file);
  return (['web', 'native'] as const).flatMap((platform) => {
    const graph = buildImportGraph(files, platform, options);
    return findCircles(graph).map((component) => ({
      platform,
      modules: component.map(relative),
      way: describeCircle(graph, component).map(relative),
    }));
  });
};

const isTestModule = (file: string) => /(^|\/)(__tests__|testing)\//.test(file);

/**
 * Circles between the sub-folders of each feature area (`src/features/<area>/<folder>`), counting
 * every import of the app's modules, types included; tests and their helpers are left out.
 */
export const findFeatureFolderCircles = (root: string = repoRoot): CircleReport[] => {
  const { options, files } = readSources(root, ['src/features']);
  const folderOf = (file: string): string | undefined => {
    const parts = path.relative(root, file).split(path.sep);
    return parts.length > 4 ? parts.slice(0, 4).join('/') : undefined;
  };
  const app = files.filter((file) => !isTestModule(path.relative(root, file)));
  return (['web', 'native'] as const).flatMap((platform) => {
    const graph = buildImportGraph(app, platform, options, { types: true });
    const folders: ImportGraph = new Map();
    for (const [file, targets] of graph) {
      const from = folderOf(file);
      if (!from) continue;
      const edges = new Set(folders.get(from) ?? []);
      for (const target of targets) {
        const to = folderOf(target);
        if (to && to !== from && to.split('/')[2] === from.split('/')[2]) edges.add(to);
      }
      folders.set(from, [...edges]);
    }
    return findCircles(folders).map((component) => ({
      platform,
      modules: component,
      way: describeCircle(folders, component),
    }));
  });
};

export const formatCircle = ({ platform, modules, way }: CircleReport): string =>
  `${platform}: ${modules.length} in a circle\n  ${way.join('\n  -> ')}`;

if (require.main === module) {
  const circles = [...findImportCircles(), ...findFeatureFolderCircles()];
  for (const circle of circles) console.log(formatCircle(circle));
  console.log(circles.length === 0 ? 'No import circles.' : `${circles.length} import circle(s).`);
  process.exitCode = circles.length === 0 ? 0 : 1;
}

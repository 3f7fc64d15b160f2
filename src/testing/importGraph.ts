// Tests only: the static import graph of the app, the kit and the stand-in, read from the sources. Type-only
// imports and dynamic `import()` (lazily loaded screens) are no edges: neither runs when a module loads.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = ['src', 'velmor-digital-ui', 'dev', 'index.ts'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];

function sourceFiles(entry: string, found: string[] = []): string[] {
  const full = path.join(ROOT, entry);
  if (statSync(full).isFile()) {
    if (EXTENSIONS.includes(path.extname(full))) found.push(full);
    return found;
  }
  for (const name of readdirSync(full)) {
    if (name === 'node_modules') continue;
    sourceFiles(path.join(entry, name), found);
  }
  return found;
}

function resolveFile(base: string): string | undefined {
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => `${base}/index${ext}`)];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

// Where a specifier leads, for the aliases the app uses; packages are no part of the graph.
export function resolveSpecifier(specifier: string, from: string): string | undefined {
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  if (specifier.startsWith('@/')) return resolveFile(path.join(ROOT, 'src', specifier.slice(2)));
  if (specifier === '@standin' || specifier.startsWith('@standin/'))
    return resolveFile(path.join(ROOT, 'dev/standin', specifier.slice('@standin'.length)));
  if (specifier === 'velmor-digital-ui' || specifier.startsWith('velmor-digital-ui/'))
    return resolveFile(path.join(ROOT, specifier));
  return undefined;
}

const STATIC = [
  // import x from '...', import { a, type b } from '...', export { a } from '...', export * from '...'
  /(?:^|\n)\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g,
  // import '...'
  /(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g,
  // require('...') at any depth: it runs when reached
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

// The specifiers a module loads when it runs.
export function loadedSpecifiers(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(STATIC[0])) {
    const [, , typeOnly, clause, specifier] = match;
    if (typeOnly) continue;
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    const named = braces?.[1]
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
    if (named && named.length > 0 && named.every((part) => part.startsWith('type '))) continue;
    found.push(specifier);
  }
  for (const match of source.matchAll(STATIC[1])) found.push(match[1]);
  for (const match of source.matchAll(STATIC[2])) found.push(match[1]);
  return found;
}

export type ImportGraph = Map<string, Set<string>>;

export function importGraph(): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of SOURCES.flatMap((entry) => sourceFiles(entry))) {
    const edges = new Set<string>();
    for (const specifier of loadedSpecifiers(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(specifier, file);
      if (target) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

// The groups of modules that import each other round a cycle (Tarjan's strongly connected components), each
// as paths relative to the repository.
export function cycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || graph.get(node)?.has(node)) groups.push(group.map((f) => path.relative(ROOT, f)).sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

// The app's own folders that are no service area.
const NOT_AREAS = new Set(['core', 'platform', 'testing', 'assets']);
const SHIPPED = (file: string) => !/\.test\.tsx?$/.test(file) && !file.split(path.sep).includes('testing');

const folders = (dir: string) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(dir, entry.name));

// The service areas' folders: every folder of src/ but the layers; a folder that holds only folders (src/pages/)
// stands for the areas inside it (the staff area, src/pages/adm/).
export function areaFolders(): string[] {
  const src = path.join(ROOT, 'src');
  return folders(src)
    .filter((dir) => !NOT_AREAS.has(path.basename(dir)))
    .flatMap((dir) =>
      readdirSync(dir, { withFileTypes: true }).every((entry) => entry.isDirectory()) ? folders(dir) : [dir],
    );
}

let knownAreas: string[] | undefined;

function areaOf(file: string): string | undefined {
  knownAreas ??= areaFolders();
  return knownAreas.find((area) => file.startsWith(area + path.sep));
}

// The areas as nodes (named by their folders), with an edge where shipped code of one loads a module of another.
export function areaGraph(graph: ImportGraph): ImportGraph {
  const areas: ImportGraph = new Map();
  for (const [file, targets] of graph) {
    const from = areaOf(file);
    if (!from || !SHIPPED(file)) continue;
    const edges = areas.get(from) ?? new Set<string>();
    for (const target of targets) {
      const to = areaOf(target);
      if (to && to !== from) edges.add(to);
    }
    areas.set(from, edges);
  }
  return areas;
}

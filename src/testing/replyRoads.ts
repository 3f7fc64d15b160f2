// Tests only: which bound routes reach a back-end, and which of them have reply tests. A route reaches a
// back-end when its screen module loads, through the area modules it imports, one that makes a client
// (`new VelmorService()`, or the staff area's `new ApiService(...)`); the core, the device layer and the kit are not followed (every screen loads them).
// A route has reply tests when a test file holds both a `failureCases` and a `fuzzReply` test and names the
// route, as the screen it renders (`renderScreen('Route'`) or as the title of a `describe`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { areaFolders, importGraph, resolveSpecifier, type ImportGraph } from './importGraph';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const NOT_FOLLOWED = ['src/core/', 'src/platform/', 'src/testing/', 'src/assets/', 'velmor-digital-ui/', 'dev/'];
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes('/testing/');

export interface Binding {
  route: string;
  area: string;
  screen: string;
}

const LAZY = String.raw`lazyScreen\(\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)\s*\)`;

// The routes a screens.ts binds, each with the module of its screen.
export function bindingsOf(source: string, file: string, area: string): Binding[] {
  const aliases = new Map<string, string>();
  for (const [, name, specifier] of source.matchAll(new RegExp(String.raw`const\s+(\w+)\s*=\s*${LAZY}`, 'g')))
    aliases.set(name!, specifier!);
  const found: Binding[] = [];
  // `Route: lazyScreen(...)`, `Route: name`, or either inside `provided(..., provider)`
  const entry = new RegExp(String.raw`(?:^|[\s{,])(\w+)\s*:\s*(?:provided\(\s*)?(?:${LAZY}|(\w+)\s*[,}\n)])`, 'g');
  for (const [, route, specifier, alias] of source.matchAll(entry)) {
    const target = specifier ?? (alias ? aliases.get(alias) : undefined);
    const screen = target && resolveSpecifier(target, file);
    if (screen) found.push({ route: route!, area, screen });
  }
  return found;
}

export function appBindings(): Binding[] {
  return areaFolders().flatMap((folder) => {
    const file = path.join(folder, 'screens.ts');
    try {
      return bindingsOf(readFileSync(file, 'utf8'), file, path.relative(SRC, folder));
    } catch {
      return [];
    }
  });
}

const relative = (file: string) => path.relative(ROOT, file);

// Whether the module, or an area module it loads, makes a back-end client.
export function reachesService(screen: string, graph: ImportGraph, read = (f: string) => readFileSync(f, 'utf8')) {
  const seen = new Set<string>();
  const visit = (file: string): boolean => {
    if (seen.has(file)) return false;
    seen.add(file);
    const name = relative(file);
    if (NOT_FOLLOWED.some((layer) => name.startsWith(layer)) || isTest(name)) return false;
    if (/new (VelmorService|ApiService)\(/.test(read(file))) return true;
    return [...(graph.get(file) ?? [])].some(visit);
  };
  return visit(screen);
}

const TESTS_DIR = [SRC, path.join(ROOT, 'velmor-digital-ui')];

function testFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) testFiles(full, found);
    else if (/\.test\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

// The routes a test file names, when it holds both reply tests.
export function routesWithReplyTests(source: string): string[] {
  if (!/\bfailureCases\(/.test(source) || !/\bfuzzReply\(/.test(source)) return [];
  const named = [
    ...source.matchAll(/renderScreen\(\s*['"`](\w+)['"`]/g),
    ...source.matchAll(/describe(?:\.each\([^)]*\))?\(\s*['"`]([A-Z]\w*)(?=['"`,: ])/g),
  ].map((match) => match[1]!);
  return [...new Set(named)];
}

export interface ReplyRoads {
  // bound routes whose screen reaches a back-end
  reaching: Binding[];
  // routes with both reply tests
  tested: Set<string>;
}

export function replyRoads(): ReplyRoads {
  const graph = importGraph();
  const reaching = appBindings().filter((binding) => reachesService(binding.screen, graph));
  const tested = new Set(
    TESTS_DIR.flatMap((dir) => testFiles(dir)).flatMap((file) => routesWithReplyTests(readFileSync(file, 'utf8'))),
  );
  return { reaching, tested };
}

/*
 * Checks the import graph read from the sources for loops, first between modules and then between
 * service areas, and checks the helpers that build it. The first two tests run on the real tree:
 * importGraph gives the modules, areaGraph folds them into areas, and cycles must find nothing in
 * either. The others feed small graphs and source strings whose answers can be worked out by hand.
 */
import { areaGraph, cycles, importGraph, loadedSpecifiers, type ImportGraph } from './importGraph';

describe('import cycles', () => {
  it('the app, the kit and the stand-in load no module round a cycle', () => {
    expect(cycles(importGraph())).toEqual([]);
  });

  // Lazily loaded screens do not count: an area may open another's screen by its route name.
  it('the areas import each other without a loop', () => {
    expect(cycles(areaGraph(importGraph()))).toEqual([]);
  });

  it('reads the areas of shipped code only, with an edge per area another one loads', () => {
    const root = process.cwd();
    const file = (name: string) => `${root}/src/${name}`;
    // The files need not exist, but the area folders must: areaGraph matches each path against the
    // folders it lists from src/ on disk.
    const graph: ImportGraph = new Map([
      [file('auth/Login.tsx'), new Set([file('core/index.ts'), file('shell/index.ts')])],
      [file('shell/Home.tsx'), new Set([file('auth/index.ts')])],
      [file('licence/Pid.test.tsx'), new Set([file('shell/index.ts')])],
      [file('licence/testing/frame.tsx'), new Set([file('shell/index.ts')])],
    ]);
    const areas = areaGraph(graph);
    // The edge to core is dropped because core is no area, which leaves shell alone.
    expect(areas.get(file('auth'))).toEqual(new Set([file('shell')]));
    expect(cycles(areas)).toEqual([['src/auth', 'src/shell']]);
    expect(areas.has(file('licence'))).toBe(false);
  });

  it.each([
    ["import { a } from './a';", ['./a']],
    ["import b, { c } from '@/core';", ['@/core']],
    ["export { d } from './d';\nexport * from './e';", ['./d', './e']],
    ["import './start';", ['./start']],
    ["const icon = require('@/assets/icon.png');", ['@/assets/icon.png']],
    // nothing runs for these when the module loads
    ["import type { T } from './t';", []],
    ["import { type T, type U } from './t';", []],
    ["export type { T } from './t';", []],
    ["const Screen = lazyScreen(() => import('./Screen'));", []],
    // a value beside a type still loads the module
    ["import { type T, v } from './t';", ['./t']],
  ])('reads %j as loading %j', (source, loaded) => expect(loadedSpecifiers(source)).toEqual(loaded));

  it('finds a cycle of three and a module that imports itself, and no cycle in a chain', () => {
    const graph: ImportGraph = new Map([
      ['/r/a.ts', new Set(['/r/b.ts'])],
      ['/r/b.ts', new Set(['/r/c.ts'])],
      ['/r/c.ts', new Set(['/r/a.ts', '/r/d.ts'])],
      ['/r/d.ts', new Set(['/r/e.ts'])],
      ['/r/e.ts', new Set<string>()],
      ['/r/f.ts', new Set(['/r/f.ts'])],
    ]);
    // cycles gives paths relative to the repository, so these made-up ones are cut to their last
    // segment.
    const found = cycles(graph).map((group) => group.map((file) => file.split('/').pop()));
    expect(found).toEqual(expect.arrayContaining([['a.ts', 'b.ts', 'c.ts'], ['f.ts']]));
    // arrayContaining lets extra groups pass; the count shows that d and e, a chain off the loop,
    // form none.
    expect(found).toHaveLength(2);
  });
});

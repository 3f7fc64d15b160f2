/*
 * Holds the app's bound routes against the exemption list, so that a screen reaching a back-end
 * has either both kinds of reply test or a written reason for having none. The first suite works
 * on the real sources: they are walked once, while the suite is being defined, and its two tests
 * share the result. The second suite feeds the same readers small made-up sources, because a
 * reader that found no routes at all would leave the first check with an empty list and let it
 * pass.
 */
import path from 'node:path';
import { REPLY_TEST_EXEMPTIONS } from './replyExemptions';
import { bindingsOf, reachesService, replyRoads, routesWithReplyTests } from './replyRoads';

describe('reply tests on every road', () => {
  const { reaching, tested } = replyRoads();

  it('every bound route whose screen reaches a back-end has a failureCases and a fuzzReply test naming it', () => {
    // The screen's path goes into the expected list only so that a failure prints which module to
    // look at.
    const missing = reaching.filter(({ route }) => !tested.has(route) && !(route in REPLY_TEST_EXEMPTIONS));
    expect(missing.map(({ route, screen }) => `${route} (${path.relative(process.cwd(), screen)})`)).toEqual([]);
  });

  it('the exemptions name only routes that reach a back-end without their tests, each with why', () => {
    const reachingRoutes = new Set(reaching.map(({ route }) => route));
    // An entry goes stale when its route is no longer bound or no longer reaches a client, and
    // also when it gains both reply tests, so writing those tests means removing the entry.
    expect(
      Object.keys(REPLY_TEST_EXEMPTIONS).filter((route) => !reachingRoutes.has(route) || tested.has(route)),
    ).toEqual([]);
    expect(Object.values(REPLY_TEST_EXEMPTIONS).filter((why) => why.trim().length < 10)).toEqual([]);
  });
});

describe('how the check reads the sources', () => {
  it('binds routes by their lazily loaded screen, directly or through a name', () => {
    const source = `
      const faceMatch = lazyScreen(() => import('./faceMatch/FacialRecognitionScreen'));
      export const s = {
        Login: lazyScreen(() => import('./LoginScreen')),
        Face: faceMatch,
        Nested: { Inner: faceMatch },
        Owned: provided(
          lazyScreen(() => import('./LoginScreen')),
          owner,
        ),
        Named: provided(faceMatch, owner),
      };`;
    // The imports are resolved against this path, and a route whose import resolves to nothing is
    // dropped from the result.
    const file = path.join(__dirname, '../auth/screens.ts');
    const found = bindingsOf(source, file, 'auth').map(({ route }) => route);
    // Nested is absent because a brace follows its colon, neither a lazyScreen call nor a name;
    // the scan goes on inside the braces and finds Inner.
    expect(found).toEqual(['Login', 'Face', 'Inner', 'Owned', 'Named']);
  });

  // The capital initial is what tells a route from a sentence in a describe title, and a colon
  // after it ends the name.
  it.each([
    ["renderScreen('Voucher'); failureCases(r, s); fuzzReply({});", ['Voucher']],
    ["describe('Voucher', () => {}); failureCases(r, s); fuzzReply({});", ['Voucher']],
    ["describe('Voucher: the receipt', () => {}); failureCases(r, s); fuzzReply({});", ['Voucher']],
    // one of the two is not enough
    ["renderScreen('Voucher'); failureCases(r, s);", []],
    ["renderScreen('Voucher'); fuzzReply({});", []],
    // a title that is a sentence names no route
    ["describe('the voucher', () => {}); failureCases(r, s); fuzzReply({});", []],
  ])('reads %j as testing %j', (source, routes) => expect(routesWithReplyTests(source)).toEqual(routes));

  it('follows area modules to a client, but not the core or the kit', () => {
    // Paths are made absolute from the project root because reachesService cuts that root off
    // again before comparing with prefixes such as src/core/.
    const at = (file: string) => path.resolve(__dirname, '../..', file);
    const files: Record<string, string> = {
      [at('src/a/aService.ts')]: 'new VelmorService()',
      [at('src/core/x.ts')]: 'new VelmorService()',
      [at('src/b/b.test.ts')]: 'new VelmorService()',
      [at('src/c/cService.ts')]: 'new ApiService(base)',
    };
    // The screens have no entry and read as empty, so a true can come only from a module they
    // import.
    const read = (file: string) => files[file] ?? '';
    // Both imports of the b screen hold a client, yet the answer is false: one lies in the core,
    // the other is a test file, and each is turned away before it is read.
    const fake = new Map([
      [at('src/a/Screen.tsx'), new Set([at('src/a/aService.ts')])],
      [at('src/b/Screen.tsx'), new Set([at('src/core/x.ts'), at('src/b/b.test.ts')])],
      [at('src/c/Screen.tsx'), new Set([at('src/c/cService.ts')])],
    ]);
    expect(reachesService(at('src/a/Screen.tsx'), fake, read)).toBe(true);
    expect(reachesService(at('src/b/Screen.tsx'), fake, read)).toBe(false);
    expect(reachesService(at('src/c/Screen.tsx'), fake, read)).toBe(true);
  });
});

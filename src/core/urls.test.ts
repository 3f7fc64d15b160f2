/*
 * Checks the helpers that build request addresses and form bodies, and originOf, which tells where
 * an address really leads. Path values are also followed through the standard URL parser, because
 * it resolves dot segments after encodedPath has done its work.
 */
import { encodedPath, formBody, joinUrl, originOf, semQuery, withQuery } from './urls';

describe('URL helpers', () => {
  it.each([
    ['https://API.velmor.test/x?y=1', 'https://api.velmor.test'],
    ['https://api.velmor.test:8443/x', 'https://api.velmor.test:8443'],
    ['https://api.velmor.test:443/x', 'https://api.velmor.test'],
    ['http://api.velmor.test/x', 'http://api.velmor.test'],
    ['https://api.velmor.test?x=1', 'https://api.velmor.test'],
    // the host a request really reaches, whatever a hand-made parser would read
    ['https://evil.test\\@api.velmor.test/x', 'https://evil.test'],
    ['https://api.velmor.test.evil.test/x', 'https://api.velmor.test.evil.test'],
    // a user in the address: nobody's credentials go there
    ['https://user:pw@outro.test/x', undefined],
    ['https://api.velmor.test@outro.test/x', undefined],
    ['https://cidadao@api.velmor.test/x', undefined],
    // the scheme would come from the page or the runtime
    ['//api.velmor.test/x', undefined],
    ['https://[nada/x', undefined],
    ['app/relativo', undefined],
    ['', undefined],
  ])('originOf(%p) is %p', (url, origin) => expect(originOf(url)).toBe(origin));

  // A doubled or missing slash at the joint becomes one; a path that names its own host replaces
  // the base.
  it.each([
    ['https://a.test/base/', 'x/y', 'https://a.test/base/x/y'],
    ['https://a.test/base', '/x', 'https://a.test/base/x'],
    ['https://a.test/base//', 'x', 'https://a.test/base/x'],
    ['https://a.test/base/', '//b.test/z', '//b.test/z'], // protocol-relative, as the HTTP client reads it
    ['https://a.test/base/', 'https://b.test/z', 'https://b.test/z'],
  ])('joinUrl(%p, %p) is %p', (base, path, url) => expect(joinUrl(base, path)).toBe(url));

  it('semQuery cuts before the first "?"', () => {
    expect(semQuery('https://a.test/x?y=1?z')).toBe('https://a.test/x');
    expect(semQuery('https://a.test/x')).toBe('https://a.test/x');
  });

  it('formBody encodes values and keeps the order', () => {
    // A space becomes %20, not the + that URLSearchParams would write, and an undefined value
    // keeps its key with nothing after the equals sign.
    expect(
      formBody([
        ['username', 'a b&c'],
        ['password', 'p=1+2'],
        ['vazio', undefined],
      ]),
    ).toBe('username=a%20b%26c&password=p%3D1%2B2&vazio=');
  });

  it('encodedPath keeps each value inside its own segment', () => {
    expect(encodedPath`api/veiculo/${'ABC1234'}/${'00000000191'}/${2025}/debitos`).toBe(
      'api/veiculo/ABC1234/00000000191/2025/debitos',
    );
    expect(encodedPath`api/boletos/${'../x?y=1#z'}/${'a b'}`).toBe('api/boletos/..%2Fx%3Fy%3D1%23z/a%20b');
    // null and undefined write nothing, so the segment stays but is empty instead of reading
    // "null".
    expect(encodedPath`api/${undefined}/${null}`).toBe('api//');
  });

  // Where the request lands once the standard URL parser (the one that sends it) has read the address.
  const landing = (path: string) => new URL(joinUrl('https://api.velmor.test/', path)).pathname;

  // encodeURIComponent leaves dots alone, and the URL parser takes both .. and %2E%2E as a step
  // up. So a value of one or two dots comes out as %252E for each, which the parser keeps as text;
  // a bare .. would land on /app/9. Three dots are an ordinary name.
  it.each([
    ['..', '/app/veiculo/%252E%252E/9'],
    ['.', '/app/veiculo/%252E/9'],
    ['%2E%2E', '/app/veiculo/%252E%252E/9'],
    ['...', '/app/veiculo/.../9'],
    ['a..b', '/app/veiculo/a..b/9'],
    ['../9', '/app/veiculo/..%2F9/9'],
  ])('a value %p of a whole segment stays in it', (value, path) =>
    expect(landing(encodedPath`app/veiculo/${value}/9`)).toBe(path),
  );

  // A whole segment may also be bounded by the start or end of the path or by a question mark.
  // pathname holds no query, so the placa value isn't checked here.
  it.each([
    [encodedPath`app/veiculo/${'..'}`, '/app/veiculo/%252E%252E'],
    [encodedPath`${'..'}/x`, '/%252E%252E/x'],
    [encodedPath`app/${'..'}?placa=${'..'}`, '/app/%252E%252E'],
    // inside a segment the dots are only text
    [encodedPath`app/x${'..'}/y`, '/app/x../y'],
  ])('%p lands on %p', (path, landed) => expect(landing(path)).toBe(landed));

  // A text argument counts as already encoded, while an object's values get encoded: k%20k stays,
  // 9BW&x=1 becomes 9BW%26x%3D1. Empty arguments add nothing, not even the question mark.
  it.each([
    [['p', 'user_key=k%20k', { chassi: '9BW&x=1' }], 'p?user_key=k%20k&chassi=9BW%26x%3D1'],
    [['p', { placa: 'ABC1234', renavam: 191 }], 'p?placa=ABC1234&renavam=191'],
    [['p', { chassi: undefined }], 'p?chassi='],
    [['p'], 'p'],
    [['p', '', {}], 'p'],
  ] as const)('withQuery(%p) is %p', (args, url) =>
    expect(withQuery(...(args as unknown as Parameters<typeof withQuery>))).toBe(url),
  );
});

import { encodedPath, formBody, hostOf, joinUrl, semQuery, withQuery } from './urls';

describe('URL helpers', () => {
  it.each([
    ['https://API.velmor.test/x?y=1', 'api.velmor.test'],
    ['https://api.velmor.test:8443/x', 'api.velmor.test:8443'],
    ['https://user:pw@outro.test/x', 'outro.test'],
    ['//api.velmor.test/x', 'api.velmor.test'],
    ['https://api.velmor.test?x=1', 'api.velmor.test'],
    ['app/relativo', undefined],
    ['', undefined],
  ])('hostOf(%p) is %p', (url, host) => expect(hostOf(url)).toBe(host));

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
    expect(encodedPath`api/${undefined}/${null}`).toBe('api//');
  });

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

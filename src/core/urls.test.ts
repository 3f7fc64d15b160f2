import { formBody, hostOf, joinUrl, semQuery } from './urls';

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
});

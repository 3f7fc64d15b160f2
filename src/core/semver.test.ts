import { InvalidVersionError, compareSemVer } from './semver';

describe('compareSemVer', () => {
  it.each<[string, string, -1 | 0 | 1]>([
    ['3.2.9', '3.10.0', -1], // numbers, not text order
    ['3.10.0', '3.10.0', 0],
    ['3.10.1', '3.10.0', 1],
    ['10.0.0', '9.99.99', 1],
    ['1.0.0-alpha', '1.0.0', -1], // a pre-release ranks below its release
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1], // numeric identifiers below alphanumeric ones
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['1.0.0+build.7', '1.0.0+build.8', 0], // build metadata has no precedence
  ])('%s against %s is %s', (a, b, expected) => {
    expect(compareSemVer(a, b)).toBe(expected);
    expect(compareSemVer(b, a)).toBe(-expected || 0);
  });

  it.each(['', '3.10', '3.10.0.1', 'v3.10.0', '03.1.0', '3.1.0-', 'três'])('refuses "%s"', (text) => {
    expect(() => compareSemVer(text, '1.0.0')).toThrow(InvalidVersionError);
    expect(() => compareSemVer('1.0.0', text)).toThrow(InvalidVersionError);
  });
});

/*
 * Checks which environment records survive embedding and that the other settings pass through.
 * Importing the config also runs its top level, which reads and parses the chosen settings file,
 * so that file must exist before any case here can run.
 */
import example from './settings/example.json';
import standin from './settings/standin.json';
import { embeddedSettings } from './app.config';

// A release file: production filled, the other records left as the example has them.
const release = {
  ...example,
  userKey: 'chave',
  environments: {
    ...example.environments,
    PROD: { ...example.environments.PROD, clientSecret: 'segredo', sso: 'https://sso.qv.example/' },
  },
};

describe('settings a build embeds', () => {
  // In the last row 'x' and null each become an empty record and are then dropped, so damaged
  // records give {} instead of an error.
  it.each<[string, object, Record<string, object>]>([
    ['a release file', release, { PROD: { clientSecret: 'segredo', sso: 'https://sso.qv.example/' } }],
    ['the stand-in file', standin, standin.environments],
    ['a file without records', { userKey: 'chave' }, {}],
    ['records that are no records', { environments: { PROD: 'x', HML: null } }, {}],
  ])('from %s: only the records it fills, without empty values', (_name, file, records) => {
    expect(embeddedSettings(file as Record<string, unknown>).environments).toEqual(records);
  });

  it('keeps the other settings and leaves the comment out', () => {
    const embedded = embeddedSettings(release);
    expect(embedded).toMatchObject({ environment: 'PROD', userKey: 'chave' });
    expect(embedded).not.toHaveProperty('//');
  });
});

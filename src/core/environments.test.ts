// A build made from a release settings file holds the production record alone.
function recordsOfABuildWith(environments: object) {
  let found: typeof import('./environments') | undefined;
  // The records are built as the module loads, so each call needs a fresh module registry; a
  // cached copy would keep the records of the previous settings.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the `environments` argument, but it must run before the
    // require below.
    jest.doMock('./settings', () => ({ readSettings: () => ({ environments }) }));
    found = require('./environments');
  });
  return found!;
}

it.each(['DESENV', 'HML', 'PROD', undefined])(
  'selector %p falls back to production when its record is absent',
  (selector) => {
    const { environmentRecord } = recordsOfABuildWith({ PROD: { api: 'https://api.qv.example/' } });
    expect(environmentRecord(selector)).toEqual({ api: 'https://api.qv.example/' });
  },
);

it('a present record is still the one selected', () => {
  const { environmentRecord } = recordsOfABuildWith({
    PROD: { api: 'https://p.example/' },
    HML: { api: 'https://h.example/' },
  });
  expect(environmentRecord('HML').api).toBe('https://h.example/');
  // This build has no DESENV record, so the selector gets PROD's address.
  expect(environmentRecord('DESENV').api).toBe('https://p.example/');
});

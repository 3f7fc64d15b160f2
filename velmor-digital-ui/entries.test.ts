import * as mainEntry from './index';
import * as startEntry from './start';

// The start path draws with the start entry and the screens after it with the main one: a name the two
// entries took from different modules would give the app two of a component (and of its context).
it('hands on the very modules the main entry exports', () => {
  const main: Record<string, unknown> = { ...mainEntry };
  const start: Record<string, unknown> = { ...startEntry };
  expect(Object.keys(start).length).toBeGreaterThan(0);
  expect(Object.keys(start).filter((name) => main[name] !== start[name])).toEqual([]);
});

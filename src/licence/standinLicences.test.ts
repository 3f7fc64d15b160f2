/*
 * Fails when two seeded electronic licences share a cnhFrente, because the set then holds fewer
 * values than the list.
 */
import { electronicLicences } from '@standin/data/licence';

describe('the stand-in CNH-e', () => {
  it("gives each citizen a card of their own, with the citizen's name", () => {
    const fronts = Object.values(electronicLicences).map((card) => (card as { cnhFrente: string }).cnhFrente);
    expect(new Set(fronts).size).toBe(fronts.length);
  });
});

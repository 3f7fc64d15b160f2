/*
 * Runs the browser font loading against a fake FontFace and a fake page, so the test decides when
 * each file arrives or fails. The module is loaded afresh for each test, since it keeps its
 * start-face promise in a module variable and would otherwise carry it into the next one. The
 * hook's [loaded, error] pair is read after the faces are settled by hand.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

// The browser's faces: each face made, added to the page and loaded, and when its load settles.
function browserFaces() {
  const faces: { family: string; source: string; arrive: () => void; fail: () => void }[] = [];
  const added: string[] = [];
  class FakeFace {
    private settled: Promise<this>;
    constructor(
      readonly family: string,
      source: string,
    ) {
      // The promise runs its callback at once, so the real functions are in place before the push
      // below.
      let arrive = () => {};
      let fail = () => {};
      this.settled = new Promise<this>((done, failed) => {
        arrive = () => done(this);
        fail = () => failed(new Error(`${family} não carregou`));
      });
      faces.push({ family, source, arrive, fail });
    }
    load() {
      return this.settled;
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: { add: (face: FakeFace) => added.push(face.family) } },
  });
  let fonts!: typeof import('./fonts.web');
  // a fresh module (its faces not asked for yet) on the React the test draws with
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    fonts = require('./fonts.web');
  });
  return { faces, added, fonts };
}

const START = ['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular', 'Nunito-Bold'];

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the faces in the browser', () => {
  it('adds each start face to the page under its family name and waits until every one has loaded', async () => {
    const { faces, added, fonts } = browserFaces();
    fonts.preloadVelmorFonts();
    expect(added).toEqual(START);
    expect(faces.map((face) => face.source)).toEqual(START.map(() => expect.stringMatching(/^url\(".*"\)$/)));

    // Shares the promise the preload began, so there are still four faces: three arriving leave
    // the pair at [false, null], the fourth turns it to [true, null].
    const { result } = renderHook(() => fonts.useVelmorFonts());
    await act(async () => faces.slice(0, 3).forEach((face) => face.arrive()));
    expect(result.current).toEqual([false, null]);
    await act(async () => faces[3]!.arrive());
    expect(result.current).toEqual([true, null]);
  });

  it('tells a start face that failed, and draws on without it', async () => {
    const { faces, fonts } = browserFaces();
    const { result } = renderHook(() => fonts.useVelmorFonts());
    // No preload here: the hook's own effect started the load. One rejection settles the joint
    // promise at once, though the other three faces are still pending.
    await act(async () => faces[1]!.fail());
    expect(result.current).toEqual([false, new Error('Roboto-Medium não carregou')]);
  });
});

import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { baseUrl, joinUrl, requests } from '@standin';
import { velmorContext } from '../context/VelmorProvider';
import { fuzzReply, type ReplyRoute } from './replies';
import { renderScreen } from './renderScreen';

const GREETING: ReplyRoute = { key: 'api', method: 'get', path: 'teste/saudacao' };
// two members already null: their null variants send the seed's own body, byte for byte
const seed = { nome: 'Maria', apelido: null, cidade: null };

/**
 * Counted in an effect without dependencies, so it rises once per mounted greeting and not on a
 * redraw.
 */
let mounts = 0;

// Drawn in place of a flow's own screen. A screen that greets by the name the reply carries; a careless one draws whatever it finds there.
function greeting(careful: boolean) {
  return function Greeting() {
    const [greeted, setGreeted] = useState<{ name: unknown }>();
    useEffect(() => {
      mounts += 1;
      fetch(joinUrl(baseUrl(GREETING.key), GREETING.path))
        .then((reply) => reply.json())
        .then((body) =>
          setGreeted({ name: careful ? (typeof body?.nome === 'string' ? body.nome : 'cidadão') : body.nome }),
        )
        .catch(() => setGreeted({ name: 'cidadão' }));
    }, []);
    // expectSettled waits for this label to leave, so a road that only renders is still checked
    // after the reply has been drawn.
    if (!greeted) return <View accessibilityLabel="Carregando" />;
    return <Text>{`Olá, ${String(greeted.name)}`}</Text>;
  };
}

const asked = () => requests({ path: /teste\/saudacao$/ }).length;

// The tests compare exact totals, so a count left by an earlier test would break them.
beforeEach(() => {
  mounts = 0;
});

describe('fuzzReply', () => {
  it('fails the test with every variant a screen does not come through, and still runs the rest', async () => {
    // Both outcomes become a string: if fuzzReply wrongly resolved, 'passed' would contain none of
    // the expected names.
    const message = await fuzzReply({
      route: GREETING,
      seed,
      road: () => renderScreen('RenewalLicenseFlow', { screen: greeting(false) }),
    }).then(
      () => 'passed',
      (error: Error) => error.message,
    );
    // Reading `nome` off 42, a record, a list or a string gives undefined, drawn as "Olá,
    // undefined"; a record as the name draws "[object Object]". Both match the leak pattern.
    for (const name of [
      'the body: a number',
      'the body: an object',
      'the body: a list',
      'the body: an HTML text',
      '.nome: an object',
    ])
      expect(message).toContain(`${name}: `);
    // An HTML page fails to parse and a null body throws when `nome` is read, so both reach the
    // catch and greet "cidadão". "Olá, 42" and "Olá, null" are drawn as they are, which the leak
    // pattern lets through.
    for (const name of ['the body: an HTML page', 'the body: null', '.nome: a number', '.nome: null', '.cidade'])
      expect(message).not.toContain(`${name}: `);
    // Seven whole-body variants plus three members times five wrong types make 22; `.cidade: null`
    // repeats the bytes of `.apelido: null` and is skipped.
    expect(message).toContain('(21 variants run, 1 skipped as byte-identical to one run before)');
    // the runs after a failed one drew the screen again
    expect(mounts).toBe(21);
  });

  it('fails the test with every variant that logs an error or a warning, naming the variant and the line', async () => {
    // comes through every variant, but complains of a name that is no text
    function Complaining() {
      const [name, setName] = useState<string>();
      useEffect(() => {
        fetch(joinUrl(baseUrl(GREETING.key), GREETING.path))
          .then((reply) => reply.json())
          .then((body) => {
            if (typeof body?.nome === 'string') return setName(body.nome);
            // Null counts as present here and warns, while a body without `nome` stays silent, so
            // the whole-body variants log nothing.
            if (body?.nome !== undefined) console.warn('nome sem texto:', body.nome);
            setName('cidadão');
          })
          .catch(() => setName('cidadão'));
      }, []);
      return name ? <Text>{`Olá, ${name}`}</Text> : <View accessibilityLabel="Carregando" />;
    }
    const message = await fuzzReply({
      route: GREETING,
      seed: { nome: 'Maria' },
      road: () => renderScreen('RenewalLicenseFlow', { screen: Complaining }),
    }).then(
      () => 'passed',
      (error: Error) => error.message,
    );
    expect(message).toContain('.nome: a number: logged console.warn: nome sem texto: 42');
    expect(message).toContain('.nome: null: logged console.warn: nome sem texto: null');
    expect(message).not.toContain('the body: ');
    expect(message).toContain('(12 variants run, 0 skipped as byte-identical to one run before)');
  });

  it('runs every distinct body once, on one drawing of the app, each run on a fresh screen and log', async () => {
    const roots = new Set<unknown>();
    const seen: number[] = [];
    const summary = await fuzzReply({
      route: GREETING,
      seed,
      road: async () => {
        await renderScreen('RenewalLicenseFlow', { screen: greeting(true) });
        await screen.findByText(/^Olá/);
        // the last run's screen has left
        expect(screen.getAllByText(/^Olá/, { includeHiddenElements: true })).toHaveLength(1);
        roots.add(screen.UNSAFE_root);
        // Read after the greeting shows, so the run's own request is in the log; more than 1 would
        // mean the log was not cleared between runs.
        seen.push(asked());
      },
    });
    expect(summary).toEqual({ run: 21, skipped: 1, afresh: false });
    expect(mounts).toBe(21);
    expect(roots.size).toBe(1);
    expect(new Set(seen)).toEqual(new Set([1]));
  });

  it('draws afresh every run of a road that renders on its own', async () => {
    const roots = new Set<unknown>();
    const Greeting = greeting(true);
    const summary = await fuzzReply({
      route: GREETING,
      seed: { nome: 'Maria' },
      road: async () => {
        render(<Greeting />);
        await screen.findByText(/^Olá/);
        roots.add(screen.UNSAFE_root);
      },
    });
    // `afresh` stays false though no drawing was shared: it marks only the fallback from a kept
    // drawing, and here each run reaches the route.
    expect(summary).toEqual({ run: 12, skipped: 0, afresh: false });
    expect(roots.size).toBe(12);
  });

  it('draws afresh every run once a run on the kept drawing falls short of the route', async () => {
    // a screen that asks only once per context the app is drawn in, as state kept above it could make it
    const asked = new WeakSet<object>();
    function OncePerDrawing() {
      const kept = velmorContext();
      const Greeting = greeting(true);
      // The initializer runs once per mount, and `add` returns the set itself, so the first mount
      // under a context gets true and later ones false. renderScreen passes a held drawing a new
      // context value only when its members differ, so the second run meets the same object.
      const [fresh] = useState(() => !asked.has(kept) && !!asked.add(kept));
      return fresh ? <Greeting /> : <Text>Olá de novo</Text>;
    }
    const runs: number[] = [];
    const summary = await fuzzReply({
      route: GREETING,
      seed: { nome: 'Maria' },
      road: async () => {
        const before = mounts;
        await renderScreen('RenewalLicenseFlow', { screen: OncePerDrawing });
        // "Olá de novo" matches too, so the run without a request finishes cleanly; a failed run
        // would not be tried again.
        await screen.findByText(/^Olá/);
        runs.push(mounts - before);
      },
    });
    expect(summary).toEqual({ run: 12, skipped: 0, afresh: true });
    // the second run fell short on the kept drawing and ran again afresh, as every later one
    expect(runs).toEqual([1, 0, ...Array(11).fill(1)]);
  });
});

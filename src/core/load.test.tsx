/*
 * Exercises the `useLoad` hook through a small component, then the reading of replies into
 * records. Loads stay pending in `sent`, in the order they were asked for, until a test answers or
 * refuses one by its index; the drawn text shows the hook's state, while `done` and `failed`
 * collect its callbacks. The lists are shared by the tests and emptied before each.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeError, readReply, useLoad, UnreadableReply, failureKind, asRecord, asText, holdsRecord } from '@/core';

// Requests the test answers when it likes, one per load.
type Pending = { id: string; answer: (value: string) => void; refuse: (error: unknown) => void };
let sent: Pending[] = [];
const load = (id: string) =>
  new Promise<string>((answer, refuse) => {
    sent.push({ id, answer, refuse });
  });

let done: string[] = [];
let failed: unknown[] = [];

function Loader({ id, enabled = true }: { id: string; enabled?: boolean }) {
  // These closures are new on every render, yet a render alone loads nothing: `id`, `enabled` and
  // a retry decide that.
  const { status, data, error, retry } = useLoad(() => load(id), [id], {
    enabled,
    onDone: (value) => done.push(value),
    onFailure: (reason) => failed.push(reason),
  });
  // Drawn as status, data and failure text, with a dash for what is absent: `failed:um:Recusado`
  // is a failed retry that kept its earlier data.
  return (
    <>
      <Text>{`${status}:${data ?? '-'}:${error ? describeError(error, 'falhou') : '-'}`}</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>Tentar novamente</Text>
      </Pressable>
    </>
  );
}

/**
 * The hook makes its call a microtask after the effect, so `sent` is still empty right after a
 * render; this empty async `act` lets the call go out.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  sent = [];
  done = [];
  failed = [];
});

describe('useLoad', () => {
  it('loads on mount, keeps the result, and on a retry keeps showing it until the new one comes', async () => {
    render(<Loader id="a" />);
    await settle();
    expect(screen.getByText('loading:-:-')).toBeOnTheScreen();
    await act(async () => sent[0]!.answer('um'));
    expect(screen.getByText('done:um:-')).toBeOnTheScreen();
    expect(done).toEqual(['um']);

    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('loading:um:-')).toBeOnTheScreen();
    await act(async () => sent[1]!.refuse({ response: { status: 400, data: { message: 'Recusado' } } }));
    expect(screen.getByText('failed:um:Recusado')).toBeOnTheScreen();
    expect(failed).toHaveLength(1);
  });

  it('loads again when its parameters change, and an older reply that comes late changes nothing', async () => {
    const { rerender } = render(<Loader id="a" />);
    await settle();
    rerender(<Loader id="b" />);
    await settle();
    expect(sent.map((request) => request.id)).toEqual(['a', 'b']);
    await act(async () => sent[1]!.answer('de b'));
    // The older reply arrives last on purpose. Its scope ended when `id` became `b`, so neither
    // the text nor `done` takes it.
    await act(async () => sent[0]!.answer('de a'));
    expect(screen.getByText('done:de b:-')).toBeOnTheScreen();
    expect(done).toEqual(['de b']);
  });

  it('drops a reply that comes after the screen has gone', async () => {
    const { unmount } = render(<Loader id="a" />);
    await settle();
    unmount();
    await act(async () => sent[0]!.answer('tarde'));
    expect(done).toEqual([]);
  });

  it('loads nothing while it is not enabled, then loads once it is', async () => {
    const { rerender } = render(<Loader id="a" enabled={false} />);
    await settle();
    expect(sent).toHaveLength(0);
    // Without a load the status is `done` and the data undefined, so no loading cover stays up.
    expect(screen.getByText('done:-:-')).toBeOnTheScreen();
    rerender(<Loader id="a" enabled />);
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('takes a call that throws before its promise as a failure', async () => {
    function Throwing() {
      // Thrown inside the hook's promise chain, so it becomes a rejection instead of breaking the
      // render.
      const { status } = useLoad<string>(() => {
        throw new Error('antes');
      }, []);
      return <Text>{status}</Text>;
    }
    render(<Throwing />);
    await settle();
    expect(screen.getByText('failed')).toBeOnTheScreen();
  });
});

describe('replies read where they enter', () => {
  // Null is the reader's way to say the body holds no record; the cases below expect it to turn
  // into `UnreadableReply`.
  const readName = (body: unknown) => (holdsRecord(body) ? { nome: asText(asRecord(body).nome) } : null);

  it.each([
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a list', [{ nome: 'x' }]],
    ['an empty record', {}],
  ])('a 200 holding %s fails as a server failure, with the screen’s own text', async (_name, body) => {
    const reply = readReply(Promise.resolve({ data: body }), readName);
    await expect(reply).rejects.toBeInstanceOf(UnreadableReply);
    const error = await reply.catch((e: unknown) => e);
    expect(failureKind(error).kind).toBe('server');
    // The reply carried no server message to show, so the fixed text stands.
    expect(describeError(error, 'Texto fixo')).toBe('Texto fixo');
  });

  it('a record is read by its reader', async () => {
    await expect(readReply(Promise.resolve({ data: { nome: 'Ana', idade: 3 } }), readName)).resolves.toEqual({
      nome: 'Ana',
    });
  });
});

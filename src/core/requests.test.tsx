/*
 * Checks that `useRequest` runs one task at a time and that replies are dropped once their screen
 * or scope has ended. Requests are promises the test settles by hand, so presses, unmounting and
 * answers happen in an exact order. `Sender` also notes in `settled` what ran after a reply, which
 * can still be read when nothing is left on screen.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestScope, useRequest } from '@/core';

// A request the test answers when it likes.
function pending<T>() {
  // Placeholders: the Promise constructor runs its function at once, so both are replaced before
  // they are returned.
  let answer: (value: T) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

let sent: ReturnType<typeof pending<string>>[] = [];
const send = () => {
  const request = pending<string>();
  sent.push(request);
  return request.promise;
};

// what ran after a reply came, answer or failure
let settled: string[] = [];

function Sender() {
  const { run, keep, running } = useRequest();
  const [shown, setShown] = useState('nada');
  const press = () =>
    run(async () => {
      try {
        // Once the screen has gone this await never ends, so neither the lines below nor the
        // `catch` run.
        const reply = await keep(send());
        settled.push(reply);
        setShown(reply);
      } catch {
        settled.push('falha');
        setShown('falhou');
      }
    });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>Enviar</Text>
      </Pressable>
      <Text>{`${shown}${running ? ' (enviando)' : ''}`}</Text>
    </>
  );
}

beforeEach(() => {
  sent = [];
  settled = [];
});

describe('useRequest', () => {
  it('ignores presses while its request runs, and takes the next one once it has answered', async () => {
    render(<Sender />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // The button is not disabled while sending, so the guard inside `run` is what stops this
    // press.
    fireEvent.press(button);
    expect(sent).toHaveLength(1);
    expect(await screen.findByText('nada (enviando)')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks and state updates finish. The exact text then
    // also proves that "(enviando)" has gone.
    await act(async () => sent[0].answer('primeira'));
    expect(screen.getByText('primeira')).toBeOnTheScreen();

    fireEvent.press(button);
    expect(sent).toHaveLength(2);
    await act(async () => sent[1].refuse(new Error('sem rede')));
    expect(screen.getByText('falhou')).toBeOnTheScreen();
  });

  it.each([
    ['answers', (request: (typeof sent)[number]) => request.answer('tarde demais')],
    ['fails', (request: (typeof sent)[number]) => request.refuse(new Error('sem rede'))],
  ])('drops a reply that %s after the screen has gone', async (_case, settle) => {
    render(<Sender />);
    fireEvent.press(screen.getByRole('button'));
    screen.unmount();
    await act(async () => settle(sent[0]));
    expect(settled).toEqual([]);
  });
});

describe('requestScope', () => {
  it('settles what it keeps only until it ends', async () => {
    const scope = requestScope();
    const first = pending<number>();
    const second = pending<number>();
    const seen: string[] = [];
    scope.keep(first.promise).then((n) => seen.push(`resposta ${n}`));
    scope.keep(second.promise).catch(() => seen.push('falha'));
    first.answer(1);
    await first.promise;
    // The kept promise settles a step after the original, so its callback needs one more turn.
    await Promise.resolve();
    scope.end();
    second.refuse(new Error('tarde'));
    // Swallows the original rejection, then waits as above so that a wrongly delivered "falha"
    // would have time to appear.
    await second.promise.catch(() => undefined);
    await Promise.resolve();
    expect(seen).toEqual(['resposta 1']);
    expect(scope.ended).toBe(true);
  });
});

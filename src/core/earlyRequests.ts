import { ClientSession } from './session';

// Calls a screen makes as it mounts, started ahead while the screen is still on its way (the home's first
// calls leave once the sign-in's token is in, while the signed-in frame draws). The screen takes the call in
// flight instead of sending its own. Each is taken once, and only in the session it was started in: a
// sign-out, a new token or a second taking sends afresh.
interface Early {
  readonly reply: Promise<unknown>;
  readonly generation: number;
  readonly token: string;
}

const started = new Map<string, Early>();

export function startEarly<T>(name: string, call: () => Promise<T>): Promise<T> {
  const reply = call();
  // a failure belongs to whoever takes the call; one nobody takes is dropped
  reply.catch(() => undefined);
  started.set(name, { reply, generation: ClientSession.generation, token: ClientSession.token });
  return reply;
}

export function takeEarly<T>(name: string, call: () => Promise<T>): Promise<T> {
  const early = started.get(name);
  started.delete(name);
  const current = early && early.generation === ClientSession.generation && early.token === ClientSession.token;
  return current ? (early.reply as Promise<T>) : call();
}

/*
 * Checks how a failed request is sorted into a kind and which text a screen may show for it. Real
 * AxiosError objects, with or without a reply, go through failureKind, textBody and describeError.
 * The cases fix the order of the tests inside failureKind: a time-out code first, then the reply's
 * status, then the mark of a request that got no reply.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describeError, failureKind, textBody } from '@/core';

const config = { headers: new AxiosHeaders() };
/**
 * Every reply carries the code ERR_BAD_RESPONSE, a 400 as well as a 500. That code is not a
 * time-out code, so the kind comes from the status alone: 500 and above is 'server', anything
 * lower 'client'.
 */
const replied = (status: number, data: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );

describe('failureKind', () => {
  // toMatchObject compares only the fields listed, so the `body` that a reply also brings is left
  // to the test below. The 504 with the code ECONNABORTED is a 'timeout' and not a 'server'
  // failure, because the code is read before the status.
  it.each([
    [
      'a 500 with a message',
      replied(500, { message: 'Fora do ar' }),
      { kind: 'server', status: 500, serverMessage: 'Fora do ar' },
    ],
    ['a 503 without a body', replied(503, ''), { kind: 'server', status: 503, serverMessage: undefined }],
    [
      'a 400 with a message',
      replied(400, { message: 'CPF inválido' }),
      { kind: 'client', status: 400, serverMessage: 'CPF inválido' },
    ],
    [
      'a 404 with a blank message',
      replied(404, { message: '  ' }),
      { kind: 'client', status: 404, serverMessage: undefined },
    ],
    [
      'a 401 whose message is no text',
      replied(401, { message: { texto: 'x' } }),
      { kind: 'client', status: 401, serverMessage: undefined },
    ],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), { kind: 'offline' }],
    [
      'a request that timed out',
      new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED', config, {}),
      { kind: 'timeout' },
    ],
    ['a time-out of the connection', new AxiosError('connect', 'ETIMEDOUT', config, {}), { kind: 'timeout' }],
    [
      'a time-out that carries a reply',
      Object.assign(replied(504, { message: 'Tempo esgotado no gateway' }), { code: 'ECONNABORTED' }),
      { kind: 'timeout' },
    ],
    ['a fault of the code', new TypeError('x is undefined'), { kind: 'unexpected' }],
    ['nothing', undefined, { kind: 'unexpected' }],
  ])('%s', (_case, error, failure) => expect(failureKind(error)).toMatchObject(failure));

  it('hands the reply body on as it came', () => {
    // The text sits under `error_description`, which serverMessage does not read, so `body` is the
    // caller's only way to it.
    expect(failureKind(replied(401, { error_description: 'Invalid user credentials' })).body).toEqual({
      error_description: 'Invalid user credentials',
    });
  });
});

describe('what a screen says of a failure', () => {
  // Leading white space and letter case do not hide a page: the text that starts with a line break
  // and <!DOCTYPE still counts as HTML.
  it.each([
    ['a refusal in plain text', replied(400, 'Placa não encontrada'), 'Placa não encontrada'],
    ['a proxy page', replied(502, '<html><head><title>502</title></head><body>Bad Gateway</body></html>'), undefined],
    ['a page with a doctype', replied(500, '\n <!DOCTYPE html><html></html>'), undefined],
    ['a blank text', replied(400, '  '), undefined],
    ['a record', replied(400, { message: 'x' }), undefined],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), undefined],
  ])('the text body of %s', (_case, error, text) => expect(textBody(error)).toBe(text));

  // The time-out does hold the message 'Recebido', yet the fixed text wins, since failureMessage
  // returns undefined for a time-out before it looks at the body.
  it.each([
    ['the server’s message', replied(400, { message: 'CPF inválido' }), 'CPF inválido'],
    ['a 500 without one', replied(500, ''), 'Texto fixo'],
    ['a fault of the code', new TypeError('x is undefined'), 'Texto fixo'],
    [
      'a time-out with a body',
      Object.assign(replied(400, { message: 'Recebido' }), { code: 'ETIMEDOUT' }),
      'Texto fixo',
    ],
  ])('describes %s', (_case, error, text) => expect(describeError(error, 'Texto fixo')).toBe(text));
});

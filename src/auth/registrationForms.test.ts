/*
 * Checks the two text conversions behind the registration forms: typed answers, where only the
 * masked question codes are cut down to digits, and the device text, built from the faked device.
 */
import { devices } from '@/platform/__fakes__';
import { answerOf, deviceDescription } from './registrationForms';

const question = (codigo: string) => ({ questao: 'Pergunta', codigo, tipo: 'number' });

describe('registration forms', () => {
  it.each([
    ['DT_NASC', '15/03/1985', '15031985'],
    ['CD_CEP', '69900-100', '69900100'],
    ['CD_TEL_CELULAR', '(69) 99999-0000', '69999990000'],
    ['NM_MAE', ' Maria-José (avó) ', ' Maria-José (avó) '],
  ])('sends the answer to %s typed as %j as %j', (codigo, typed, sent) => {
    expect(answerOf(question(codigo), typed)).toBe(sent);
  });

  // Without an apiLevel, as on iOS, the version falls back to osVersion.
  it.each([
    ['android', 34, 'android, Pixel 8 - 34'],
    ['ios', undefined, 'ios, iOS - 18.0'],
  ] as const)('describes an %s device', async (os, apiLevel, text) => {
    devices.os = os;
    devices.apiLevel = apiLevel;
    await expect(deviceDescription()).resolves.toBe(text);
  });
});

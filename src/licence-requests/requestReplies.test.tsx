import { screen } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { expectTold, failureCases, failureTexts, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { CHARGE_FAILED } from './blocks/LicencePayment';
import { FIRST_LICENCE_REFUSED, LOAD_FAILED_DEFAULT } from './flow/flowSheets';
import { choose } from './testing/formSteps';
import { asked, askedAgain, button, CANDIDATE, FIRST_CHARGE, FIRST_REQUEST } from './testing/replies';

// What the first licence's entry and flow make of replies they did not expect: their failure sheet with their own text,
// and never a crash, "[object Object]" or "undefined".

jest.setTimeout(60000);
// the cover's 700 ms after each load and each press's 130 ms pass at once
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

// The entry stands on both stacks, under two names.
const entries = {
  ConsultFristCopyLicense: () => renderScreen('ConsultFristCopyLicense', { signed: false }),
  ConsultFristCopyLicenseOn: () => renderScreen('ConsultFristCopyLicenseOn', { signed: true }),
};

describe.each(Object.entries(entries))('%s: replies of the candidate look-up', (_, open) => {
  const advance = async () => {
    const before = asked(CANDIDATE);
    await open();
    await clockUser().type(screen.getByLabelText('CPF'), '12345678909');
    await clockUser().type(screen.getByLabelText('Data de nascimento'), '15072000');
    await clockUser().press(button('Avançar'));
    await askedAgain(CANDIDATE, before);
  };
  const seed = { data: null, messages: [{ text: 'CPF não encontrado!' }] };

  // a look-up that cannot be read is the generic sheet, whose "Voltar" leaves
  const TEXTS = failureTexts(LOAD_FAILED_DEFAULT, { 'wrong types': LOAD_FAILED_DEFAULT });
  it.each(failureCases(CANDIDATE, seed))('after %s the entry tells the generic sheet', async (name, c) => {
    c.arrange();
    await advance();
    await expectTold(TEXTS[name], LOAD_FAILED_DEFAULT);
    expect(screen.queryByText('tela FirstCopyOfLicenseFlow')).not.toBeOnTheScreen();
    // what was typed stays
    expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-09');
  });

  it(
    'comes through any wrongly typed look-up',
    async () => fuzzReply({ route: CANDIDATE, seed, road: advance }),
    FUZZ_TIMEOUT,
  );
});

describe('FirstCopyOfLicenseFlow: replies of the request and of the charge', () => {
  // the flow opened on the category section of a stored candidate, as a filing starts
  const file = async () => {
    const before = asked(FIRST_REQUEST);
    await renderScreen('FirstCopyOfLicenseFlow', {
      signed: false,
      params: {
        dataRequestProcessFirstCopy: { possuiSolicitacaoCnh: false },
        personalData: { cpf: '12345678909' },
        renderNow: 'license',
      },
    });
    await choose('Categoria pretendida', 'Categoria B');
    await clockUser().press(button('Avançar'));
    await askedAgain(FIRST_REQUEST, before);
  };
  const requestSeed = { validacaoDTO: { possuiCriticas: true, criticas: [{ mensagem: 'Exame pendente.' }] } };

  // a failure tells the default text; a reply without critiques goes on to the process, which has none
  const TEXTS = failureTexts(LOAD_FAILED_DEFAULT, { 'an HTML body': null, 'an empty body': null });
  it.each(failureCases(FIRST_REQUEST, requestSeed))('after %s of the request', async (name, c) => {
    c.arrange();
    await file();
    await expectTold(TEXTS[name], LOAD_FAILED_DEFAULT);
    if (TEXTS[name]) expect(screen.getByText(FIRST_LICENCE_REFUSED)).toBeOnTheScreen();
    // the candidate stays on the category section to try again
    expect(screen.getByText('Selecione as opções abaixo para prosseguir com a solicitação.')).toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed request reply',
    async () => fuzzReply({ route: FIRST_REQUEST, seed: requestSeed, road: file }),
    FUZZ_TIMEOUT,
  );

  // a process whose request is filed: the flow opens on the payment
  const pay = async () => {
    const before = asked(FIRST_CHARGE);
    await renderScreen('FirstCopyOfLicenseFlow', {
      signed: false,
      params: {
        dataRequestProcessFirstCopy: {
          possuiSolicitacaoCnh: true,
          atendimento: '2026003390',
          cpf: '27182818205',
          timelineDTO: [{ concluido: true }, { concluido: false }],
          dadosProcesso1ViaDTO: { renach: 'QV445566778', reTprCodigo: '002', atividadeRemunerada: 'N' },
        },
      },
    });
    await clockUser().press(screen.getByText('Pix'));
    await askedAgain(FIRST_CHARGE, before);
  };
  const chargeSeed = { codigoBarras: '858', boleto: 'JVBERi0=', pix: { qrCode: 'PIX' } };

  // a reply without the chosen method's code is no charge
  const CHARGE_TEXTS = failureTexts(CHARGE_FAILED, { 'wrong types': CHARGE_FAILED });
  it.each(failureCases(FIRST_CHARGE, chargeSeed))('after %s of the charge', async (name, c) => {
    c.arrange();
    await pay();
    await expectTold(CHARGE_TEXTS[name], CHARGE_FAILED);
    expect(screen.queryByText('Copiar código Pix')).not.toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed charge',
    async () => fuzzReply({ route: FIRST_CHARGE, seed: chargeSeed, road: pay }),
    FUZZ_TIMEOUT,
  );
});

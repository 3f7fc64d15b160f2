import { screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { citizens } from '@standin/data/identity';
import { seededCategoryChanges, seededRenewals } from '@standin/data/licenceRequests';
import { seededUsers } from '@standin/data/users';
import { emptyUser } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { CHARGE_FAILED } from './blocks/LicencePayment';
import { CHANGE_LOAD_FAILED } from './categoryChange/CategoryChangeFlow';
import { FIRST_LICENCE_REFUSED, LOAD_FAILED_DEFAULT } from './flow/flowSheets';
import { RENEWAL_REFUSED } from './renewal/RenewalLicenseFlow';
import { choose } from './testing/formSteps';

// What the licence request flows make of replies they did not expect: their failure sheet with their own text,
// and never a crash, "[object Object]" or "undefined".

jest.setTimeout(60000);
// the cover's 700 ms after each load and each press's 130 ms pass at once
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

const FIRST = 'prod/app/cnh-1via/area-publica/';
const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';
const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';
const CANDIDATE: ReplyRoute = { key: 'api', method: 'get', path: `${FIRST}candidato/:cpf/:birthDate` };
const FIRST_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: `${FIRST}cnh-primeira-via` };
const FIRST_CHARGE: ReplyRoute = { key: 'api', method: 'post', path: `${FIRST}cnh-primeira-via/emiti-boleto` };
const RENEWAL_PROCESS: ReplyRoute = { key: 'api', method: 'get', path: `${RENEWAL}consulta-dados-processo-renovacao` };
const RENEWAL_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: RENEWAL };
const CHANGE_PROCESS: ReplyRoute = { key: 'api', method: 'get', path: `${CHANGE}consulta-dados-processo` };
const CHANGE_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: CHANGE };

const button = (name: string) => screen.getByRole('button', { name });
const cover = () => screen.queryByTestId('render-cover');
// the request log holds every run of a fuzzed road: a step waits for one more request than before
const pathOf = (route: ReplyRoute) => new RegExp(`/${route.path.replace(/:\w+/g, '[^/]+')}$`);
const asked = (route: ReplyRoute) => requests({ method: route.method.toUpperCase(), path: pathOf(route) }).length;
const askedAgain = async (route: ReplyRoute, before: number) =>
  waitFor(() => expect(asked(route)).toBeGreaterThan(before));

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

// The flows of a signed-in driver, opened as their menus open them.
const driver = (username: string) => {
  const citizen = citizens.find((c) => c.username === username)!;
  const { habilitacao, nome, email, cpf } = seededUsers[username];
  startPasswordSession(citizen);
  return { context: { user: { ...emptyUser, cpf, nome, email, habilitacao } } };
};
const MARIA = '52998224725';
const ANA = '39053344705';

// Both flows open on their process record and file their request from the pages that follow.
const flows = [
  {
    name: 'RenewalLicenseFlow',
    render: (username: string) => renderScreen('RenewalLicenseFlow', driver(username)),
    process: RENEWAL_PROCESS,
    seed: seededRenewals[ANA]!.process,
    failed: LOAD_FAILED_DEFAULT,
    // the renewal's refusal stands under the sheet's text
    refused: RENEWAL_REFUSED as string | null,
    request: RENEWAL_REQUEST,
    requestSeed: { numeroAtendimento: '2026004518', validacaoDTO: { possuiCriticas: false, mensagensTela: [] } },
    toRequest: async () => {
      await clockUser().press(button('Avançar'));
      await clockUser().press(await screen.findByRole('button', { name: 'Avançar' }));
    },
  },
  {
    name: 'CategoryChangeFlow',
    render: (username: string) => renderScreen('CategoryChangeFlow', driver(username)),
    process: CHANGE_PROCESS,
    seed: seededCategoryChanges[ANA]!.process,
    failed: CHANGE_LOAD_FAILED,
    refused: null,
    request: CHANGE_REQUEST,
    requestSeed: { numeroAtendimento: '2026005102', validacaoDTO: { possuiCriticas: false, criticas: [] } },
    toRequest: async () => {
      await clockUser().press(button('Avançar'));
      await choose('Categoria', 'Categoria C');
      await clockUser().press(await screen.findByRole('button', { name: 'Avançar' }));
    },
  },
];

describe.each(flows)('$name: replies of the process and of the request', (flow) => {
  const open = async (username = ANA) => {
    const before = asked(flow.process);
    await flow.render(username);
    await askedAgain(flow.process, before);
    await waitFor(() => expect(cover()).not.toBeOnTheScreen());
  };

  const TEXTS = failureTexts(flow.failed);
  it.each(failureCases(flow.process, flow.seed))('after %s of the process', async (name, c) => {
    c.arrange();
    await open();
    await expectTold(TEXTS[name], flow.failed);
    if (TEXTS[name] && flow.refused) expect(screen.getByText(flow.refused)).toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed process',
    async () => fuzzReply({ route: flow.process, seed: flow.seed, road: open }),
    FUZZ_TIMEOUT,
  );

  const filing = async () => {
    await open(MARIA);
    const before = asked(flow.request);
    await flow.toRequest();
    await askedAgain(flow.request, before);
  };

  // a reply that neither files the request nor says why is no success
  const REQUEST_TEXTS = failureTexts(LOAD_FAILED_DEFAULT, { 'wrong types': LOAD_FAILED_DEFAULT });
  it.each(failureCases(flow.request, flow.requestSeed))('after %s of the request', async (name, c) => {
    c.arrange();
    await filing();
    await expectTold(REQUEST_TEXTS[name], LOAD_FAILED_DEFAULT);
  });

  it(
    'comes through any wrongly typed request reply',
    async () => fuzzReply({ route: flow.request, seed: flow.requestSeed, road: filing }),
    FUZZ_TIMEOUT,
  );

  it('settles after a filed request', async () => {
    await filing();
    await expectSettled();
  });
});

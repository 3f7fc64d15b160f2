/*
 * Drives the request forms through the whole NewProtocolFlow screen: a test opens a type by its
 * code, fills fields by their labels, presses "Avançar" and compares the body the mock server
 * received. The save runs after the press, so tests wait for the request before reading it. The
 * tests of the represented person's blocks instead call the body builders of the frame directly,
 * without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, server } from '@standin';
import { VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { requestCatalogue } from '../catalogue';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { AUCTION_DECLARATION } from './PositiveAuctionBalance';
import { dadosEnderecoContato, dadosPessoais, startingRepresentation, type Representation } from './frame';

// VelmorService is shared by the whole module, so its environment is set anew before each test.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

/**
 * The assertion at the end hides a code absent from the catalogue: typeOf would then return
 * undefined and the test would fail later, in the flow.
 */
const typeOf = (code: number) =>
  requestCatalogue.flatMap((area) => area.listaTipoRequerimento).find((t) => t.codigoTipoRequerimento === code)!;
const showForm = (code: number) => renderScreen('NewProtocolFlow', { params: { requestType: typeOf(code) } });

/**
 * A string label must match whole, so "Nome" does not find "Nome completo". The lookup throws on
 * no match or on several, so it also proves the field is there.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const advance = () => screen.getByRole('button', { name: 'Avançar' });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Matches the end of the path only, whatever comes before the segment.
 */
const posted = (segment: string) => lastRequest({ method: 'POST', path: new RegExp(`/${segment}$`) });
/**
 * Takes any step number, so tests name a step by its label and check which one is selected.
 */
const step = (label: string) => screen.getByLabelText(new RegExp(`^Etapa \\d: ${label}$`));

describe('the general request', () => {
  it('sends only the request and the vehicle when filed in one’s own name, and moves to the signature', async () => {
    server.use(
      on('atendimentoDigital').post('area-segura/atendimento-digital/requerimento-geral', () =>
        HttpResponse.json({ anoProcolo: 2024, codigoProtocolo: 15 }),
      ),
    );
    await showForm(6);
    expect(advance()).toBeDisabled();
    type('Placa', 'QVA1B23');
    type('Renavam', '01234567897');
    // The plate and renavam are not what opens the button; the reason typed next is.
    expect(advance()).toBeDisabled();
    type('Requerimento', 'Revisão de multa');
    expect(advance()).toBeEnabled();
    fireEvent.press(advance());

    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // In one's own name representationBlocks gives an empty object, so the exact comparison also
    // proves that no contact or personal block is sent.
    expect(posted('requerimento-geral')!.json()).toEqual({
      dadosAtendimento: { descricao: 'Revisão de multa', tipoRepresentante: 1 },
      dadosVeiculo: { placa: 'QVA1B23', renavam: '01234567897' },
    });
    // the flow holds the new request, of type 6, 2024 and 15, and reads it and its kinds at once
    await waitFor(() => expect(lastRequest({ method: 'GET', path: /requerimento-geral\/2024\/15$/ })).toBeDefined());
    // Checked without a wait of its own: the document kinds must have been asked for by the time
    // the new request is read.
    expect(lastRequest({ path: /lista-documentos-por-requerimento\/6$/ })).toBeDefined();
  });

  // Advice starts at 7 typed characters for the plate and 11 for the renavam, so "QVA12" (5) and
  // "0123456789" (10) stay silent. Length is taken before trimming: seven blanks pass it, trim to
  // nothing and get the "obrigatorio" text.
  it.each([
    ['Placa', 'QVA12', ''],
    ['Placa', 'ABC-1234', 'Digite uma placa válida'],
    ['Placa', 'QVA1B23', ''],
    ['Placa', '       ', 'O campo placa é obrigatorio.'],
    ['Renavam', '01234567890', 'Digite um renavam válido.'],
    ['Renavam', '012345678971', 'Digite um renavam válido.'],
    ['Renavam', '0123456789', ''],
    ['Renavam', '01234567897', ''],
  ])('%s "%s" advises %p, and never holds the save', async (label, text, advice) => {
    await showForm(6);
    // The reason is filled first because the button waits for it; the last check then depends on
    // the advice alone.
    type('Requerimento', 'Motivo');
    type(label, text);
    if (advice) expect(screen.getByText(advice)).toBeOnTheScreen();
    else expect(screen.queryByText(/Digite|obrigatorio/)).toBeNull();
    expect(advance()).toBeEnabled();
  });

  it('files through an attorney with the represented person’s blocks', async () => {
    await showForm(6);
    fireEvent.press(box('Advogado'));
    expect(await screen.findByText('Dados do representante')).toBeOnTheScreen();
    // Each box is disabled while the other is ticked, so a request has one kind of representative
    // at a time.
    expect(box('Procurador')).toBeDisabled();
    expect(field('E-mail').props.value).toBe(citizen.email);
    type('Registro da OAB', '12345');
    type('UF da OAB', 'QV');
    type('Nome', 'JOSÉ DA SILVA');
    type('CPF/CNPJ', '12345678909');
    // The state holds the document as the mask shows it, and the body below carries it with the
    // same dots and dash.
    expect(field('CPF/CNPJ').props.value).toBe('123.456.789-09');
    type('RG', '1234567');
    type('Orgão expedidor', 'ssp-qv');
    type('Telefone', '61987654321');
    type('Requerimento', 'Recurso');
    fireEvent.press(advance());

    await waitFor(() => expect(posted('requerimento-geral')).toBeDefined());
    const body = posted('requerimento-geral')!.json<Record<string, Record<string, unknown>>>();
    // Array comparison is sensitive to order, so this also fixes the representation blocks after
    // the type's own.
    expect(Object.keys(body)).toEqual(['dadosAtendimento', 'dadosVeiculo', 'dadosEnderecoContato', 'dadosPessoais']);
    expect(body.dadosAtendimento).toEqual({ descricao: 'Recurso', tipoRepresentante: 2 });
    // The issuer typed as "ssp-qv" is raised to capitals only when the body is built. The identity
    // card is present because the document has exactly 11 digits.
    expect(body.dadosPessoais).toEqual({
      nome: 'JOSÉ DA SILVA',
      cpfCnpj: '123.456.789-09',
      rg: '1234567',
      orgaoExpedidor: 'SSP-QV',
      ufOab: 'QV',
      oab: '12345',
    });
    // A partial match, since the untouched address fields are sent too. The phone is stripped of
    // its mask and cut after two characters: 61987654321 gives "61" and "987654321".
    expect(body.dadosEnderecoContato).toMatchObject({
      UF: '',
      email: citizen.email,
      ddd: '61',
      numeroTelefone: '987654321',
      ufOab: 'QV',
      registroOab: '12345',
    });
  });

  it('drops the identity card once the document is a CNPJ', async () => {
    await showForm(6);
    fireEvent.press(box('Procurador'));
    type('CPF/CNPJ', '12345678909');
    type('RG', '1234567');
    type('Orgão expedidor', 'SSP');
    // Twelve digits are past a CPF, so the identity card row goes. Its typed values stay in the
    // state, and it is the 11-digit test in dadosPessoais that keeps them out of the body.
    type('CPF/CNPJ', '123456789091');
    expect(screen.queryByLabelText('RG')).toBeNull();
    type('Requerimento', 'Recurso');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('requerimento-geral')).toBeDefined());
    const { dadosPessoais: person, dadosEnderecoContato: contact } =
      posted('requerimento-geral')!.json<Record<string, Record<string, unknown>>>();
    expect(person).not.toHaveProperty('rg');
    expect(person).not.toHaveProperty('orgaoExpedidor');
    // For a proxy the two builders differ: dadosPessoais sends the OAB keys empty, while
    // dadosEnderecoContato leaves them out.
    expect(person).toMatchObject({ ufOab: '', oab: '' });
    expect(contact).not.toHaveProperty('ufOab');
    expect(contact).not.toHaveProperty('registroOab');
  });

  it('a press on one box empties the other representative’s data', async () => {
    await showForm(6);
    fireEvent.press(box('Advogado'));
    type('Registro da OAB', '12345');
    // The second press unticks the box, without which "Procurador" would stay disabled. Ticking
    // and unticking both empty the other representative's data.
    fireEvent.press(box('Advogado'));
    fireEvent.press(box('Procurador'));
    // the attorney's press emptied the proxy's e-mail
    expect(field('E-mail').props.value).toBe('');
    // These two presses are the mirror case: the proxy's handler clears the attorney's e-mail,
    // registration and state, so nothing typed earlier comes back.
    fireEvent.press(box('Procurador'));
    fireEvent.press(box('Advogado'));
    expect(field('Registro da OAB').props.value).toBe('');
    expect(field('E-mail').props.value).toBe('');
  });

  it('keeps every typed value after a refusal, and tells the server’s message', async () => {
    server.use(
      on('atendimentoDigital').post('area-segura/atendimento-digital/requerimento-geral', () =>
        HttpResponse.json({ message: 'X' }, { status: 422 }),
      ),
    );
    await showForm(6);
    type('Placa', 'QVA1B23');
    type('Requerimento', 'Motivo');
    fireEvent.press(advance());
    expect(await screen.findByText('X')).toBeOnTheScreen();
    // The step moves only after a successful save, so a refusal leaves the form mounted with its
    // state.
    expect(step('Solicitação')).toBeSelected();
    expect(field('Placa').props.value).toBe('QVA1B23');
    expect(field('Requerimento').props.value).toBe('Motivo');
  });

  // Shared by the failure table and the fuzz test, so both exercise the same route.
  const SAVE = {
    key: 'atendimentoDigital',
    method: 'post',
    path: 'area-segura/atendimento-digital/requerimento-geral',
  } as const;

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s, tells it and stays on the form',
    async (name, { arrange }) => {
      // The failing reply is arranged before the screen opens, so it is in place when the save is
      // sent.
      arrange();
      await showForm(6);
      type('Requerimento', 'Motivo');
      fireEvent.press(advance());
      // The expected text is looked up by the case's name: a 4xx with a message tells that
      // message, while a reply of wrong types tells the flow's own text.
      await expectTold(
        failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FLOW_FAILURE_TEXT })[
          name
        ],
      );
      expect(field('Requerimento').props.value).toBe('Motivo');
    },
  );

  it(
    'comes through any creation reply',
    async () => {
      await fuzzReply({
        route: SAVE,
        seed: { anoProcolo: 2024, codigoProtocolo: 15 },
        // The whole path from opening the form is walked here, so a run does not lean on a screen
        // left by an earlier one.
        road: async () => {
          await showForm(6);
          type('Requerimento', 'Motivo');
          fireEvent.press(advance());
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the represented person’s blocks', () => {
  // The merge is shallow: a part that holds represented replaces that whole object, which is why
  // the tests below spread it themselves.
  const filled = (part: Partial<Representation>): Representation => ({
    ...startingRepresentation('a@b.test'),
    ...part,
  });

  // Punctuation is dropped before the cut, so "(61) 98765-4321" splits like bare digits. A lone
  // "6" is all area code, and an empty phone gives two empty parts without failing.
  it.each([
    ['(61) 98765-4321', '61', '987654321'],
    ['6', '6', ''],
    ['', '', ''],
  ])('splits the phone %p into %p and %p', (telefone, ddd, numeroTelefone) => {
    const r = filled({ proxy: true });
    expect(dadosEnderecoContato({ ...r, represented: { ...r.represented, telefone } })).toMatchObject({
      ddd,
      numeroTelefone,
    });
  });

  it('sends the document as shown, and the identity card only with a complete CPF', () => {
    const r = filled({ attorney: true, ufOab: 'QV', registroOab: '1' });
    // "123.456.789" has 9 digits, not 11, so the identity card is held back although both its
    // fields are filled.
    const person = { ...r.represented, cpfCnpj: '123.456.789', rg: '1', orgaoExpedidor: 'ssp' };
    expect(dadosPessoais({ ...r, represented: person })).toEqual({
      nome: '',
      cpfCnpj: '123.456.789',
      ufOab: 'QV',
      oab: '1',
    });
  });
});

describe('the auction balance', () => {
  it('files in one’s own name to one’s own account, once the plate is valid and the declaration ticked', async () => {
    await showForm(2);
    type('Placa', 'ABC-123');
    // "ABC-123" has seven characters but is no valid plate. Unlike the general request, where the
    // plate only advises, here it holds the button.
    expect(advance()).toBeDisabled();
    type('Placa', 'ABC1D23');
    expect(advance()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: AUCTION_DECLARATION }));
    expect(advance()).toBeEnabled();
    // The button is already enabled at this point, so the bank fields and the reason do not gate
    // it.
    type('Banco', '001');
    type('Agência', '1234');
    type('Conta corrente ou poupança', '99999-9');
    type('Motivo requerimento', 'Saldo do leilão');
    fireEvent.press(advance());

    await waitFor(() => expect(posted('saldo-leilao')).toBeDefined());
    // No holder was typed: for one's own account the name and CPF come from the signed-in citizen,
    // with contaTerceiro 0.
    expect(posted('saldo-leilao')!.json()).toEqual({
      dadosAtendimento: { descricao: 'Saldo do leilão', tipoRepresentante: 1 },
      dadosBancarios: {
        agencia: '1234',
        banco: '001',
        conta: '99999-9',
        contaTerceiro: 0,
        cpfCnpj: citizen.cpf,
        nome: citizen.nome,
      },
      dadosEspecifico: { placa: 'ABC1D23' },
    });
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
  });

  it('files through an attorney with empty own-account names and the plate apart', async () => {
    await showForm(2);
    fireEvent.press(box('Advogado'));
    type('Placa', 'ABC1234');
    fireEvent.press(screen.getByRole('checkbox', { name: AUCTION_DECLARATION }));
    fireEvent.press(advance());
    await waitFor(() => expect(posted('saldo-leilao')).toBeDefined());
    const body = posted('saldo-leilao')!.json<Record<string, Record<string, unknown>>>();
    expect(body.dadosBancarios).toMatchObject({ contaTerceiro: 0, cpfCnpj: '', nome: '' });
    // A representative's request carries the plate under dadosEspecificos, whereas the one in
    // one's own name uses dadosEspecifico. The two keys differ by one letter and must not be
    // merged.
    expect(body.dadosEspecificos).toEqual({ placa: 'ABC1234' });
    expect(body).not.toHaveProperty('dadosEspecifico');
    expect(body).toHaveProperty('dadosPessoais');
  });

  // The second row types a third party's name and document and then returns to the own account;
  // the citizen's data must replace what was typed.
  it.each([
    ['chosen', false, { contaTerceiro: 1, cpfCnpj: '123.456.789-09', nome: 'ANA' }],
    ['chosen and then left for the own account', true, { contaTerceiro: 0, cpfCnpj: citizen.cpf, nome: citizen.nome }],
  ])('with the third party’s account %s', async (_name, backToOwn, sent) => {
    await showForm(2);
    fireEvent.press(screen.getByText('Autorização para depósito em conta corrente de terceiro'));
    type('Nome completo', 'ANA');
    type('CPF/CNPJ', '12345678909');
    if (backToOwn) {
      fireEvent.press(screen.getByText('Conta própria'));
      expect(screen.queryByLabelText('Nome completo')).toBeNull();
    }
    type('Placa', 'ABC1234');
    fireEvent.press(screen.getByRole('checkbox', { name: AUCTION_DECLARATION }));
    fireEvent.press(advance());
    await waitFor(() => expect(posted('saldo-leilao')).toBeDefined());
    expect(posted('saldo-leilao')!.json<Record<string, unknown>>().dadosBancarios).toMatchObject(sent);
  });
});

describe('the process access', () => {
  it('sends the three fields trimmed and nothing of representation', async () => {
    await showForm(8);
    expect(screen.queryByRole('checkbox', { name: 'Advogado' })).toBeNull();
    // This form opens with the button enabled, before anything is typed.
    expect(advance()).toBeEnabled();
    type('Digitar processo', '  0001.000123/2024-11 ');
    type('Registro da OAB', ' 12345');
    type('UF da OAB', 'QV ');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('acesso-processo')).toBeDefined());
    // The exact comparison shows the outer blanks gone from each field, and dadosAtendimento
    // without a tipoRepresentante.
    expect(posted('acesso-processo')!.json()).toEqual({
      dadosAcessoProcesso: { numeroProcessoSei: '0001.000123/2024-11', oab: '12345', ufOab: 'QV' },
      dadosAtendimento: { descricao: '' },
    });
  });
});

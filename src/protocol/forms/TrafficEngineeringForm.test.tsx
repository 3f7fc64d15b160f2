/*
 * Exercises the form of type 13 from its two option lists to the posted body and the step that
 * follows. `fillProject` fills in everything but the kinds of request, and most filing tests then
 * tick one, since "Avançar" stays disabled without it. A representative's fields share labels with
 * the technical lead's and come before them, so a field is found by its label and its position.
 * Tests that need other replies set them up before showing the form.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, server } from '@standin';
import { VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import * as protocolService from '../protocolService';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { advance, SAVE_FAILURE_TEXTS, showTypeForm, step } from '../testing/forms';
import { tituloPainel } from './TrafficEngineeringForm';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
const showForm = () => showTypeForm(13);

// fields of the same name are told apart by their order on the form
const field = (label: string, nth = 0) => screen.getAllByLabelText(label)[nth];
const type = (label: string, text: string, nth = 0) => fireEvent.changeText(field(label, nth), text);
const box = (name: string) => screen.getByRole('checkbox', { name });
const posted = () =>
  lastRequest({ method: 'POST', path: /engenharia-transito$/ })?.json<Record<string, Record<string, unknown>>>();

const SIGNALLING = 'SINALIZAÇÃO VIÁRIA';
const ACCESS = 'ANÁLISE DE ACESSO';
const POLE = 'POLO GERADOR DE TRÁFEGO (Código de Trânsito Brasileiro, art. 93)';

async function pick(picker: string, row: string) {
  // Waits for the button, because the form may still be loading when the first choice is made.
  fireEvent.press(await screen.findByRole('button', { name: picker }));
  // More than one sheet can be in the tree at once, so the right one is found by the row it holds.
  // Pressing within it keeps the press off the same text elsewhere on the form.
  const sheet = screen.getAllByTestId('bottom-sheet-panel').find((panel) => within(panel).queryByText(row));
  if (!sheet) throw new Error(`no sheet shows ${row}`);
  fireEvent.press(within(sheet).getByText(row));
}

// the project and the technical lead; `lead` is the position of the lead's fields among those of the same name
async function fillProject(lead = 0) {
  // The kinds come from the server, so a box for one of them shows that the list has arrived and
  // the form can be filled.
  await screen.findByRole('checkbox', { name: ACCESS });
  type('Endereço do projeto', 'QUADRA 1');
  type('RA', 'RA I');
  // With `lead` at 1 this reaches the second "Nome", the technical lead's, and leaves the
  // representative's alone.
  type('Nome', 'ANA ENGENHEIRA', lead);
  await pick('Registro profissional', 'CREA');
  type('Número', '5566', lead);
  type('E-mail', 'ana@obra.test', lead);
  type('Telefone', '61987654321', lead);
  await pick('Etapa de tramitação', 'REVISÃO DE PROJETO');
  type('Descrição', 'Semáforo novo');
}

describe('the traffic engineering form', () => {
  it('files in one’s own name with the ticked kinds and moves to the signature', async () => {
    await showForm();
    await fillProject();
    // Everything but the kinds is filled in, so their absence alone holds the button.
    expect(advance()).toBeDisabled();
    // a kind without subtypes has no arrow
    expect(screen.queryByRole('button', { name: `Abrir ${ACCESS}` })).toBeNull();
    fireEvent.press(box(ACCESS));
    expect(advance()).toBeEnabled();
    fireEvent.press(advance());

    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // The pickers send codes, not the texts shown: "CREA" and "REVISÃO DE PROJETO" both go out as
    // 2. The ticked kinds form an object keyed by kind code, and one without subtypes is sent as
    // an empty list. Fields left untouched go out as empty texts, not left out.
    expect(posted()).toEqual({
      dadosAtendimento: {
        descricao: 'Semáforo novo',
        autorizaNotificacaoEmail: true,
        tipoRepresentante: 1,
        numeroProcessoJudicial: '',
        intempestivo: false,
      },
      dadosEngenhariaTransito: {
        codEtapaTramitacao: 2,
        codTipoRegistroProfissional: 2,
        dadosEngenhariaTransito: { '8': [] },
        emailResponsavelTecnico: 'ana@obra.test',
        enderecoProjeto: 'QUADRA 1',
        nomeResponsavelTecnico: 'ANA ENGENHEIRA',
        numTelefoneResponsavelTecnico: '61987654321',
        numeroRegistroProfissional: '5566',
        processoSei: '',
        ra: 'RA I',
      },
    });
  });

  it('saves under the code as text and the flow then reads the request by its protocol number', async () => {
    // A spy without a replacement still calls the real function, so the request goes out and the
    // flow moves on as usual.
    const save = jest.spyOn(protocolService, 'saveRequirement');
    await showForm();
    await fillProject();
    fireEvent.press(box(ACCESS));
    fireEvent.press(advance());
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0]).toBe('13');
    // only a record holding the number 13 is read back by protocol number rather than under its type
    await waitFor(() => expect(lastRequest({ method: 'GET', path: /v2\/requerimento$/ })).toBeDefined());
    // Checked after the read by protocol number has been seen, so a read under the type would have
    // had its chance to appear.
    expect(lastRequest({ method: 'GET', path: /engenharia-transito\/\d+\/\d+$/ })).toBeUndefined();
    save.mockRestore();
  });

  it('ticks a kind whole, partly and not at all, and keeps one panel open', async () => {
    await showForm();
    await fillProject();
    // Ticking the kind ticks its subtypes, giving 11, 12 and 13, and opens its panel, which is why
    // their boxes can be found next.
    fireEvent.press(box(SIGNALLING));
    expect(box('Sinalização vertical')).toBeChecked();
    fireEvent.press(box('Sinalização vertical'));
    // One subtype of three is off, so the kind is neither ticked nor unticked.
    expect(box(SIGNALLING).props.accessibilityState.checked).toBe('mixed');
    fireEvent.press(box('Sinalização vertical'));
    // opening another panel closes the first
    fireEvent.press(screen.getByRole('button', { name: /^Abrir POLO/ }));
    // A closed panel takes its boxes out of the tree, but its ticks are kept, as the posted body
    // shows.
    expect(screen.queryByRole('checkbox', { name: 'Sinalização vertical' })).toBeNull();
    expect(box('Estudo de impacto')).not.toBeChecked();
    fireEvent.press(advance());
    await waitFor(() => expect(posted()).toBeDefined());
    // the code ticked again goes last
    expect(posted()!.dadosEngenhariaTransito.dadosEngenhariaTransito).toEqual({ '1': [12, 13, 11] });
  });

  it('unticking every subtype drops the kind', async () => {
    await showForm();
    await fillProject();
    fireEvent.press(box(POLE));
    fireEvent.press(box('Estudo de impacto'));
    // With its last subtype gone the kind itself is removed, not kept with an empty list; the
    // empty list is for kinds that never had subtypes. Nothing is ticked then, so the button is
    // disabled again.
    expect(box(POLE)).not.toBeChecked();
    expect(advance()).toBeDisabled();
  });

  // The legal basis goes in brackets after the description, and one made of blanks counts as none,
  // so no empty brackets appear.
  it.each([
    ['a legal basis', 'POLO', 'art. 93', 'POLO (art. 93)'],
    ['blanks only', 'TRAVESSIA', '   ', 'TRAVESSIA'],
    ['none', 'ACESSO', undefined, 'ACESSO'],
  ])('titles a panel with %s', (_name, descricaoTipo, fundamentacaoLegal, title) => {
    expect(tituloPainel({ codigoTipo: 1, descricaoTipo, fundamentacaoLegal, subtipos: [] })).toBe(title);
  });

  it('files through a proxy with its own blocks, digits only and no identity card', async () => {
    await showForm();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Procurador' }));
    expect(screen.queryByLabelText('RG')).toBeNull();
    // No position is given, so these four go to the first field of each label, the
    // representative's. `fillProject(1)` then fills the lead's.
    type('E-mail', 'proc@a.test');
    type('Nome', 'JOSÉ DA SILVA');
    type('CPF/CNPJ', '12345678909');
    type('Telefone', '61912345678');
    await fillProject(1);
    type('Bairro', 'CENTRO');
    type('Número', '10');
    type('UF', 'QV');
    type('Município', 'CAPITAL');
    type('CEP', '70000-000');
    fireEvent.press(box(ACCESS));
    await waitFor(() => expect(advance()).toBeEnabled());
    fireEvent.press(advance());
    await waitFor(() => expect(posted()).toBeDefined());
    const body = posted()!;
    // An exact comparison: the document goes out as digits, and neither an identity card nor an
    // `oab` key comes with it.
    expect(body.dadosPessoais).toEqual({ nome: 'JOSÉ DA SILVA', cpfCnpj: '12345678909' });
    // The representative's telephone is split, "61912345678" into "61" and "912345678", whereas
    // the lead's is sent whole.
    expect(body.dadosEnderecoContato).toMatchObject({
      uf: 'QV',
      email: 'proc@a.test',
      ddd: '61',
      numeroTelefone: '912345678',
    });
    expect(body.dadosEnderecoContato).not.toHaveProperty('UF');
    expect(body.dadosEnderecoContato).not.toHaveProperty('ufOab');
    // This form sends the real code of the representative, 3 for a proxy, where the suspension
    // forms send 1.
    expect(body.dadosAtendimento.tipoRepresentante).toBe(3);
  });

  it('with an attorney holds "Avançar" until the represented person and the OAB state are whole', async () => {
    await showForm();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Advogado' }));
    expect(field('UF da OAB').props.maxLength).toBe(2);
    type('Registro da OAB', '123');
    // One letter of the two a state needs. The represented person's fields are left empty as well,
    // so both reasons to hold the button are present.
    type('UF da OAB', 'D');
    await fillProject(1);
    fireEvent.press(box(ACCESS));
    expect(advance()).toBeDisabled();
  });

  it('asks both lists before either answers', async () => {
    // each list is held until both have been asked, or for a second if the other never comes
    const asked: string[] = [];
    // Notes how many lists had been asked at the moment each reply left.
    const inFlightAtReply: number[] = [];
    let bothAsked!: () => void;
    // The function given to a Promise runs at once, so `bothAsked` is set before any handler can
    // call it.
    const gate = new Promise<void>((resolve) => (bothAsked = resolve));
    const held = (name: string, body: object) => async () => {
      asked.push(name);
      if (asked.length === 2) bothAsked();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // If the form asked for the lists one after the other, the first would wait out its second
      // and leave with a count of 1, giving [1, 2]. The time limit turns that into a failed
      // comparison instead of a test that hangs.
      await Promise.race([gate, new Promise((resolve) => (timer = setTimeout(resolve, 1000)))]);
      // Clears the timer when the gate won, so that none is left running after the reply.
      clearTimeout(timer);
      inFlightAtReply.push(asked.length);
      return HttpResponse.json(body);
    };
    server.use(
      on('atendimentoDigital').get(
        `${AD}/engenharia-transito/tipo-tramitacao`,
        held('stages', [{ codigo: 1, descricao: 'PROJETO NOVO' }]),
      ),
      on('atendimentoDigital').get(
        `${AD}/engenharia-transito/tipo-solicitacao`,
        held('kinds', [{ codigoTipo: 8, descricaoTipo: ACCESS, subtipos: [] }]),
      ),
    );
    await showForm();
    expect(await screen.findByRole('checkbox', { name: ACCESS })).toBeOnTheScreen();
    expect(inFlightAtReply).toEqual([2, 2]);
  });

  it('tells one failure when both lists fail', async () => {
    server.use(
      on('atendimentoDigital').get(`${AD}/engenharia-transito/tipo-tramitacao`, () =>
        HttpResponse.json({ message: 'Sem etapas' }, { status: 500 }),
      ),
      on('atendimentoDigital').get(`${AD}/engenharia-transito/tipo-solicitacao`, () =>
        HttpResponse.json({ message: 'Sem tipos' }, { status: 500 }),
      ),
    );
    await showForm();
    // Of two failures the one about the stages is told, and the other must not show up behind it;
    // hidden elements are searched too for that reason.
    await expectTold('Sem etapas');
    expect(screen.queryByText('Sem tipos', { includeHiddenElements: true })).toBeNull();
  });

  it('uses the kinds when only the stages fail', async () => {
    server.use(
      on('atendimentoDigital').get(`${AD}/engenharia-transito/tipo-tramitacao`, () =>
        HttpResponse.json({ message: 'Sem etapas' }, { status: 500 }),
      ),
    );
    await showForm();
    await expectTold('Sem etapas');
    // The two lists fail separately: the kinds that did arrive are still offered.
    expect(screen.getByRole('checkbox', { name: ACCESS })).toBeOnTheScreen();
  });

  const STAGES = {
    key: 'atendimentoDigital',
    method: 'get',
    path: `${AD}/engenharia-transito/tipo-tramitacao`,
  } as const;
  const KINDS = {
    key: 'atendimentoDigital',
    method: 'get',
    path: `${AD}/engenharia-transito/tipo-solicitacao`,
  } as const;
  const LISTS = [
    ['stages', STAGES, [{ codigo: 1, descricao: 'PROJETO NOVO' }]],
    ['kinds', KINDS, [{ codigoTipo: 8, descricaoTipo: ACCESS, subtipos: [] }]],
  ] as const;

  // Each list fails on its own here while the other gets its usual reply, so what is told can only
  // come from the list under test.
  describe.each(LISTS)('the %s list', (_name, route, seed) => {
    it.each(failureCases(route, seed))('after %s, tells it', async (name, { arrange }) => {
      arrange();
      await showForm();
      await expectTold(failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE })[name]);
    });

    it(
      'comes through any reply',
      async () => {
        await fuzzReply({ route, seed, road: showForm });
      },
      FUZZ_TIMEOUT,
    );
  });

  const SAVE = { key: 'atendimentoDigital', method: 'post', path: `${AD}/engenharia-transito` } as const;
  // Stops at the press, leaving the reply to the test that calls it.
  const fill = async () => {
    await showForm();
    await fillProject();
    fireEvent.press(box(ACCESS));
    fireEvent.press(advance());
  };

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s on the save, tells it and stays on the form',
    async (name, { arrange }) => {
      arrange();
      await fill();
      await expectTold(SAVE_FAILURE_TEXTS[name]);
      // The flow must stay on this step after a failed save, with the project data still in the
      // fields.
      expect(step('Solicitação')).toBeSelected();
      expect(field('RA').props.value).toBe('RA I');
    },
  );

  it(
    'comes through any creation reply',
    async () => {
      await fuzzReply({ route: SAVE, seed: { anoProcolo: 2024, codigoProtocolo: 15 }, road: fill });
    },
    FUZZ_TIMEOUT,
  );
});

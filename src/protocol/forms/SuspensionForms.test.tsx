/*
 * Drives the licence suspension forms through the rendered flow against mocked HTTP routes,
 * checking what is shown, what is posted and which step is reached. Code 9 opens on a list of
 * processes and reaches its form from there, while 10, 11 and 12 open straight on the fields.
 * Route overrides have to be in place before the form is shown, because the list is read on
 * opening. Pressing "Avançar" only starts the save, so the checks that follow wait for the post or
 * for the next step.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, server } from '@standin';
import { VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { citizen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT } from '@/core/testing/replies';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { advance, pageBack, SAVE_FAILURE_TEXTS, showTypeForm, step } from '../testing/forms';
import { COUNCIL_DEFENCE_TITLE } from './Corventa';
import { SEI_REQUIRED, SUSPENSION_DEFENCE_TITLE } from './suspension';
import { formatarStatus, NO_PROCESS } from './WriteDefenseFlow';
import { OUT_OF_TERM_WARNING } from './WriteDefenseForm';

// The setting lives on a shared object, so it is given again before each test and no test depends
// on what an earlier one left there.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
const showForm = showTypeForm;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Replaces the whole text in one go, so typing '' empties the field.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * With trimming and collapsing off, the label has to match the title blank for blank.
 */
const defence = (title = SUSPENSION_DEFENCE_TITLE) =>
  screen.getByLabelText(title, { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The slash in front and the `$` behind make the segment match whole: 'corventa' does not pick up
 * a post to 'suspensao-corventa'. Without such a post the result is undefined, which is what the
 * `waitFor` calls rely on.
 */
const posted = (segment: string) =>
  lastRequest({ method: 'POST', path: new RegExp(`/${segment}$`) })?.json<Record<string, Record<string, unknown>>>();
/**
 * Counts the list requests made so far, to tell a list asked again from one kept in memory.
 */
const listReads = () => requests({ method: 'GET', path: /suspensao-defesa-escrita\/processo$/ }).length;

/**
 * Both processes are in the list the mock server gives by default, one in each state of the term;
 * tests that need another list call `answerList` first.
 */
const IN_TERM = '00111-11000011/2024-01';
const OUT_OF_TERM = '00111-11000456/2023-07';
const LIST = { key: 'atendimentoDigital', method: 'get', path: `${AD}/suspensao-defesa-escrita/processo` } as const;
const answerList = (body: object) => server.use(on(LIST.key).get(LIST.path, () => HttpResponse.json(body)));

describe('the written defence of a licence suspension', () => {
  it('lists the citizen’s processes with their status and term', async () => {
    await showForm(9);
    expect(await screen.findByText(`Número SEI: ${IN_TERM}`)).toBeOnTheScreen();
    expect(screen.getByText('Status: Aguardando Defesa')).toBeOnTheScreen();
    expect(screen.getByText('Status: Prazo Encerrado')).toBeOnTheScreen();
    expect(screen.getByText('Dentro do prazo')).toBeOnTheScreen();
    expect(screen.getByText('Fora do prazo (Intempestivo)')).toBeOnTheScreen();
    // Index 0 means the list is the first thing asked of this service.
    expect(requests({ key: 'atendimentoDigital' })[0]!.path).toMatch(/suspensao-defesa-escrita\/processo$/);
  });

  it('files an out-of-term process with its number fixed and the flag sent, and moves to the signature', async () => {
    await showForm(9);
    fireEvent.press(await screen.findByText(`Número SEI: ${OUT_OF_TERM}`));
    expect(field('Número SEI').props.value).toBe(OUT_OF_TERM);
    // A number taken from the list cannot be edited; the one entered by hand further down can.
    expect(field('Número SEI').props.editable).toBe(false);
    expect(screen.getByText('Informação não editável')).toBeOnTheScreen();
    expect(screen.getByText('FORA DO PRAZO (INTEMPESTIVO)')).toBeOnTheScreen();
    expect(screen.getByText(OUT_OF_TERM_WARNING)).toBeOnTheScreen();
    // The number is already filled in, so the empty defence is what holds the button.
    expect(advance()).toBeDisabled();
    fireEvent.changeText(defence(), 'Não fui notificado.');
    fireEvent.press(advance());

    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // The whole body is compared, so an unexpected key would fail too. The term flag is true
    // because the chosen process was out of term, and in one's own name no representative's blocks
    // are sent.
    expect(posted('suspensao-defesa-escrita')).toEqual({
      dadosAtendimento: { descricao: 'Não fui notificado.', tipoRepresentante: 1, intempestivo: true },
      dadosEspecificoRecursoSuspensao: { numeroProcessoSei: OUT_OF_TERM },
    });
    // the flow holds a request of type 9 and reads it under that type
    await waitFor(() =>
      expect(lastRequest({ method: 'GET', path: /suspensao-defesa-escrita\/\d{4}\/\d+$/ })).toBeDefined(),
    );
  });

  it('shows a process in term as such and sends it in term', async () => {
    await showForm(9);
    fireEvent.press(await screen.findByText(`Número SEI: ${IN_TERM}`));
    expect(screen.getByText('DENTRO DO PRAZO')).toBeOnTheScreen();
    expect(screen.queryByText(OUT_OF_TERM_WARNING)).toBeNull();
    fireEvent.changeText(defence(), 'Defesa');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('suspensao-defesa-escrita')).toBeDefined());
    // The flag is sent as false, not left out, when the process is in term.
    expect(posted('suspensao-defesa-escrita')!.dadosAtendimento.intempestivo).toBe(false);
  });

  it('without processes offers the number by hand, which is in term and must not be empty', async () => {
    answerList([]);
    await showForm(9);
    expect(await screen.findByText(NO_PROCESS)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Informar número do processo manualmente' }));
    expect(field('Número SEI').props.value).toBe('');
    // A number entered by hand has no known status, so the block about the request's situation is
    // not drawn.
    expect(screen.queryByText('Situação do Requerimento')).toBeNull();
    fireEvent.changeText(defence(), 'Defesa');
    type('Número SEI', '123');
    expect(advance()).toBeEnabled();
    // Emptying comes after a valid number, so the test sees the button go from enabled to
    // disabled.
    type('Número SEI', '');
    expect(screen.getByText(SEI_REQUIRED)).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    // Letters and a blank go through as typed: the number must not be empty, but no SEI format is
    // asked of it.
    type('Número SEI', 'PROCESSO 9');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('suspensao-defesa-escrita')).toBeDefined());
    expect(posted('suspensao-defesa-escrita')).toEqual({
      dadosAtendimento: { descricao: 'Defesa', tipoRepresentante: 1, intempestivo: false },
      dadosEspecificoRecursoSuspensao: { numeroProcessoSei: 'PROCESSO 9' },
    });
  });

  it('goes back from the form to the list, asked again, and from the list out of the flow', async () => {
    await showForm(9);
    fireEvent.press(await screen.findByText(`Número SEI: ${OUT_OF_TERM}`));
    fireEvent.changeText(defence(), 'Rascunho');
    fireEvent.press(pageBack());
    expect(await screen.findByText(`Número SEI: ${OUT_OF_TERM}`)).toBeOnTheScreen();
    // One read on opening and one on coming back, so the list is not reused from memory.
    expect(listReads()).toBe(2);
    // what was typed went with the form
    fireEvent.press(screen.getByRole('button', { name: 'Informar número do processo manualmente' }));
    expect(defence().props.value).toBe('');
    // The first press returns from the form to the list and the second leaves the flow, so the
    // list has to be back on screen in between.
    fireEvent.press(pageBack());
    await screen.findByText(`Número SEI: ${OUT_OF_TERM}`);
    fireEvent.press(pageBack());
    await waitFor(() => expect(screen.queryByText('Processos para defesa escrita')).toBeNull());
  });

  it('a process without a status shows the label alone', async () => {
    answerList([{ numeroProcessoSei: IN_TERM, intempestivo: false }]);
    await showForm(9);
    // The pattern is anchored at both ends, so nothing but blanks may follow the label; a text
    // such as "undefined" would fail.
    expect(await screen.findByText(/^Status:\s*$/)).toBeOnTheScreen();
  });

  // Each word gets a capital and the rest in lower case, while the blanks stay exactly as they
  // came: two spaces remain two and a tab remains a tab. A missing status becomes an empty text.
  it.each([
    ['EM  ANALISE', 'Em  Analise'],
    ['aguardando DEFESA', 'Aguardando Defesa'],
    [' em\tdefesa', ' Em\tDefesa'],
    ['', ''],
    [undefined, ''],
  ])('formatarStatus(%p) is %p', (status, shown) => expect(formatarStatus(status)).toBe(shown));

  it.each(failureCases(LIST, [{ numeroProcessoSei: IN_TERM, intempestivo: false, statusBloqueio: 'EM DEFESA' }]))(
    'after %s on the list, tells it in the list’s place, never as no process, and still offers the number by hand',
    async (name, { arrange }) => {
      // Sets up the failing reply, so it must run before the form asks for the list.
      arrange();
      await showForm(9);
      // no body at all is no process
      const told = toldFailureTexts(FLOW_FAILURE_TEXT, { 'an empty body': null })[name];
      await expectTold(told);
      // The empty body has null here and skips this branch, since it counts as having no process.
      // For the other failures the no-process text would mislead, so its absence is checked as
      // well.
      if (told) {
        expect(screen.queryByText(NO_PROCESS)).not.toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      }
      // Outside the branch on purpose: entering the number by hand must remain possible after
      // every failure case.
      expect(screen.getByRole('button', { name: 'Informar número do processo manualmente' })).toBeOnTheScreen();
    },
  );

  it('lists the processes once "Tentar novamente" after a failed list is answered', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await showForm(9);
    await expectTold(FLOW_FAILURE_TEXT);
    retryWith(letThrough);
    expect(await screen.findByText(`Número SEI: ${IN_TERM}`)).toBeOnTheScreen();
    expect(screen.queryByText(FLOW_FAILURE_TEXT)).not.toBeOnTheScreen();
    // The failed read and the one after the button: nothing was asked again until the citizen
    // pressed it.
    expect(listReads()).toBe(2);
  });

  it(
    'comes through any list reply',
    async () => {
      await fuzzReply({
        route: LIST,
        seed: [{ numeroProcessoSei: IN_TERM, intempestivo: true, statusBloqueio: 'EM DEFESA' }],
        // The button for entering the number by hand is there whatever the list reply holds, which
        // makes it the sign that the screen came through.
        road: async () => {
          await showForm(9);
          await screen.findByRole('button', { name: 'Informar número do processo manualmente' });
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the JARI appeal of a licence suspension', () => {
  it('asks for consent as one yes/no choice and sends it without a term flag', async () => {
    await showForm(10);
    // Consent starts as given, so a citizen who touches nothing sends true.
    expect(box('Sim')).toBeChecked();
    expect(box('Não')).not.toBeChecked();
    fireEvent.press(box('Não'));
    expect(box('Não')).toBeChecked();
    expect(box('Sim')).not.toBeChecked();
    // the chosen answer's box does not react
    fireEvent.press(box('Não'));
    expect(box('Não')).toBeChecked();
    expect(box('Sim')).not.toBeChecked();
    type('Número SEI', IN_TERM);
    fireEvent.changeText(defence(), 'Recorro.');
    fireEvent.press(advance());
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // `intempestivo` belongs to code 9 alone; the exact comparison shows it is absent here, with
    // consent in its place.
    expect(posted('suspensao-recurso-jari')).toEqual({
      dadosAtendimento: { descricao: 'Recorro.', autorizaNotificacaoEmail: false, tipoRepresentante: 1 },
      dadosEspecificoRecursoSuspensao: { numeroProcessoSei: IN_TERM },
    });
  });

  it('brings consent back with "Sim", and with an attorney sends 1 and the representative’s blocks', async () => {
    await showForm(10);
    fireEvent.press(box('Não'));
    fireEvent.press(box('Sim'));
    expect(box('Sim')).toBeChecked();
    expect(box('Não')).not.toBeChecked();
    fireEvent.press(box('Advogado'));
    type('Registro da OAB', '12345');
    type('UF da OAB', 'QV');
    type('Nome', 'JOSÉ DA SILVA');
    type('CPF/CNPJ', '12345678909');
    type('Número SEI', IN_TERM);
    fireEvent.changeText(defence(), 'Recorro.');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('suspensao-recurso-jari')).toBeDefined());
    const body = posted('suspensao-recurso-jari')!;
    // The attorney shows in the blocks below, not in this code, which stays 1 as in a request in
    // one's own name.
    expect(body.dadosAtendimento).toEqual({
      descricao: 'Recorro.',
      autorizaNotificacaoEmail: true,
      tipoRepresentante: 1,
    });
    // The document is typed as bare digits and sent with its punctuation. The registration goes
    // out twice, as `oab` with the person and as `registroOab` with the contact. No e-mail is
    // typed here, so the expected one is that of the `citizen` fixture.
    expect(body.dadosPessoais).toMatchObject({ nome: 'JOSÉ DA SILVA', cpfCnpj: '123.456.789-09', oab: '12345' });
    expect(body.dadosEnderecoContato).toMatchObject({ email: citizen.email, registroOab: '12345', ufOab: 'QV' });
  });
});

describe('the council appeals', () => {
  it.each([
    [11, 'corventa'],
    [12, 'suspensao-corventa'],
  ])('code %p sends the same body to …/%s and the flow holds that code', async (code, segment) => {
    await showForm(code);
    type('Número SEI', IN_TERM);
    fireEvent.changeText(defence(COUNCIL_DEFENCE_TITLE), 'Recorro ao conselho.');
    fireEvent.press(advance());
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
    // Neither a consent nor a term flag is expected: the council bodies hold just the description,
    // the code and the number.
    expect(posted(segment)).toEqual({
      dadosAtendimento: { descricao: 'Recorro ao conselho.', tipoRepresentante: 1 },
      dadosEspecificoRecursoSuspensao: { numeroProcessoSei: IN_TERM },
    });
    // After the save the flow reads the request back by year and number under the same segment,
    // which shows that it kept the code it was opened with.
    await waitFor(() =>
      expect(lastRequest({ method: 'GET', path: new RegExp(`/${segment}/\\d{4}/\\d+$`) })).toBeDefined(),
    );
  });

  it('with a proxy still sends 1', async () => {
    await showForm(11);
    fireEvent.press(box('Procurador'));
    type('Nome', 'JOSÉ DA SILVA');
    type('Número SEI', IN_TERM);
    fireEvent.changeText(defence(COUNCIL_DEFENCE_TITLE), 'Recorro.');
    fireEvent.press(advance());
    await waitFor(() => expect(posted('corventa')).toBeDefined());
    expect(posted('corventa')!.dadosAtendimento.tipoRepresentante).toBe(1);
    // Without an attorney the `oab` key is still sent, as an empty text.
    expect(posted('corventa')!.dadosPessoais).toMatchObject({ nome: 'JOSÉ DA SILVA', oab: '' });
  });

  const SAVE = { key: 'atendimentoDigital', method: 'post', path: `${AD}/corventa` } as const;
  // Ends at the press without waiting for a reply, so the failure cases and the fuzzing can both
  // use it and judge the outcome themselves.
  const fill = async () => {
    await showForm(11);
    type('Número SEI', IN_TERM);
    fireEvent.changeText(defence(COUNCIL_DEFENCE_TITLE), 'Recorro.');
    fireEvent.press(advance());
  };

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s on the save, tells it and keeps what was typed',
    async (name, { arrange }) => {
      arrange();
      await fill();
      await expectTold(SAVE_FAILURE_TEXTS[name]);
      // The step must not move on after a failed save, and the two fields below must keep their
      // text so that it can be sent again.
      expect(step('Solicitação')).toBeSelected();
      expect(field('Número SEI').props.value).toBe(IN_TERM);
      expect(defence(COUNCIL_DEFENCE_TITLE).props.value).toBe('Recorro.');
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

describe('every suspension form', () => {
  // Code 9 is left out because it opens on the list; its emptied number is tested with entry by
  // hand.
  it.each([10, 11, 12])('code %p refuses an emptied SEI number', async (code) => {
    await showForm(code);
    type('Número SEI', IN_TERM);
    // Code 10 has its own title over the defence, while 11 and 12 share the council's.
    fireEvent.changeText(defence(code === 10 ? SUSPENSION_DEFENCE_TITLE : COUNCIL_DEFENCE_TITLE), 'Texto');
    expect(advance()).toBeEnabled();
    type('Número SEI', '');
    expect(screen.getByText(SEI_REQUIRED)).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
  });

  it('holds the defence to 5000 characters', async () => {
    await showForm(12);
    // The prop itself is checked, since the native input enforces the limit and a fired text event
    // does not go through it.
    expect(defence(COUNCIL_DEFENCE_TITLE).props.maxLength).toBe(5000);
  });
});

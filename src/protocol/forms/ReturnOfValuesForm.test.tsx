/*
 * Checks the refund form through the request flow: what it accepts, which cards it lists and the
 * exact body it posts. A test opens type 1, writes the reason, may choose a refund kind and add
 * entries, and then sends and reads back the recorded request. Choosing the kind comes before
 * adding an entry, because the entry's fields depend on it. The reading of amounts is also tested
 * directly through readAmount, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lastRequest } from '@standin';
import { VelmorService } from '@/core';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';
import { advance, showTypeForm, step } from '../testing/forms';
import { readAmount } from './ReturnOfValuesForm';

// The environment is shared state, so every test sets it anew instead of relying on what the
// previous one left.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
const showForm = () => showTypeForm(1);

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Gives undefined until the save has been recorded, which is what send waits on.
 */
const posted = () =>
  lastRequest({ method: 'POST', path: /devolucao-valores$/ })?.json<Record<string, Record<string, unknown>>>();
/**
 * The press returns before the request goes out, so the body is awaited and then returned parsed.
 * The form must already be complete, or the button is disabled and the wait runs out.
 */
const send = async () => {
  fireEvent.press(advance());
  await waitFor(() => expect(posted()).toBeDefined());
  return posted()!;
};

async function chooseKind(name: 'Multa' | 'Taxa e serviço') {
  fireEvent.press(screen.getByRole('button', { name: 'Devolução do valor' }));
  // More than one bottom sheet may be mounted, so the panel is found by its prompt and the kind is
  // pressed inside it; the same word elsewhere on the screen cannot be hit by mistake.
  const sheet = screen
    .getAllByTestId('bottom-sheet-panel')
    .find((panel) => within(panel).queryByText('Selecione o tipo de devolução.'));
  if (!sheet) throw new Error('no sheet of refund kinds');
  fireEvent.press(within(sheet).getByText(name));
  // The callers type into the amount field next, so the choice counts as done once that field can
  // be found.
  await screen.findByLabelText('Valor requerido');
}

/**
 * Needs the "Multa" kind chosen beforehand, since the field label and the button name used here
 * belong to that kind.
 */
function addFine(autoInfracao: string, amount: string) {
  type('Auto de infração', autoInfracao);
  type('Valor requerido', amount);
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar multa' }));
}

describe('the refund of values', () => {
  it('files a reason alone in one’s own name with empty bank data, lists and plate, and moves to the signature', async () => {
    await showForm();
    // The reason is the one thing missing at this point: writing it enables the button with bank
    // data, entries and plate all left empty.
    expect(advance()).toBeDisabled();
    type('Motivo requerimento', 'Multa paga em dobro');
    expect(advance()).toBeEnabled();
    const body = await send();
    expect(body).toEqual({
      dadosAtendimento: { descricao: 'Multa paga em dobro', tipoRepresentante: 1 },
      dadosBancarios: { agencia: '', banco: '', conta: '', contaTerceiro: 0, cpfCnpj: '', nome: '' },
      dadosDevolucaoValores: { autoInfracaoValor: [], taxaServicoValor: [] },
      dadosEspecificos: { placa: '' },
    });
    // The equality above says nothing about the order of keys, so it is checked apart.
    expect(Object.keys(body)).toEqual([
      'dadosAtendimento',
      'dadosBancarios',
      'dadosDevolucaoValores',
      'dadosEspecificos',
    ]);
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
  });

  it.each([
    ['150.75', 'R$150,75', 150.75],
    ['1000', 'R$1.000,00', 1000],
    ['150,75', 'R$150,75', 150.75],
    ['R$ 1.234,50', 'R$1.234,50', 1234.5],
    ['1.500', 'R$1,50', 1.5],
    ['abc', null, null],
    ['1,2,3', null, null],
    ['-50', null, null],
    ['0x10', null, null],
    ['1e3', null, null],
    ['0', null, null],
  ])('the amount %p: card %p, sent as %p (none adds nothing)', async (amount, shown, valor) => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    await chooseKind('Multa');
    type('Auto de infração', 'A100201');
    type('Valor requerido', amount);
    const add = screen.getByRole('button', { name: 'Adicionar multa' });
    if (shown === null) expect(add).toBeDisabled();
    // Pressed even when disabled, to show that a refused amount adds no card.
    fireEvent.press(add);
    if (shown === null) expect(screen.queryByText(/^Auto Infração/)).toBeNull();
    else {
      expect(screen.getByText('Auto Infração A100201')).toBeOnTheScreen();
      expect(screen.getByText(`Valor ${shown}`)).toBeOnTheScreen();
      // both fields emptied, the kind kept
      expect(field('Auto de infração').props.value).toBe('');
      expect(field('Valor requerido').props.value).toBe('');
    }
    // An entry that was not added does not hold the save: the reason is enough, and the list goes
    // out empty.
    const body = await send();
    expect(body.dadosDevolucaoValores).toEqual({
      autoInfracaoValor: valor === null ? [] : [{ autoInfracao: 'A100201', valor }],
      taxaServicoValor: [],
    });
  });

  // With a comma present, points group thousands and the comma marks decimals: "1.234,50" is
  // 1234.5, while "12.34,5" is refused for its group of two. Without a comma the point marks
  // decimals, so "1.500" is 1.5 and "10.555" is refused. The currency sign and spaces are dropped
  // first, so "R$" alone leaves nothing to read.
  it.each([
    [' 10 ', 10],
    ['R$10', 10],
    ['1 234,5', 1234.5],
    [',5', 0.5],
    // without a comma a point is the decimal mark
    ['1.000', 1],
    ['', undefined],
    ['R$', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['1.500', 1.5],
    ['1.234,50', 1234.5],
    ['0,01', 0.01],
    // a sign, an exponent, a hexadecimal, zero or more than two decimals is no amount
    ['-50', undefined],
    ['+50', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['0', undefined],
    ['0,00', undefined],
    ['10,555', undefined],
    ['10.555', undefined],
    ['1,234.50', undefined],
    ['12.34,5', undefined],
    ['1.', undefined],
    ['.5', 0.5],
  ])('reads the amount %p as %p', (typed, amount) => expect(readAmount(typed)).toBe(amount));

  it('holds the add button until both the text and the amount are typed', async () => {
    await showForm();
    await chooseKind('Multa');
    // A function rather than a stored element, because the button is checked again after each
    // change of the fields.
    const add = () => screen.getByRole('button', { name: 'Adicionar multa' });
    expect(add()).toBeDisabled();
    type('Auto de infração', 'A1');
    expect(add()).toBeDisabled();
    type('Valor requerido', '10');
    expect(add()).toBeEnabled();
    // Emptying the text must disable the button again, even though the amount is still valid.
    type('Auto de infração', '');
    expect(add()).toBeDisabled();
  });

  it('keeps two equal entries as two cards and removes only the one whose bin is pressed', async () => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    await chooseKind('Multa');
    addFine('A1', '10');
    addFine('A1', '10');
    addFine('A2', '20');
    expect(screen.getAllByText('Auto Infração A1')).toHaveLength(2);
    // The two A1 entries have the same content, so removal cannot go by content, which would take
    // both. One A1 and the A2 remain, in the order they were added.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover a multa do auto A1' })[0]!);
    expect(screen.getAllByText('Auto Infração A1')).toHaveLength(1);
    const body = await send();
    expect(body.dadosDevolucaoValores!.autoInfracaoValor).toEqual([
      { autoInfracao: 'A1', valor: 10 },
      { autoInfracao: 'A2', valor: 20 },
    ]);
  });

  it('keeps the typed text across kinds and puts it into the list of the kind chosen', async () => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    await chooseKind('Multa');
    addFine('A1', '10');
    // Typed under "Multa" but not added, so it is still in the fields when the kind changes.
    type('Auto de infração', 'Taxa de vistoria');
    type('Valor requerido', '85,30');
    await chooseKind('Taxa e serviço');
    expect(screen.getByText('Taxa ou serviço', { exact: true })).toBeOnTheScreen();
    // The same text now appears under the other kind's label, and adding it sends it as nomeTaxa
    // instead of autoInfracao.
    expect(field('Descrição da taxa ou serviço').props.value).toBe('Taxa de vistoria');
    expect(field('Valor requerido').props.value).toBe('85,30');
    // the fines stay listed under another kind
    expect(screen.getByText('Auto Infração A1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar taxa' }));
    expect(screen.getByText('Taxa ou serviço Taxa de vistoria')).toBeOnTheScreen();
    expect(screen.getByText('Valor R$85,30')).toBeOnTheScreen();
    const body = await send();
    // "85,30" is shown with two decimals on the card but sent as the number 85.3; the fine added
    // earlier stays in its own list.
    expect(body.dadosDevolucaoValores).toEqual({
      autoInfracaoValor: [{ autoInfracao: 'A1', valor: 10 }],
      taxaServicoValor: [{ nomeTaxa: 'Taxa de vistoria', valor: 85.3 }],
    });
  });

  // Each of these has at least seven characters and draws advice, the seven blanks being told as
  // an empty required field. Cut to six, all three lose the advice and no longer hold the button.
  it.each([
    ['ABC12345', 'Digite uma placa válida'],
    ['ABC-1234', 'Digite uma placa válida'],
    ['       ', 'O campo placa é obrigatorio.'],
  ])('the plate %p shows %p and holds "Avançar" until it is cut to 6 characters', async (typed, advice) => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    type('Placa', typed);
    expect(screen.getByText(advice)).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    type('Placa', typed.slice(0, 6));
    expect(screen.queryByText(advice)).toBeNull();
    expect(advance()).toBeEnabled();
  });

  it('accepts a plate in lower case and sends it as typed', async () => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    // Nine characters as typed but seven once trimmed: the outer spaces are dropped before the
    // plate is judged and sent, and the case is left alone.
    type('Placa', ' abc1d23 ');
    expect(screen.queryByText('Digite uma placa válida')).toBeNull();
    expect((await send()).dadosEspecificos).toEqual({ placa: 'abc1d23' });
  });

  it('files through an attorney with the OAB data with the person and at the top level, not with the contact', async () => {
    await showForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advogado' }));
    type('Registro da OAB', '12345');
    type('UF da OAB', 'QV');
    type('Nome', 'JOSÉ DA SILVA');
    type('Motivo requerimento', 'Motivo');
    const body = await send();
    // The representation blocks come after the form's own, and an attorney adds ufOab and oab as
    // the last two keys.
    expect(Object.keys(body)).toEqual([
      'dadosAtendimento',
      'dadosBancarios',
      'dadosDevolucaoValores',
      'dadosEspecificos',
      'dadosEnderecoContato',
      'dadosPessoais',
      'ufOab',
      'oab',
    ]);
    expect(body.dadosAtendimento).toEqual({ descricao: 'Motivo', tipoRepresentante: 2 });
    // A partial match, since the personal block carries other fields as well; the registration
    // typed as "Registro da OAB" is sent here under the key oab.
    expect(body.dadosPessoais).toMatchObject({ nome: 'JOSÉ DA SILVA', ufOab: 'QV', oab: '12345' });
    expect([body.ufOab, body.oab]).toEqual(['QV', '12345']);
    expect(body.dadosEnderecoContato).not.toHaveProperty('ufOab');
    expect(body.dadosEnderecoContato).not.toHaveProperty('registroOab');
  });

  it('files through a proxy with empty OAB data and none at the top level', async () => {
    await showForm();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Procurador' }));
    type('Motivo requerimento', 'Motivo');
    const body = await send();
    expect(body.dadosAtendimento).toEqual({ descricao: 'Motivo', tipoRepresentante: 3 });
    // The two keys are present but empty with the person, whereas at the top level they are absent
    // altogether.
    expect(body.dadosPessoais).toMatchObject({ ufOab: '', oab: '' });
    expect(body).not.toHaveProperty('ufOab');
    expect(body).not.toHaveProperty('oab');
    expect(body.dadosEnderecoContato).not.toHaveProperty('registroOab');
  });

  // The document is typed as bare digits and sent with its punctuation. The second row goes to the
  // third party, back, there again and back, so the typed name must survive in the form while the
  // body carries empty values.
  it.each([
    ['chosen', false, { contaTerceiro: 1, cpfCnpj: '123.456.789-09', nome: 'ANA' }],
    ['chosen and left for the own account', true, { contaTerceiro: 0, cpfCnpj: '', nome: '' }],
  ])('sends the third party’s account %s', async (_name, backToOwn, sent) => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    const third = 'Autorização para depósito em conta corrente de terceiro';
    fireEvent.press(screen.getByText(third));
    type('Nome completo', 'ANA');
    type('CPF/CNPJ', '12345678909');
    if (backToOwn) {
      fireEvent.press(screen.getByText('Conta própria'));
      expect(screen.queryByLabelText('Nome completo')).toBeNull();
      fireEvent.press(screen.getByText(third));
      // what was typed is shown again, and sent only while the third party is chosen
      expect(field('Nome completo').props.value).toBe('ANA');
      fireEvent.press(screen.getByText('Conta própria'));
    }
    type('Banco', '001');
    type('Agência', '1234');
    type('Conta corrente ou poupança', '99999-9');
    // The bank, branch and account number are sent alike in both rows; only the three fields
    // spread from the row differ.
    expect((await send()).dadosBancarios).toEqual({ agencia: '1234', banco: '001', conta: '99999-9', ...sent });
  });

  const SAVE = { key: 'atendimentoDigital', method: 'post', path: `${AD}/devolucao-valores` } as const;
  // Ends at the press without waiting for a result, since the callers decide how the server
  // answers the save.
  const fill = async () => {
    await showForm();
    type('Motivo requerimento', 'Motivo');
    await chooseKind('Multa');
    addFine('A1', '10');
    fireEvent.press(advance());
  };

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s on the save, tells it and keeps the form as typed',
    async (name, { arrange }) => {
      // Set before filling, because fill itself triggers the save.
      arrange();
      await fill();
      // A creation reply with wrong types is told with the flow's general failure text; the
      // look-up test of the defence form gives no such override.
      await expectTold(
        failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FLOW_FAILURE_TEXT })[
          name
        ],
      );
      // The flow must not move to the signature after a failed save, and the reason and the added
      // fine must still be there to send again.
      expect(step('Solicitação')).toBeSelected();
      expect(field('Motivo requerimento').props.value).toBe('Motivo');
      expect(screen.getByText('Auto Infração A1')).toBeOnTheScreen();
    },
  );

  it(
    'comes through any creation reply',
    async () => {
      // The seed is a creation reply as the failure cases use it, and each run goes through the
      // whole filling so that the reply under test answers a real save.
      await fuzzReply({ route: SAVE, seed: { anoProcolo: 2024, codigoProtocolo: 15 }, road: fill });
    },
    FUZZ_TIMEOUT,
  );
});

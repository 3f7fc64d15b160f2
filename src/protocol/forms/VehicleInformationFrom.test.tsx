/*
 * Drives the vehicle information form as a user would, through labels, roles and visible text, and
 * checks the body it posts. The small helpers fill the process fields, choose a kind and add
 * entries; they depend on order, since the entry fields appear once a kind is chosen. The cases
 * cover when the buttons unlock, how used, unused and emptied lists are sent, and what stays on
 * screen when the save fails.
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

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

const AD = 'area-segura/atendimento-digital';
const showForm = () => showTypeForm(7);

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const addButton = () => screen.getByRole('button', { name: 'Adicionar' });
/**
 * Undefined until a POST whose path ends in informacoes-veiculares has gone out, which is what
 * lets send wait on it.
 */
const posted = () =>
  lastRequest({ method: 'POST', path: /informacoes-veiculares$/ })?.json<Record<string, Record<string, unknown>>>();
/**
 * The request leaves some time after the press, so the body is read once it has been recorded. The
 * button must already be enabled, or the wait runs out.
 */
const send = async () => {
  fireEvent.press(advance());
  await waitFor(() => expect(posted()).toBeDefined());
  return posted()!;
};

/**
 * Looks for the sheet by its title, since more than one sheet panel may be on the screen, and
 * presses the name inside that sheet alone. It returns after the picker shows the new name, so the
 * fields of that kind can be used straight away.
 */
async function chooseKind(name: 'Titularidade' | 'Endereço') {
  fireEvent.press(screen.getByRole('button', { name: 'Identificar veículo' }));
  const sheet = screen
    .getAllByTestId('bottom-sheet-panel')
    .find((panel) => within(panel).queryAllByText('Identificação veículo').length > 0);
  if (!sheet) throw new Error('no sheet of identification kinds');
  fireEvent.press(within(sheet).getByText(name));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Identificar veículo' })).toHaveTextContent(name));
}

/**
 * Needs "Titularidade" chosen first, as the two ways are drawn for that kind alone.
 */
const byName = () => fireEvent.press(screen.getByRole('radio', { name: 'Nome/Razão social e CPF/CNPJ' }));

function fillProcess() {
  type('Digitar registro da OAB', '12345');
  type('Digitar a UF da OAB', 'QV');
  type('Número do Processo Judicial', '0001234-56.2024.8.27.0001');
}

/**
 * Works while the plate way is showing: after choosing "Titularidade" and before byName.
 */
function addPlate(placa: string, marcaModelo: string) {
  type('Digitar placa', placa);
  type('Digitar marca e modelo do veículo', marcaModelo);
  fireEvent.press(addButton());
}

/**
 * Works under "Endereço", or under "Titularidade" after byName, because both show the same holder
 * fields.
 */
function addHolder(nome: string, documento: string) {
  type('Digitar nome/razão social', nome);
  type('Digitar CPF/CNPJ', documento);
  fireEvent.press(addButton());
}

describe('the vehicle information request', () => {
  it('asks for an entry before "Avançar", and sends only the lists that had one', async () => {
    await showForm();
    expect(screen.queryByRole('checkbox', { name: 'Advogado' })).toBeNull();
    fillProcess();
    expect(advance()).toBeDisabled();
    await chooseKind('Titularidade');
    addPlate('qva1b23', 'FIAT/UNO');
    expect(screen.getByText('Placa qva1b23')).toBeOnTheScreen();
    expect(screen.getByText('Marca/Modelo FIAT/UNO')).toBeOnTheScreen();
    // the fields emptied, the kind kept
    expect(field('Digitar placa').props.value).toBe('');
    expect(advance()).toBeEnabled();
    // With its one entry removed the form counts no entries and locks again, although the process
    // fields are still filled.
    fireEvent.press(screen.getByRole('button', { name: 'Remover a placa qva1b23' }));
    expect(advance()).toBeDisabled();
    addPlate('qva1b23', 'FIAT/UNO');

    // Two of the three lists never had an entry, so their keys must be missing from the body, not
    // present as empty lists.
    const body = await send();
    expect(body).toEqual({
      dadosAtendimento: { descricao: '' },
      dadosEspecificos: {
        dadosInformacoesVeiculares: {
          dadosTitularidadeVeiculoPlacaMarcaModelo: [{ placa: 'qva1b23', marcaModelo: 'FIAT/UNO' }],
        },
        oab: '12345',
        ufOab: 'QV',
        numeroProcessoJudicial: '0001234-56.2024.8.27.0001',
      },
    });
    await waitFor(() => expect(step('Assinatura')).toBeSelected());
  });

  // Starts from a form that can be sent and empties one process field per row, so the lock can be
  // put down to that field.
  it.each([
    ['Registro da OAB', 'Digitar registro da OAB'],
    ['UF da OAB', 'Digitar a UF da OAB'],
    ['Processo Judicial', 'Número do Processo Judicial'],
  ])('holds "Avançar" without the %s', async (_name, label) => {
    await showForm();
    fillProcess();
    await chooseKind('Endereço');
    addHolder('ANA', '12345678909');
    expect(advance()).toBeEnabled();
    // Clearing the text has to lock the button again, even though an entry is still listed.
    type(label, '');
    expect(advance()).toBeDisabled();
  });

  it('sends the documents as their mask shows them, two equal entries as two, and an emptied list as empty', async () => {
    await showForm();
    fillProcess();
    await chooseKind('Endereço');
    addHolder('EMPRESA X', '12345678000195');
    addHolder('EMPRESA X', '12345678000195');
    expect(screen.getAllByText('CPF/CNPJ 12.345.678/0001-95')).toHaveLength(2);
    expect(screen.getAllByText('Identificar endereco do veículo')).toHaveLength(2);
    // Both cards carry the same remove label, so the index picks the second. One card must remain,
    // which shows that removal goes by item and not by equal content.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remover EMPRESA X' })[1]!);
    expect(screen.getAllByText('CPF/CNPJ 12.345.678/0001-95')).toHaveLength(1);
    await chooseKind('Titularidade');
    byName();
    addHolder('ANA', '12345678909');
    expect(screen.getByText('CPF/CNPJ 123.456.789-09')).toBeOnTheScreen();
    // ANA was this list's sole entry, so the list is now empty but has been used: it is expected
    // as [] below, while the unused plate list is left out.
    fireEvent.press(screen.getByRole('button', { name: 'Remover ANA' }));

    const { dadosEspecificos } = await send();
    expect(dadosEspecificos!.dadosInformacoesVeiculares).toEqual({
      dadosEnderecoTitularVeiculo: [{ nome: 'EMPRESA X', cpfCnpj: '12.345.678/0001-95' }],
      dadosTitularidadeVeiculoNomeCpfCnpj: [],
    });
  });

  it('adds only once the fields of the chosen way are filled', async () => {
    await showForm();
    expect(addButton()).toBeDisabled();
    await chooseKind('Titularidade');
    type('Digitar placa', 'QVA1B23');
    expect(addButton()).toBeDisabled();
    type('Digitar marca e modelo do veículo', 'FIAT/UNO');
    expect(addButton()).toBeEnabled();
    byName();
    expect(addButton()).toBeDisabled();
    type('Digitar nome/razão social', 'ANA');
    expect(addButton()).toBeDisabled();
    // One digit is enough to unlock the button: the form checks that the document is filled, not
    // that it is complete.
    type('Digitar CPF/CNPJ', '1');
    expect(addButton()).toBeEnabled();
  });

  it('sets the way back to the plate at each choice of "Titularidade", keeping what was typed', async () => {
    await showForm();
    await chooseKind('Endereço');
    type('Digitar nome/razão social', 'ANA');
    await chooseKind('Titularidade');
    expect(field('Digitar placa')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Placa, Marca e modelo do veículo' })).toBeChecked();
    byName();
    expect(field('Digitar nome/razão social').props.value).toBe('ANA');
    // a repeated choice too
    await chooseKind('Titularidade');
    // The holder way was active before this second choice, so both the fields and the radio must
    // have gone back to the plate.
    expect(field('Digitar placa')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Placa, Marca e modelo do veículo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nome/Razão social e CPF/CNPJ' })).not.toBeChecked();
  });

  const SAVE = { key: 'atendimentoDigital', method: 'post', path: `${AD}/informacoes-veiculares` } as const;
  // Ends at the press without waiting for a reply, so that the cases below can judge what follows.
  const fill = async () => {
    await showForm();
    fillProcess();
    await chooseKind('Endereço');
    addHolder('ANA', '12345678909');
    fireEvent.press(advance());
  };

  it.each(failureCases(SAVE, { anoProcolo: 2024, codigoProtocolo: 15 }))(
    'after %s on the save, tells it and keeps the form as typed',
    async (name, { arrange }) => {
      // The reply has to be arranged before the form is filled, because fill ends by sending the
      // request.
      arrange();
      await fill();
      await expectTold(
        failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FLOW_FAILURE_TEXT })[
          name
        ],
      );
      // Still on the request step, with a typed field and an added entry both in place, so the
      // user can try again without retyping.
      expect(step('Solicitação')).toBeSelected();
      expect(field('Digitar registro da OAB').props.value).toBe('12345');
      expect(screen.getByText('Nome/Razão social ANA')).toBeOnTheScreen();
    },
  );

  // Sends the same filled form against varied creation replies and has its own time limit for the
  // longer run.
  it(
    'comes through any creation reply',
    async () => {
      await fuzzReply({ route: SAVE, seed: { anoProcolo: 2024, codigoProtocolo: 15 }, road: fill });
    },
    FUZZ_TIMEOUT,
  );
});

/*
 * Checks what the row shows in its different modes, by the flags given, and that a row covered by
 * "select all" ignores presses. Each test draws one row on its own from a small record, with the
 * list it may write into passed in beside it.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { InfringementCell } from './InfringementCell';
import type { AnyInfraction } from './records';
import { checked } from './testing/rows';

const nothing = () => undefined;
/**
 * Makes a new object on each call, because the row writes into its record and a shared one would
 * carry marks from test to test.
 */
const record = (fields: object = {}): AnyInfraction => ({
  autoInfracao: 'E1',
  descricaoInfracao: 'AVANCAR O SINAL',
  dataNotificacaoAutuacao: '10/01/2026',
  ...fields,
});

describe('InfringementCell', () => {
  // Codes 0 to 4 have a message each; 5 and a missing code stand for anything unknown and must
  // show none.
  it.each([
    [0, ['Aguardando a confirmação do infrator indicado']],
    [1, ['Autuação transferida ao infrator indicado']],
    [2, ['Autuação recusada pelo infrator indicado']],
    [3, ['Autuação cancelada']],
    [4, ['\nTransferência de autuação não concluída\nno prazo de defesa prévia']],
    [5, []],
    [undefined, []],
  ])('in the follow-up shows situation %s by its message', (situation, messages) => {
    render(
      <InfringementCell
        noCheckBoxOrCircle
        infringementVehicle={record({ situacaoTransferencia: situation, dataLimiteDefesaPrevia: '20/02/2026' })}
        infringementVehicleListData={[]}
        onPress={nothing}
      />,
    );
    // The pattern leaves out the row's title and its deadline label, so only the situation text is
    // collected. The children may be one string or several pieces, hence the flattening and
    // joining.
    const shown = screen
      .queryAllByText(/Autuação|Aguardando|Transferência/)
      .map((t) => [t.props.children].flat().join(''));
    expect(shown).toEqual(messages);
    // The deadline does not depend on the situation: it is there for code 5 as well.
    expect(screen.getByText('20/02/2026')).toBeOnTheScreen();
  });

  // In the conversion case the record holds both E1 and Q1, so the title proves which field is
  // read.
  it.each([
    ['conversion', {}, { numeroAuto: 'Q1', descInfracao: 'X' }, 'Auto da Infração Q1'],
    ['identification', { infringementIdentification: true }, {}, 'Auto da Infração: E1'],
  ])('in the %s mode titles the row by its number', (_mode, flags, fields, title) => {
    render(
      <InfringementCell
        {...flags}
        infringementVehicle={record(fields)}
        infringementVehicleListData={[]}
        onPress={nothing}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('with all selected shows the box ticked and takes no press', async () => {
    const list: AnyInfraction[] = [];
    const item = record();
    render(
      <InfringementCell
        infringementIdentification
        allIsSelected
        infringementVehicle={item}
        infringementVehicleListData={list}
        onPress={nothing}
      />,
    );
    expect(checked('Selecionar autuação E1')).toBe(true);
    await userEvent.press(screen.getByRole('checkbox'));
    // The list is still empty after the press, so the tick shown comes from the flag and not from
    // the list.
    expect(list).toEqual([]);
  });

  it.each([
    ['identification', { infringementIdentification: true }, 'Data da autuação'],
    ['follow-up', { noCheckBoxOrCircle: true }, 'Data limite para defesa prévia: '],
  ])('in the %s mode leaves out the date line of a record without its date', (_mode, flags, label) => {
    // Both dates are blank in both cases, while each mode looks for the label of its own date.
    render(
      <InfringementCell
        {...flags}
        infringementVehicle={record({ dataNotificacaoAutuacao: '', dataLimiteDefesaPrevia: '' })}
        infringementVehicleListData={[]}
        onPress={nothing}
      />,
    );
    expect(screen.queryByText(label)).toBeNull();
  });
});

/*
 * Tests the member list and the dialog for a new inspector through what is on the screen: texts,
 * roles and labels. The list is rendered with fixed props, while the dialog sits in a small host
 * component that owns its visibility, so that closing and reopening can be followed.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { IntegranteEquipe, NovoFiscal } from './integrante';
import { ListaIntegrantesSelecionado } from './ListaIntegrantesSelecionado';
import { ModalAdicionarIntegrante } from './ModalAdicionarIntegrante';

/**
 * The mark '1' is what makes this person the driver for the list.
 */
const condutor: IntegranteEquipe = {
  nome: 'Carla Dias',
  nuMatricula: '100',
  cpf: '11111111111',
  icCondutorResponsavel: '1',
  id: 10,
};
/**
 * One stored member and one without an id, so both kinds of removal are covered.
 */
const membros: IntegranteEquipe[] = [
  { nome: 'Bruno Teles', nuMatricula: '200', cpf: '22222222222', icCondutorResponsavel: '0', id: 12 },
  { nome: 'Dora Luz', nuMatricula: '300', cpf: '333.333.333-33', icCondutorResponsavel: '0' },
];

/**
 * The driver stands between the two members by default, so a list that merely skipped the first or
 * last entry would fail. Props given by a test override these.
 */
const lista = (props: Partial<React.ComponentProps<typeof ListaIntegrantesSelecionado>> = {}) =>
  render(
    <ListaIntegrantesSelecionado
      listaIntegrantes={[membros[0]!, condutor, membros[1]!]}
      removerIntegrante={() => undefined}
      isRemoving={false}
      removingId={null}
      editable
      {...props}
    />,
  );

describe('ListaIntegrantesSelecionado', () => {
  it('draws the members but never the driver, wherever it stands', () => {
    lista();
    expect(screen.getAllByText(/^Nome: /)).toHaveLength(2);
    expect(screen.getByText('Nome: Bruno Teles')).toBeOnTheScreen();
    expect(screen.getByText('Nome: Dora Luz')).toBeOnTheScreen();
    expect(screen.getByText('Matrícula: 300')).toBeOnTheScreen();
    expect(screen.queryByText('Nome: Carla Dias')).not.toBeOnTheScreen();
  });

  it('draws an empty list for a crew of only the driver', () => {
    lista({ listaIntegrantes: [condutor] });
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/^Nome: /)).not.toBeOnTheScreen();
  });

  it('has no remove control while not editable', () => {
    lista({ editable: false });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('spins only the row being removed, and hands cpf and id (none for an unsaved member)', () => {
    const removed: [string, number | undefined][] = [];
    // Only Bruno has id 12. Dora's id is undefined and can't equal it, so her row stays usable
    // during his removal.
    lista({ isRemoving: true, removingId: 12, removerIntegrante: (cpf, id) => removed.push([cpf, id]) });
    expect(screen.getAllByTestId('removendo-integrante')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remover Bruno Teles' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remover Dora Luz' }));
    expect(removed).toEqual([['333.333.333-33', undefined]]);
  });
});

describe('ModalAdicionarIntegrante', () => {
  // Keeps the dialog mounted while hidden, so what it remembers between openings can be seen.
  function Screen({ added }: { added: NovoFiscal[] }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ModalAdicionarIntegrante
          visible={visible}
          onClose={() => setVisible(false)}
          onAdicionar={(f) => added.push(f)}
        />
        {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
      </>
    );
  }
  const { Pressable } = require('react-native');
  function ReopenButton({ onPress }: { onPress: () => void }) {
    return <Pressable accessibilityRole="button" accessibilityLabel="reabrir" onPress={onPress} />;
  }
  // A function, because the button has to be looked up again after each change.
  const adicionar = () => screen.getByRole('button', { name: 'Adicionar' });
  const fill = (nome: string, matricula: string, cpf: string) => {
    fireEvent.changeText(screen.getByLabelText('Nome'), nome);
    fireEvent.changeText(screen.getByLabelText('Matrícula'), matricula);
    fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
  };

  it('enables "Adicionar" once all three fields hold a text, one CPF digit being enough', () => {
    render(<Screen added={[]} />);
    expect(screen.getByText('Novo fiscal')).toBeOnTheScreen();
    // Name and number are filled but the CPF is empty, which must still block the button.
    fill('Ana', '42', '');
    expect(adicionar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('CPF'), '1');
    expect(adicionar()).toBeEnabled();
  });

  it('hands over the CPF as the mask shows it, closes, and opens empty again', () => {
    const added: NovoFiscal[] = [];
    render(<Screen added={added} />);
    fill('Ana Reis', '4521', '12345678909');
    fireEvent.press(adicionar());
    // Eleven bare digits were typed, so the dots and the dash come from the mask and are part of
    // the value handed over.
    expect(added).toEqual([{ nome: 'Ana Reis', nuMatricula: '4521', cpf: '123.456.789-09' }]);
    fireEvent.press(screen.getByRole('button', { name: 'reabrir' }));
    // Adding clears the fields, in contrast to cancelling in the next test.
    expect(screen.getByLabelText('Nome').props.value).toBe('');
  });

  it('keeps the typed texts after "Cancelar"', () => {
    render(<Screen added={[]} />);
    // The CPF is left empty to show that a half-filled form can be cancelled and is kept too.
    fill('Ana', '1', '');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'reabrir' }));
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
  });
});

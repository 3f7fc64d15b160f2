// Tests only: the candidate's steps through the first-licence form, as a user takes them.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clockUser } from '@/core/testing/clock';
import { showAllRows } from '@/core/testing/lists';

// the steps work on either clock
const user = clockUser;
const field = (name: string) => screen.getByLabelText(name);

// A row of a picker's sheet. The test renderer measures no layout, so the sheet's list is laid out on a screen
// tall enough for all of its rows (27 federative units, the county lists).
export async function choose(picker: string, row: string) {
  await user().press(screen.getByRole('button', { name: picker }));
  await showAllRows();
  await user().press(await screen.findByText(row));
}

export async function fillPersonal(name = 'Rafael Souza Pinto') {
  await user().type(field('Nome completo'), name);
  await choose('UF de nascimento', 'QV');
  await choose('Município de nascimento', 'Vila Serena');
  await user().type(field('Filiação 1'), 'Helena Souza Pinto');
  await user().type(field('CPF'), '12345678909');
  fireEvent(field('CPF'), 'blur');
  await user().type(field('Data de nascimento'), '15072000');
}

export async function fillDocument() {
  await user().type(field('Número do documento'), '4455667');
  await user().press(screen.getByRole('button', { name: 'Data de expedição' }));
  await user().press(await screen.findByText('15'));
  await user().type(field('Órgão de expedição'), 'SSP');
  await choose('UF de expedição', 'QV');
}

export async function fillAddress({ cep = '77001010', email = 'rafael@exemplo.test', cell = '11987654321' } = {}) {
  await user().type(field('CEP'), cep);
  if (cep.length === 8) await waitFor(() => expect(field('Logradouro').props.value).not.toBe(''));
  await user().type(field('Número'), '12');
  await user().type(field('E-mail'), email);
  if (cell) await user().type(field('Telefone celular'), cell);
}

/*
 * Draws five kit controls and finds them as a screen reader would, by role and accessible name.
 * One shared test walks the table: the control must start unchecked, take a press and then read as
 * checked. Queries by role fail on no match or on several, so a passing lookup also proves the
 * name is unique within what was drawn.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import {
  VelmorCell,
  VelmorCheckBox,
  VelmorRadioButtonContainer,
  VelmorRadioSatisfaction,
  VelmorSwitch,
} from 'velmor-digital-ui';

// Readers on phones and in the browser read these props: each control says what it is, what it is called and
// whether it is on, and the state follows a press.
function ControlledSwitch() {
  // Feeds each reported value back as `value`; the other cases pass no state, so their change must
  // come from the control itself.
  const [on, setOn] = useState(false);
  return <VelmorSwitch title="Entrar com biometria" value={on} onValueChange={setOn} />;
}

/**
 * The elements are made by functions so that each is created inside its own test.
 */
const cases: [string, () => React.ReactElement, 'checkbox' | 'radio' | 'switch', string][] = [
  [
    'check box with its text',
    () => <VelmorCheckBox text="Li e aceito" onValueChange={() => false} />,
    'checkbox',
    'Li e aceito',
  ],
  [
    'radio of a list',
    () => (
      <VelmorRadioButtonContainer
        values={[{ text: 'Entrega no endereço' }, { text: 'Retirar no posto' }]}
        onPress={() => {}}
      />
    ),
    'radio',
    'Retirar no posto',
  ],
  ['switch', () => <ControlledSwitch />, 'switch', 'Entrar com biometria'],
  [
    'satisfaction answer',
    () => (
      <VelmorRadioSatisfaction
        options={[
          { id: 1, option: 'Ruim' },
          { id: 2, option: 'Boa' },
        ]}
        colors={['red', 'green']}
        grows={[1, 1]}
        onOptionSelect={() => {}}
      />
    ),
    'radio',
    'Boa',
  ],
  [
    'infraction row box, named after its infraction',
    () => (
      <VelmorCell
        valueInfoInfractions
        title="Auto da Infração: Q100000001"
        info="R$ 130,16"
        onValueChange={() => false}
      />
    ),
    'checkbox',
    'Selecionar Auto da Infração: Q100000001',
  ],
];

it.each(cases)('the %s tells its role, name and state', async (_name, draw, role, name) => {
  render(draw());
  const control = screen.getByRole(role, { name });
  expect(control).not.toBeChecked();
  await userEvent.press(control);
  expect(screen.getByRole(role, { name })).toBeChecked();
});

it('a check box that cannot be ticked says so', () => {
  render(<VelmorCheckBox text="Li e aceito" disabled onValueChange={() => false} />);
  expect(screen.getByRole('checkbox', { name: 'Li e aceito' })).toBeDisabled();
});

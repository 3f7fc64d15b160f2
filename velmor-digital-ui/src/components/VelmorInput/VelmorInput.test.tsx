/*
 * Exercises the input through its rendered tree, finding fields and buttons by the names a screen
 * reader would get. The normal mode is checked for its height, read-only rules, label, error line,
 * masks and buttons; the copy mode for what reaches the clipboard and when the owner is told.
 * Typing tests go through a small stateful wrapper, because the input shows only the value it is
 * given. The last group reloads the modules to try two window heights.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Masks, VelmorInput, type VelmorInputProps } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { iconNames } from '../../testing/icons';

// A form field as screens hold it: the value in state, fed back on every change.
function Field({ onReport, ...props }: VelmorInputProps & { onReport?: (text: string) => void }) {
  // The spread comes first in the element below, so a `value` or `onChangeText` among the props
  // gives way to the state held here. The value has to come back after each key, or the mask would
  // not see the text gathered so far.
  const [value, setValue] = useState('');
  return (
    <VelmorInput
      {...props}
      value={value}
      onChangeText={(text) => {
        onReport?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * The box gets an array of styles in which later entries win; flattening merges them, so a test
 * reads the height that takes effect.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('velmor-input-box').props.style);

describe('VelmorInput', () => {
  // The title alone triggers this, as no `multiline` is passed. The fixed reason height takes the
  // place of `teste` in the style array, so the 200 is dropped and 80 remains.
  it('makes the field titled "Motivo" a text area 80 high, whatever height the screen asks', () => {
    render(<VelmorInput title="Motivo" style={{ teste: { height: 200 } }} />);
    expect(screen.getByLabelText('Motivo').props.multiline).toBe(true);
    expect(boxStyle().height).toBe(80);
  });

  // `teste` stands after the scaled default height in the style array, so its 120 wins.
  it('lets another field take its height from `teste`', () => {
    render(<VelmorInput title="Observação" style={{ teste: { height: 120 } }} />);
    expect(screen.getByLabelText('Observação').props.multiline).toBe(false);
    expect(boxStyle().height).toBe(120);
  });

  // The last two columns are whether the field can be typed in and whether the note shows. Typing
  // needs both `enabled` and `editable`, while the note looks only at `editable` and
  // `showInfoDisabled`. That is why `enabled: false` alone locks the field without a note.
  it.each([
    ['editable false: read-only with the note', { editable: false }, false, true],
    [
      'editable false, showInfoDisabled false: read-only without the note',
      { editable: false, showInfoDisabled: false },
      false,
      false,
    ],
    ['enabled false: read-only without the note', { enabled: false }, false, false],
    ['both false: read-only with the note', { enabled: false, editable: false }, false, true],
    ['the defaults: open, no note', {}, true, false],
  ])('%s', (_, props, typing, note) => {
    render(<VelmorInput title="Placa" value="ABC1D23" {...props} />);
    expect(screen.getByLabelText('Placa').props.editable).toBe(typing);
    // The query gives null for a missing text, so the double negation turns the result into the
    // boolean of the table.
    expect(!!screen.queryByText('Informação não editável')).toBe(note);
  });

  it('marks a required label, and draws no label row for an empty title', () => {
    const { rerender } = render(<VelmorInput title="CPF" required />);
    // The star is a text nested in the label, so the query meets the two joined as one string.
    expect(screen.getByText('CPF *')).toBeOnTheScreen();
    // `required` stays set here: the star belongs to the label row and goes with it.
    rerender(<VelmorInput title="" required placeholder="Digite" />);
    expect(screen.queryByText(/\*/)).not.toBeOnTheScreen();
  });

  // `textError` is the same in both renders; the flag alone decides whether it is drawn.
  it('shows the error line only while `errorValidation` is set', () => {
    const { rerender } = render(<VelmorInput title="E-mail" textError="E-mail inválido" />);
    expect(screen.queryByText('E-mail inválido')).not.toBeOnTheScreen();
    rerender(<VelmorInput title="E-mail" textError="E-mail inválido" errorValidation />);
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
  });

  // The columns are the case name, the mask, the digits typed and the text expected. The combined
  // mask has to tell the two documents apart by length: 11 digits come out as a CPF, 14 as a CNPJ.
  // The last row passes a key of `Masks` instead of a mask, and `as const` keeps it a literal,
  // since a plain string would not fit the prop's type.
  it.each([
    ['CPF', Masks.BRL_CPF, '52998224725', '529.982.247-25'],
    ['CNPJ', Masks.BRL_CNPJ, '11222333000181', '11.222.333/0001-81'],
    ['CPF or CNPJ, as a CPF', Masks.BRL_CPF_CNPJ, '52998224725', '529.982.247-25'],
    ['CPF or CNPJ, as a CNPJ', Masks.BRL_CPF_CNPJ, '11222333000181', '11.222.333/0001-81'],
    ['phone', Masks.BRL_PHONE, '11987654321', '(11) 98765-4321'],
    ['date', Masks.DATE_DDMMYYYY, '01022000', '01/02/2000'],
    ['CEP', Masks.ZIP_CODE, '01310100', '01310-100'],
    ['the name of a mask', 'BRL_CPF' as const, '52998224725', '529.982.247-25'],
  ])('formats a %s as it is typed and reports the formatted text', async (_, mask, typed, shown) => {
    const onReport = jest.fn();
    render(<Field title="Documento" mask={mask} keyboardType="numeric" onReport={onReport} />);
    await userEvent.setup().type(screen.getByLabelText('Documento'), typed);
    expect(screen.getByLabelText('Documento').props.value).toBe(shown);
    // Only the last call is compared, because the earlier ones carry the partly typed text.
    expect(onReport).toHaveBeenLastCalledWith(shown);
  });

  it('formats an amount in reais', async () => {
    render(<Field title="Valor" mask={Masks.BRL_CURRENCY} />);
    await userEvent.setup().type(screen.getByLabelText('Valor'), '123456');
    // The last two digits are the cents, so 123456 reads as 1.234,56. `\s?` accepts an ordinary
    // space, a non-breaking one or none after the currency sign.
    expect(screen.getByLabelText('Valor').props.value).toMatch(/^R\$\s?1\.234,56$/);
  });

  it('hands plain text on unchanged without a mask', async () => {
    const onReport = jest.fn();
    render(<Field title="Nome" onReport={onReport} />);
    await userEvent.setup().type(screen.getByLabelText('Nome'), 'Ana');
    expect(onReport).toHaveBeenLastCalledWith('Ana');
  });

  // The first row gives the icon a label of its own; the second leaves it undefined, so the name
  // falls back to the title 'Data'.
  it.each([
    ['its own name', 'Abrir calendário', 'Abrir calendário'],
    ["the field's title without one", undefined, 'Data'],
  ])('names the end icon by %s, never by the icon, and runs it and the text button', async (_, label, name) => {
    const onIconPress = jest.fn();
    const onRightButtonPress = jest.fn();
    render(
      <VelmorInput
        title="Data"
        iconPressable
        iconPressableTitle="ri-calendar-2-line"
        iconPressableLabel={label}
        onIconPress={onIconPress}
        rightButtonText="Limpar"
        onRightButtonPress={onRightButtonPress}
      />,
    );
    // `iconPressableTitle` only selects the drawing, so it must not turn up as an accessible name.
    expect(screen.queryByRole('button', { name: 'ri-calendar-2-line' })).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name }));
    await user.press(screen.getByText('Limpar'));
    // One call each after two presses shows that neither button sets off the other's handler.
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });
});

// With `inputCopy` the component returns the copy box early, so the label, mask and note of the
// normal mode play no part here.
describe('VelmorInput in copy mode', () => {
  const code = '00020126580014br.gov.bcb.pix0136a1b2c3d4';

  it('copies the value, then hands it to onCallCopy', async () => {
    // The check inside the mock runs at the moment of the call, when the awaited copy must already
    // have filled the clipboard.
    const onCallCopy = jest.fn(() => expect(devices.clipboard).toBe(code));
    render(<VelmorInput inputCopy value={code} onCallCopy={onCallCopy} />);
    expect(screen.getByText(code)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copiar' }));
    await waitFor(() => expect(onCallCopy).toHaveBeenCalledWith(code));
  });

  it('copies silently without onCallCopy, and shows only the button with hiddenTitle', async () => {
    render(<VelmorInput inputCopy hiddenTitle value={code} />);
    expect(screen.queryByText(code)).not.toBeOnTheScreen();
    expect(iconNames()).toEqual(['ri-file-copy-line']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copiar' }));
    await waitFor(() => expect(devices.clipboard).toBe(code));
  });

  it('does not report a copy that never reached the clipboard', async () => {
    // Rejects one call only. The copy handler catches the error and returns before it reaches
    // `onCallCopy`.
    jest.spyOn(require('@/platform/clipboard'), 'copyText').mockRejectedValueOnce(new Error('denied'));
    const onCallCopy = jest.fn();
    render(<VelmorInput inputCopy value={code} onCallCopy={onCallCopy} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copiar' }));
    // Lets the rejected promise settle first. A `waitFor` on a negative check would pass at once,
    // before the handler had a chance to call anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(onCallCopy).not.toHaveBeenCalled();
  });

  it('shows a shortened code and copies the whole one given as copyValue', async () => {
    const onCallCopy = jest.fn();
    render(<VelmorInput inputCopy value="00020126..." copyValue={code} onCallCopy={onCallCopy} />);
    expect(screen.getByText('00020126...')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copiar' }));
    // The callback gets the whole code that was copied, not the shortened text on display.
    await waitFor(() => expect(onCallCopy).toHaveBeenCalledWith(code));
    expect(devices.clipboard).toBe(code);
  });

  it('copies nothing while not enabled', async () => {
    const onCallCopy = jest.fn();
    render(<VelmorInput inputCopy enabled={false} value="" onCallCopy={onCallCopy} />);
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeDisabled();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Copiar' }));
    expect(onCallCopy).not.toHaveBeenCalled();
  });
});

describe('height of the field box', () => {
  // The two heights sit on either side of the limit: 640 still counts as a small window and takes
  // 40, while 641 takes 42.
  it.each([
    [640, 40],
    [641, 42],
  ])('on a window %i high is the scaled %i', (height, design) => {
    // A fresh module registry gives this case its own react-native and scaling modules. The spy
    // has to be set before the two requires below, so that anything they read from the window on
    // loading is already the mocked size.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
      const { fieldHeight } = require('./styles');
      const { vs } = require('../../utils/scaling');
      // Both sides use the same scaling, so the test pins the design height and not the scale
      // factor.
      expect(fieldHeight()).toBe(vs(design));
    });
  });
});

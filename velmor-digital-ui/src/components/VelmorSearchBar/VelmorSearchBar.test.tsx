/*
 * Checks the search bar's two looks and its controlled text. The bar is blue while it has focus or
 * a text and grey otherwise, and its clear button only reports an empty string. Two cases run
 * inside Menu, which keeps the text as a screen would; the last one holds the value fixed to show
 * that the bar stores nothing itself.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { VelmorSearchBar } from 'velmor-digital-ui';
import { iconsOn } from '../../testing/icons';

const BLUE = '#1972DD';
const GREY_BORDER = '#DEE2E6';
const GREY_ICON = '#677689';
const field = () => screen.getByLabelText('Buscar serviço');
/**
 * Reads the border colour, the first icon's colour and the presence of the clear button together,
 * so one toEqual compares the whole look.
 */
const look = () => ({
  border: StyleSheet.flatten(screen.getByTestId('velmor-search-bar').props.style).borderColor,
  icon: iconsOn()[0].color,
  clear: !!screen.queryByRole('button', { name: 'Limpar busca' }),
});

function Menu({ onChange }: { onChange?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <VelmorSearchBar
      placeholder="Buscar serviço"
      value={text}
      onChangeText={(t) => {
        onChange?.(t);
        setText(t);
      }}
    />
  );
}

describe('VelmorSearchBar', () => {
  it('turns blue while focused and grey again when left empty', () => {
    render(<Menu />);
    expect(look()).toEqual({ border: GREY_BORDER, icon: GREY_ICON, clear: false });
    fireEvent(field(), 'focus');
    expect(look()).toEqual({ border: BLUE, icon: BLUE, clear: false });
    fireEvent(field(), 'blur');
    expect(look()).toEqual({ border: GREY_BORDER, icon: GREY_ICON, clear: false });
  });

  it('stays blue with a text after losing the focus, and clears through the screen', async () => {
    const onChange = jest.fn();
    render(<Menu onChange={onChange} />);
    const user = userEvent.setup();
    await user.type(field(), 'cnh');
    // Focus is gone but the value is still 'cnh', so the text alone has to keep the bar blue.
    fireEvent(field(), 'blur');
    expect(look()).toEqual({ border: BLUE, icon: BLUE, clear: true });
    await user.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(look().clear).toBe(false);
  });

  it('only reports "" from the clear icon: the text stays until the screen passes it', async () => {
    const onChangeText = jest.fn();
    render(<VelmorSearchBar placeholder="Buscar serviço" value="placa" onChangeText={onChangeText} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The value prop never changes here, so 'placa' must survive the press.
    expect(field().props.value).toBe('placa');
  });
});

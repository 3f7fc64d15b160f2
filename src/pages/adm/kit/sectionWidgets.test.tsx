/*
 * Pins down how the section widgets treat values, disabling and presses. Each test renders a
 * widget with fixed props and gathers what its callback hands out, or reads the state and style of
 * what is drawn. Since the props don't follow the callbacks, a selection changes only where a test
 * calls `rerender`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioBotaoGroup, RadioGroup } from './Radios';
import { SituacaoSecao } from './SituacaoSecao';
import { VLBotaoComponent } from './VLBotaoComponent';
import { VLBtnAdicionar } from './VLBtnAdicionar';

/**
 * The values are real booleans, so the tests can tell `false` apart from an absent answer.
 */
const SIM_NAO = [
  { label: 'Sim', value: true },
  { label: 'Não', value: false },
];

describe('the radio rows', () => {
  it('RadioGroup hands a number value as text, and checks nothing for its text', () => {
    const emitted: string[] = [];
    render(
      <RadioGroup options={[{ label: 'Um', value: 1 }]} selectedValue="1" onValueChange={(v) => emitted.push(v)} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Um' }));
    expect(emitted).toEqual(['1']);
    // `selectedValue` is the text "1" and the option holds the number 1, so the option stays
    // unchecked even though a press hands out that very text.
    expect(screen.getByRole('radio', { name: 'Um' })).not.toBeChecked();
  });

  it('RadioBotaoGroup hands false unchanged and checks "Não" for it; null checks neither', () => {
    const emitted: boolean[] = [];
    const { rerender } = render(
      <RadioBotaoGroup options={SIM_NAO} selectedValue={false} onValueChange={(v) => emitted.push(v)} />,
    );
    expect(screen.getByRole('radio', { name: 'Não' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    expect(emitted).toEqual([false]);
    // `null` stands for a question not yet answered. If it were treated like `false`, "Não" would
    // show as checked here.
    rerender(<RadioBotaoGroup options={SIM_NAO} selectedValue={null} />);
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);
  });

  it('a disabled row emits nothing; RadioBotaoGroup dims its options to 60 %', () => {
    const emitted: unknown[] = [];
    render(
      <>
        <RadioGroup
          options={[{ label: 'sim', value: 'sim' }]}
          selectedValue=""
          disabled
          onValueChange={(v) => emitted.push(v)}
        />
        <RadioBotaoGroup options={SIM_NAO} selectedValue={true} disabled onValueChange={(v) => emitted.push(v)} />
      </>,
    );
    // This covers three radios, one from the first group and two from the second.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(emitted).toEqual([]);
    // Matching a name given as a string is case-sensitive, so "Sim" finds the second group's
    // option and not the first group's "sim".
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'Sim' }).props.style).opacity).toBe(0.6);
  });
});

describe('SituacaoSecao', () => {
  // Only the number 1 reads as approved; 0, `null` and the text "1" all read as rejected, which
  // guards the strict comparison.
  it.each([
    [1, 'APROVADO', '#287D3C'],
    [0, 'REPROVADO', '#EA0C00'],
    [null, 'REPROVADO', '#EA0C00'],
    ['1', 'REPROVADO', '#EA0C00'],
  ])('status %p shows %s in %s', (status, text, colour) => {
    render(<SituacaoSecao status={status} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });
});

describe('the buttons', () => {
  it('a disabled VLBotaoComponent never calls onPress', () => {
    const pressed = jest.fn();
    render(<VLBotaoComponent label="Aprovar" primary disabled onPress={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Aprovar' }));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('VLBtnAdicionar still takes a press while its spinner shows, and none while disabled', () => {
    const pressed = jest.fn();
    const { rerender } = render(<VLBtnAdicionar text="Adicionar" loadingAnexo onPress={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The same mock is kept, so the count staying at 1 shows that the disabled press added
    // nothing. `loadingAnexo` is left out here and falls back to false.
    rerender(<VLBtnAdicionar text="Adicionar" disabled onPress={pressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

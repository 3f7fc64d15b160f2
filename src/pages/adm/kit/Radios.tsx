/*
 * Draws two kinds of radio row that differ in what a press reports: one turns the option's value
 * into text, the other passes it on as it is. Neither keeps a selection, so the mark moves only
 * when the parent passes the new value back. Both build the spoken name and the icon with the same
 * helpers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon, VelmorText } from 'velmor-digital-ui';
import { radioStyles as s } from './radioStyles';
import { Cores } from './tokens';

export interface OpcaoRadio<V> {
  label: string;
  value: V;
}

/**
 * Emitted is kept apart from V because the text row reports a string whatever type its options
 * hold.
 */
interface RadioProps<V, Emitted> {
  options: readonly OpcaoRadio<V>[];
  /**
   * Left unknown so that a parent may pass an answer not yet given; a value that equals no option
   * leaves the row unmarked.
   */
  selectedValue: unknown;
  onValueChange?: (value: Emitted) => void;
  disabled?: boolean;
  // the question the options answer, told after each option's own name
  pergunta?: string;
}

/**
 * "Sim" with the question "Há extintor?" is read as "Sim, Há extintor?"; without a question, or
 * with an empty one, the label stands alone.
 */
const nomeDaOpcao = (label: string, pergunta?: string) => (pergunta ? `${label}, ${pergunta}` : label);

// checked when the option's value is the selected one, with no conversion of either side
function IconeRadio({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  return (
    <MaterialIcon
      name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={18}
      color={disabled ? Cores.texto_desabilitado : Cores.azul_circulo}
    />
  );
}

// A row of options for answers held as text: a press hands the option's value as text.
export function RadioGroup<V>({
  options,
  selectedValue,
  onValueChange,
  disabled = false,
  pergunta,
}: RadioProps<V, string>) {
  // The keys are the values as text, so two options such as 1 and "1" would clash in one row.
  return (
    <View style={s.VLRadioGroupOptions} accessibilityRole="radiogroup">
      {options.map((option) => {
        // With an option of value 1, a press reports "1", and passing that back marks nothing,
        // since "1" === 1 is false. The options should hold text, or the parent must convert the
        // answer.
        const checked = selectedValue === option.value;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={nomeDaOpcao(option.label, pergunta)}
            accessibilityState={{ checked, disabled }}
            aria-checked={checked}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onValueChange?.(String(option.value))}
            style={s.VLRadioOption}
          >
            <IconeRadio checked={checked} disabled={disabled} />
            <VelmorText text={option.label} style={s.VLRadioText} />
          </Pressable>
        );
      })}
    </View>
  );
}

interface RadioButtonProps<V> {
  option: OpcaoRadio<V>;
  pergunta?: string;
  checked: boolean;
  disabled: boolean;
  onPress: (value: V) => void;
}

function RadioButton<V>({ option, pergunta, checked, disabled, onPress }: RadioButtonProps<V>) {
  // Unlike the text row, this one also fades the whole option when disabled.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={nomeDaOpcao(option.label, pergunta)}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(option.value)}
      style={[s.VLRadioOption, disabled ? { opacity: 0.6 } : null]}
    >
      <IconeRadio checked={checked} disabled={disabled} />
      <VelmorText text={option.label} style={s.VLRadioText} />
    </Pressable>
  );
}

// A row of options for answers held as true and false: a press hands the option's value unchanged.
export function RadioBotaoGroup<V>({
  options,
  selectedValue,
  onValueChange,
  disabled = false,
  pergunta,
}: RadioProps<V, V>) {
  // false arrives at the parent as false; as text it would be "false", which counts as true in a
  // condition.
  return (
    <View style={s.VLRadioGroupOptions} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioButton
          key={String(option.value)}
          option={option}
          pergunta={pergunta}
          checked={selectedValue === option.value}
          disabled={disabled}
          onPress={(value) => onValueChange?.(value)}
        />
      ))}
    </View>
  );
}

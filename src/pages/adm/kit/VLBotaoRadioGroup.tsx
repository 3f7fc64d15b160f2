/*
 * Renders required yes/no questions, each with its own pair of radio buttons, and reports a press
 * as the question's id with the chosen boolean. The answers live in the parent, which must store
 * the new value and pass the options back for the mark to move.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon, VelmorText, ms } from 'velmor-digital-ui';
import { radioStyles as s } from './radioStyles';
import { Cores } from './tokens';

export interface OpcaoSimNao {
  /**
   * Serves as the React key and tells the parent which question was answered, so it must be unique
   * in the list.
   */
  id: string;
  label: string;
  /**
   * null stands for a question not answered yet; a press can only report true or false, so this
   * component never sets an answer back to null.
   */
  value: boolean | null;
}

export interface VLBotaoRadioGroupProps {
  options: readonly OpcaoSimNao[];
  onChange: (id: string, value: boolean) => void;
  disabled?: boolean;
}

const ESCOLHAS = [
  { texto: 'Sim', valor: true },
  { texto: 'Não', valor: false },
] as const;

// A list of yes/no questions, one block per option; it holds nothing: an unanswered option marks neither.
export function VLBotaoRadioGroup({ options, onChange, disabled = false }: VLBotaoRadioGroupProps) {
  // Disabling applies to the whole list at once; the icons and the answer texts turn grey, while
  // the question's own style stays the same.
  const cor = disabled ? Cores.texto_desabilitado : Cores.azul_circulo;
  const corTexto = disabled ? Cores.texto_desabilitado : Cores.preto;
  return (
    <View>
      {options.map((option) => (
        <View key={option.id} style={s.VLRadioGroupContainer}>
          <VelmorText text={`${option.label} `} style={s.VLRadioLabel}>
            <VelmorText text="*" style={[s.VLRadioLabel, s.VLAsterisco]} />
          </VelmorText>
          <View style={s.VLRadioGroupOptions} accessibilityRole="radiogroup">
            {ESCOLHAS.map(({ texto, valor }) => {
              // Strict equality keeps null apart from false: null matches neither choice, whereas
              // a plain truth test would show an unanswered question as "Não".
              const checked = option.value === valor;
              return (
                <Pressable
                  key={texto}
                  accessibilityRole="radio"
                  accessibilityLabel={`${texto}, ${option.label}`}
                  accessibilityState={{ checked, disabled }}
                  aria-checked={checked}
                  aria-disabled={disabled}
                  disabled={disabled}
                  onPress={() => onChange(option.id, valor)}
                  style={s.VLRadioOption}
                >
                  <MaterialIcon
                    name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={ms(18)}
                    color={cor}
                  />
                  <VelmorText text={texto} style={[s.VLRadioText, { color: corTexto }]} />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

export default VLBotaoRadioGroup;

/*
 * Offers a single choice from arbitrary objects through a field and a bottom sheet. The items are
 * first turned into label and value texts, then narrowed by the search, and a pressed option goes
 * out through `onChange`. The chosen value belongs to the parent, so the field changes only when a
 * new `value` comes back; the component itself keeps just the search text and the sheet's handle.
 * Values are compared as text throughout, which lets a number from the parent match an item.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { KitIcon, VelmorBottomSheet, VelmorInput, VelmorText, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { Cores, Tamanhos } from './tokens';

// One choice of the list: its value is always text, so an id 7 is handed back as "7".
export interface EscolhaDropdown {
  label: string;
  value: string;
}

export interface VLDropdownProps {
  data?: readonly object[];
  /**
   * Compared as text, so 3 and "3" choose the same item.
   */
  value?: unknown;
  onChange?: (value: string) => void;
  /**
   * Used together with `valueField`: an item lacking either one is read by its `label` and `value`
   * instead.
   */
  labelField?: string;
  valueField?: string;
  placeholder?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  /**
   * Any non-empty text turns the border red and is shown under the field.
   */
  error?: string;
  search?: boolean;
  /**
   * Limits the list alone; the sheet around it has its own height of 60 percent.
   */
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * An object or array gives "" rather than "[object Object]", and so does an absent value; 0 and
 * false become "0" and "false".
 */
const textOf = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

// Each item as a choice: its `labelField` and `valueField` when it has both, else its own label and value.
export function escolhasDe(data: readonly object[], labelField = 'label', valueField = 'value'): EscolhaDropdown[] {
  return data.map((item) => {
    const record = item as Record<string, unknown>;
    // Both fields or neither: with `nome` and `id` asked for, `{ nome: 'A', value: 2 }` has no
    // `id`, so its label is read from `label` and comes out as "", with the value "2".
    const own = labelField in record && valueField in record;
    return {
      label: textOf(own ? record[labelField] : record.label),
      value: textOf(own ? record[valueField] : record.value),
    };
  });
}

// The chosen value as text; 0, "", false and an absent value choose nothing.
export const valorEscolhido = (value: unknown): string | undefined =>
  value === undefined || value === null || value === 0 || value === '' || value === false ? undefined : textOf(value);

/**
 * Folds case and accents for the search: NFD splits "Á" into "A" and a combining accent, which the
 * pattern then removes, so "Ágil" becomes "agil". Label and search text both go through it, so
 * either may carry accents.
 */
const dobrado = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

// A searchable single choice: the field opens the list, with a search field above it.
export function VLDropdown({
  data = [],
  value,
  onChange,
  labelField = 'label',
  valueField = 'value',
  placeholder = 'Selecione uma opção',
  searchPlaceholder = 'Pesquisar...',
  disabled = false,
  error = '',
  search = true,
  maxHeight = 300,
  containerStyle,
  style,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  iconStyle,
}: VLDropdownProps) {
  const sheet = useRef<VelmorBottomSheetRef>(null);
  const [busca, setBusca] = useState('');
  // The result is reused only while the caller passes the same array; an array built anew on each
  // render is converted again.
  const escolhas = useMemo(() => escolhasDe(data, labelField, valueField), [data, labelField, valueField]);
  const escolhido = valorEscolhido(value);
  // With duplicate values the first item gives the label. An item with value 0 is listed as "0":
  // the text "0" from the parent finds it, while the number 0 counts as no choice.
  const atual = escolhido === undefined ? undefined : escolhas.find((e) => e.value === escolhido);
  const mostradas = useMemo(
    () => (busca ? escolhas.filter((e) => dobrado(e.label).includes(dobrado(busca))) : escolhas),
    [busca, escolhas],
  );

  // The search is cleared along with closing, so the next opening starts from the full list. The
  // parent is told last, and gets the text value rather than the original item.
  const escolher = (escolha: EscolhaDropdown) => {
    sheet.current?.close();
    setBusca('');
    onChange?.(escolha.value);
  };

  // A value that matches no item is shown as its own text, for instance "9" while the list is
  // still empty, instead of the placeholder that would suggest nothing is chosen.
  const shown = atual?.label ?? (escolhido !== undefined ? escolhido : undefined);
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder}, ${shown}` : placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => sheet.current?.show()}
        style={[styles.VLPickerStyled, error ? styles.fieldError : null, disabled ? styles.fieldDisabled : null, style]}
      >
        <VelmorText
          text={shown ?? placeholder}
          style={[
            shown ? styles.selected : styles.placeholder,
            shown ? selectedTextStyle : placeholderStyle,
            disabled && shown ? styles.selectedDisabled : null,
          ]}
        />
        <View style={[styles.icon, iconStyle]}>
          <KitIcon
            name="ri-arrow-down-s-line"
            size={20}
            color={disabled ? Cores.texto_campo_desabilitado : Cores.dark_070}
          />
        </View>
      </Pressable>
      {error ? <VelmorText text={error} style={styles.error} /> : null}
      <VelmorBottomSheet ref={sheet} heightPercent={60} iconClose onClosed={() => setBusca('')}>
        <View style={styles.sheet}>
          {search ? (
            <VelmorInput
              placeholder={searchPlaceholder}
              value={busca}
              onChangeText={setBusca}
              style={{ teste: [styles.search, inputSearchStyle] }}
            />
          ) : null}
          <FlatList
            data={mostradas}
            style={{ maxHeight }}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === escolhido }}
                onPress={() => escolher(item)}
                style={styles.option}
              >
                <VelmorText text={item.label} style={styles.optionText} />
              </Pressable>
            )}
          />
        </View>
      </VelmorBottomSheet>
    </View>
  );
}

/**
 * The field's bottom margin of 16 and the error's top margin of -12 belong together: they leave a
 * gap of 4 between the field and its message. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  // the styled picker field
  VLPickerStyled: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Cores.light_15,
    borderRadius: 8,
    backgroundColor: Cores.branco,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  fieldError: { borderColor: Cores.vermelho, borderWidth: 1 },
  fieldDisabled: { backgroundColor: Cores.campo_desabilitado, borderColor: Cores.borda_desabilitada },
  placeholder: { flex: 1, fontSize: Tamanhos.subtitulo01, color: Cores.dark_055_texto },
  selected: { flex: 1, fontSize: Tamanhos.subtitulo01, color: Cores.preto },
  selectedDisabled: { color: Cores.texto_campo_desabilitado },
  icon: { marginLeft: 8 },
  error: { color: Cores.vermelho_texto, fontSize: Tamanhos.texto02, marginTop: -12, marginBottom: 16 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  search: { height: 40 },
  option: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Cores.light_10 },
  optionText: { fontSize: Tamanhos.subtitulo01, color: Cores.preto },
});

export default VLDropdown;

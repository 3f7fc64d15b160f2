import React from 'react';
import { StyleSheet } from 'react-native';
import { VelmorInput, type VelmorInputProps } from 'velmor-digital-ui';
import { Cores, Tamanhos } from './tokens';

// A 24-hour time as typed: digits only, "HH:mm" after the second digit, nothing after the fourth; a complete
// time that is no time of day becomes "".
export function mascaraHora(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  const hora = digitos.length > 2 ? `${digitos.slice(0, 2)}:${digitos.slice(2, 4)}` : digitos;
  if (hora.length !== 5) return hora;
  const [h, m] = hora.split(':').map(Number);
  return h !== undefined && m !== undefined && h <= 23 && m <= 59 ? hora : '';
}

export interface VLHoraInputProps extends Omit<VelmorInputProps, 'value' | 'onChangeText'> {
  value: string;
  onChange: (hora: string) => void;
}

// The field shows only `value`: what the parent keeps of each change.
export function VLHoraInput({ value, onChange, ...rest }: VLHoraInputProps) {
  return (
    <VelmorInput
      keyboardType="numeric"
      placeholder="Digitar"
      maxLength={5}
      showInfoDisabled={false}
      style={{ teste: styles.VLContainer, input: styles.VLStyledTextInput }}
      {...rest}
      value={value}
      onChangeText={(texto) => onChange(mascaraHora(texto))}
    />
  );
}

export const styles = StyleSheet.create({
  VLContainer: { width: '100%', height: 45, borderWidth: 1, borderColor: Cores.light_15, borderRadius: 4 },
  VLStyledTextInput: { fontSize: Tamanhos.texto01, color: Cores.dark_085 },
});

export default VLHoraInput;

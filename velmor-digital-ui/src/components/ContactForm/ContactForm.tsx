import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Mask } from 'react-native-mask-input';
import { Masks } from '../../tokens/Masks';
import { vs } from '../../utils/scaling';
import { VelmorInput } from '../VelmorInput/VelmorInput';

// A landline with its area code: "(00) 0000-0000".
export const HOME_PHONE: Mask = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

// A vehicle plate in the older form (ABC-1234) or the newer one with a letter in the sixth place (ABC-1D23).
export const PLACA_MASK: Mask = [/[A-Za-z]/, /[A-Za-z]/, /[A-Za-z]/, '-', /\d/, /[A-Za-z\d]/, /[A-Za-z\d]/, /\d/];

export interface ContactData {
  email?: string;
  dddCelular?: string;
  celular?: string;
  dddTelefone?: string;
  telefone?: string;
  dddTelefoneComercial?: string;
  telefoneComercial?: string;
}

// What the block reports: each field's text, masked once typed in, the prefill's digits until then.
export interface ContactValues {
  email: string;
  phone: string;
  cell: string;
  commercialPhone: string;
}

export interface ContactFormProps {
  contactData?: ContactData | null;
  onChangeContactForm?: (values: ContactValues) => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const joined = (ddd: unknown, number: unknown) => `${text(ddd)}${text(number)}`;

function prefill(data: ContactData | null | undefined): ContactValues {
  return {
    email: text(data?.email),
    cell: joined(data?.dddCelular, data?.celular),
    phone: joined(data?.dddTelefone, data?.telefone),
    commercialPhone: joined(data?.dddTelefoneComercial, data?.telefoneComercial),
  };
}

// The e-mail and three phones of a person. The caller decides what is required and valid; the block reports
// its values once when shown and after every change.
export function ContactForm({ contactData, onChangeContactForm }: ContactFormProps) {
  const [values, setValues] = useState(() => prefill(contactData));
  const report = useRef(onChangeContactForm);

  useEffect(() => {
    report.current = onChangeContactForm;
  }, [onChangeContactForm]);

  useEffect(() => {
    report.current?.(values);
  }, [values]);

  const set = (field: keyof ContactValues) => (typed: string) => setValues((now) => ({ ...now, [field]: typed }));

  return (
    <View>
      <VelmorInput
        required
        title="E-mail"
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email}
        onChangeText={set('email')}
        style={styles.field}
      />
      <VelmorInput
        required
        title="Telefone celular"
        placeholder="(00) 00000-0000"
        keyboardType="numeric"
        mask={Masks.BRL_PHONE}
        value={values.cell}
        onChangeText={set('cell')}
        style={styles.field}
      />
      <VelmorInput
        title="Telefone residencial"
        placeholder="(00) 0000-0000"
        keyboardType="numeric"
        mask={HOME_PHONE}
        value={values.phone}
        onChangeText={set('phone')}
        style={styles.field}
      />
      <VelmorInput
        title="Telefone comercial"
        placeholder="(00) 00000-0000"
        keyboardType="numeric"
        mask={Masks.BRL_PHONE}
        value={values.commercialPhone}
        onChangeText={set('commercialPhone')}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: vs(16) } });

export default ContactForm;

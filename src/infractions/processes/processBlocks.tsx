import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorCell, VelmorColors, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { infractionSizes } from '../tokens';
import type { DriverData } from './processRecords';

// What the process and infraction details share: their rows, headings, the driver block and the two closing
// buttons, and the way their values are written.

export const PROCESS_FAILED = 'Serviço indisponível, tente novamente mais tarde';

// label:value widths: even, the value three times the label's, or the label three times the value's
export type Split = '1:1' | '1:3' | '3:1';

const SPLITS: Record<Split, [number, number]> = { '1:1': [1, 1], '1:3': [1, 3], '3:1': [3, 1] };

// One read-only row: the label at the left and the value at the right, or the label alone without a value.
export function DetailRow({ label, value, split = '1:1' }: { label: string; value: string; split?: Split }) {
  const [labelFlex, valueFlex] = SPLITS[split];
  return (
    <VelmorCell
      simple
      inactive
      disabled
      title={label}
      info={value}
      style={{
        container: styles.row,
        textTitle: [styles.text, { flex: labelFlex }],
        textInfo: [styles.text, { flex: valueFlex }],
      }}
    />
  );
}

export const Heading = ({ text }: { text: string }) => (
  <VelmorText
    text={text}
    fontFamily={VelmorFonts.title1}
    fontSize={infractionSizes.processHeading}
    textColor={VelmorColors.title}
    style={styles.heading}
  />
);

// the first character in upper case, the rest in lower case
export const initialCapital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

const cepOf = (cep: string) => (cep ? `${cep.slice(0, 5)}-${cep.slice(5)}` : '');

// The driver and the address the back-end knows for the signed-in user; an address without a number has no
// number row.
export function DriverBlock({ driver }: { driver: DriverData }) {
  const { dadosCondutor: person, dadosEndereco: address } = driver;
  return (
    <View>
      <Heading text="Dados do infrator" />
      <DetailRow label="Tipo documento" value={initialCapital(person.descricaoTipoDocumento)} />
      <DetailRow label="Documento" value={person.numeroDocumento} split="1:3" />
      <DetailRow label="UF" value={person.ufDocumento} split="1:3" />
      <DetailRow label="CPF" value={person.numeroCpf.formatCPF()} split="1:3" />
      <DetailRow label="Nome" value={person.nome} split="1:3" />
      <DetailRow label="Condutor habilitado" value={person.condutorHabilitado === 'S' ? 'Sim' : 'Não'} />
      <DetailRow label="CEP" value={cepOf(address.cep)} split="1:3" />
      <DetailRow label="Logradouro" value={address.logradouro} split="1:3" />
      {address.numero ? <DetailRow label="Número" value={address.numero} split="1:3" /> : null}
      <DetailRow label="Bairro (RA)" value={address.bairro} />
      <DetailRow label="Cidade" value={address.cidade} split="1:3" />
      <DetailRow label="Estado" value={address.uf} split="1:3" />
    </View>
  );
}

// "Gerar PDF" has no document of its own: like "Voltar", it goes back.
export function ClosingButtons({ goBack }: { goBack: () => void }) {
  return (
    <View style={styles.buttons}>
      <VelmorButton text="Gerar PDF" onPress={goBack} />
      <VelmorButton secondary text="Voltar" onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: vs(16), marginBottom: vs(4) },
  row: { minHeight: vs(30) },
  text: { color: VelmorColors.cinza70, fontSize: infractionSizes.processText },
  buttons: { gap: vs(12), marginTop: vs(24), marginBottom: vs(32) },
});

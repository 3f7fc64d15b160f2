import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AdressForm,
  Masks,
  VelmorButton,
  VelmorCell,
  VelmorCheckBox,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorPicker,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
  type AddressFormData,
  type VelmorInputStyle,
} from 'velmor-digital-ui';
import { capitalizeName, failureMessage, useCoverFlag, useRequest, ValidationUtils, velmorContext } from '@/core';
import { saveRequirement } from '../protocolService';
import type { RequestFormProps } from '../flow/flowTypes';

// What every request form is built on: the title, the choice of representative, the representative's and the
// represented person's blocks with their body blocks, the save and hand-off to the flow, and the two buttons.

// The represented person as typed: the document and phone as their masked fields show them.
export interface RepresentedPerson {
  nome: string;
  cpfCnpj: string;
  rg: string;
  orgaoExpedidor: string;
  telefone: string;
  address: Pick<AddressFormData, 'cep' | 'address' | 'district' | 'numberAddress' | 'locality' | 'uf' | 'complement'>;
}

export interface Representation {
  attorney: boolean;
  proxy: boolean;
  registroOab: string;
  ufOab: string;
  attorneyEmail: string;
  proxyEmail: string;
  represented: RepresentedPerson;
}

const EMPTY_ADDRESS: RepresentedPerson['address'] = {
  cep: '',
  address: '',
  district: '',
  numberAddress: '',
  locality: '',
  uf: '',
  complement: '',
};

export const startingRepresentation = (email: string): Representation => ({
  attorney: false,
  proxy: false,
  registroOab: '',
  ufOab: '',
  attorneyEmail: email,
  proxyEmail: email,
  represented: { nome: '', cpfCnpj: '', rg: '', orgaoExpedidor: '', telefone: '', address: EMPTY_ADDRESS },
});

// 1 in one's own name, 2 through an attorney, 3 through a proxy.
export const tipoRepresentante = (r: Representation): 1 | 2 | 3 => (r.attorney ? 2 : r.proxy ? 3 : 1);

const digitsOf = (text: string) => text.replace(/\D/g, '').length;
// a complete CPF: the person's identity card is asked and sent
const isPerson = (r: Representation) => digitsOf(r.represented.cpfCnpj) === 11;

export function dadosEnderecoContato(r: Representation) {
  const { address, telefone } = r.represented;
  const phone = telefone.replace(/[^A-Za-z0-9]/g, '');
  return {
    numCep: address.cep,
    logradouro: address.address,
    numero: address.numberAddress,
    complemento: address.complement,
    UF: address.uf,
    municipio: address.locality,
    bairro: address.district,
    email: r.attorney ? r.attorneyEmail : r.proxyEmail,
    ddd: phone.slice(0, 2),
    numeroTelefone: phone.slice(2),
    ...(r.attorney ? { ufOab: r.ufOab, registroOab: r.registroOab } : {}),
  };
}

export function dadosPessoais(r: Representation) {
  const { nome, cpfCnpj, rg, orgaoExpedidor } = r.represented;
  return {
    nome,
    cpfCnpj,
    ...(isPerson(r) ? { rg, orgaoExpedidor: orgaoExpedidor.toUpperCase() } : {}),
    ufOab: r.attorney ? r.ufOab : '',
    oab: r.attorney ? r.registroOab : '',
  };
}

// The blocks a representative's request carries after the type's own; none for a request in one's own name.
export const representationBlocks = (r: Representation) =>
  tipoRepresentante(r) === 1 ? {} : { dadosEnderecoContato: dadosEnderecoContato(r), dadosPessoais: dadosPessoais(r) };

// The form's state of representation. A press on one box resets the other representative's data.
export function useRepresentation() {
  const { user } = velmorContext();
  const [representation, setRepresentation] = useState(() => startingRepresentation(user?.email ?? ''));
  const pressAttorney = useCallback(
    () => setRepresentation((r) => ({ ...r, attorney: !r.attorney, proxyEmail: '' })),
    [],
  );
  const pressProxy = useCallback(
    () => setRepresentation((r) => ({ ...r, proxy: !r.proxy, attorneyEmail: '', registroOab: '', ufOab: '' })),
    [],
  );
  const change = useCallback((part: Partial<Representation>) => setRepresentation((r) => ({ ...r, ...part })), []);
  const changeRepresented = useCallback(
    (part: Partial<RepresentedPerson>) =>
      setRepresentation((r) => ({ ...r, represented: { ...r.represented, ...part } })),
    [],
  );
  return { representation, pressAttorney, pressProxy, change, changeRepresented };
}

export function FormTitle({ typeRequest }: Pick<RequestFormProps, 'typeRequest'>) {
  return <VelmorTitle title={capitalizeName(typeRequest.descricaoTipoRequerimento)} titleAlign="left" />;
}

// A section subtitle of the forms.
export function FormSubtitle({ text }: { text: string }) {
  return (
    <VelmorText
      text={text}
      fontFamily={VelmorFonts.title}
      fontSize={VelmorDimensions.subtitulo01}
      textColor={VelmorColors.title}
      style={styles.subtitle}
    />
  );
}

// The heading of a type's own fields, followed by its space.
export function FormHeading({ text }: { text: string }) {
  return (
    <>
      <VelmorText
        text={text}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
      />
      <VelmorSpace top={16} />
    </>
  );
}

type RepresentationState = ReturnType<typeof useRepresentation>;

export function RepresentationChoice({ representation, pressAttorney, pressProxy }: RepresentationState) {
  return (
    <View style={styles.choice}>
      <VelmorCheckBox
        text="Advogado"
        value={representation.attorney}
        disabled={representation.proxy}
        onValueChange={pressAttorney}
      />
      <VelmorCheckBox
        text="Procurador"
        value={representation.proxy}
        disabled={representation.attorney}
        onValueChange={pressProxy}
      />
    </View>
  );
}

interface ContactInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

// The required e-mail and phone fields the forms share.
export function EmailInput({ placeholder = 'Digitar E-mail', ...props }: ContactInputProps) {
  return <VelmorInput title="E-mail" required keyboardType="email-address" placeholder={placeholder} {...props} />;
}

export function PhoneInput(props: ContactInputProps) {
  return <VelmorInput title="Telefone" required mask={Masks.BRL_PHONE} keyboardType="numeric" {...props} />;
}

// The name and CPF/CNPJ of whoever holds the account or the vehicle, each below a gap.
export function HolderFields({
  nameTitle = 'Nome completo',
  namePlaceholder = 'Digitar nome completo',
  documentTitle = 'CPF/CNPJ',
  name,
  document,
  onName,
  onDocument,
}: {
  nameTitle?: string;
  namePlaceholder?: string;
  documentTitle?: string;
  name: string;
  document: string;
  onName: (text: string) => void;
  onDocument: (text: string) => void;
}) {
  return (
    <>
      <VelmorSpace top={16} />
      <VelmorInput title={nameTitle} required placeholder={namePlaceholder} value={name} onChangeText={onName} />
      <VelmorSpace top={16} />
      <VelmorInput
        title={documentTitle}
        required
        placeholder="CPF/CNPJ"
        mask={Masks.BRL_CPF_CNPJ}
        value={document}
        onChangeText={onDocument}
      />
    </>
  );
}

// The bank and branch side by side, and the account number, of the account a refund is paid into.
export function BankBranchRow({
  banco,
  agencia,
  onBanco,
  onAgencia,
}: {
  banco: string;
  agencia: string;
  onBanco: (text: string) => void;
  onAgencia: (text: string) => void;
}) {
  return (
    <View style={styles.bank}>
      <View style={styles.half}>
        <VelmorInput title="Banco" required value={banco} onChangeText={onBanco} />
      </View>
      <View style={styles.half}>
        <VelmorInput title="Agência" required value={agencia} onChangeText={onAgencia} />
      </View>
    </View>
  );
}

export function AccountInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <VelmorInput
      title="Conta corrente ou poupança"
      required
      placeholder="Digitar número da conta"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

// A required choice from a bottom sheet of plain cells, the sheet titled like the field unless told otherwise.
export function SheetPicker<T>({
  title,
  sheetTitle = title,
  subtitle,
  placeholder = 'Selecione',
  value,
  heightPercent,
  items,
  label,
  onSelect,
}: {
  title: string;
  sheetTitle?: string;
  subtitle: string;
  placeholder?: string;
  value: string;
  heightPercent?: number;
  items: readonly T[];
  label: (item: T) => string;
  onSelect: (item: T) => void;
}) {
  return (
    <VelmorPicker<T>
      bottomSheet
      required
      title={title}
      placeholder={placeholder}
      value={value}
      titleBottomSheet={sheetTitle}
      subtitleBottomSheet={subtitle}
      heightPercent={heightPercent}
      items={items}
      renderItem={(item) => <VelmorCell simple title={label(item)} />}
      onSelectedValue={onSelect}
    />
  );
}

// The request's reason, the long text a refund states.
export function ReasonInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <VelmorInput
      title="Motivo requerimento"
      required
      multiline
      maxLength={5000}
      placeholder="Digitar o motivo da sua solicitação"
      style={DESCRIPTION_STYLE}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

// A form may leave out the identity card row and hold the OAB's state to its two letters.
interface BlockOptions {
  withoutRg?: boolean;
  ufOabMaxLength?: number;
}

function RepresentedBlock({ representation, changeRepresented, withoutRg }: RepresentationState & BlockOptions) {
  const { represented } = representation;
  const onChangeAddress = useCallback(
    ({ cep, address, district, numberAddress, locality, uf, complement }: AddressFormData) =>
      changeRepresented({ address: { cep, address, district, numberAddress, locality, uf, complement } }),
    [changeRepresented],
  );
  return (
    <>
      <FormSubtitle text="Dados pessoais" />
      <VelmorInput
        title="Nome"
        required
        autoCapitalize="characters"
        placeholder="Digitar seu nome"
        value={represented.nome}
        onChangeText={(nome) => changeRepresented({ nome })}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="CPF/CNPJ"
        required
        keyboardType="numeric"
        mask={Masks.BRL_CPF_CNPJ}
        placeholder="000.000.000-00"
        value={represented.cpfCnpj}
        onChangeText={(cpfCnpj) => changeRepresented({ cpfCnpj })}
      />
      {!withoutRg && digitsOf(represented.cpfCnpj) <= 11 ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <VelmorInput
              title="RG"
              required
              autoCapitalize="characters"
              keyboardType="numeric"
              placeholder="00.000-00"
              value={represented.rg}
              onChangeText={(rg) => changeRepresented({ rg })}
            />
          </View>
          <View style={styles.issuer}>
            <VelmorInput
              title="Orgão expedidor"
              required
              placeholder="EX: SSP-QV"
              value={represented.orgaoExpedidor}
              onChangeText={(orgaoExpedidor) => changeRepresented({ orgaoExpedidor })}
            />
          </View>
        </View>
      ) : null}
      <FormSubtitle text="Endereço e contato" />
      <AdressForm isVehicle onChangeAddress={onChangeAddress} />
      <VelmorSpace top={16} />
      <PhoneInput
        placeholder="Digitar seu Telefone"
        value={represented.telefone}
        onChangeText={(telefone) => changeRepresented({ telefone: telefone.trim() })}
      />
    </>
  );
}

// The attorney's or the proxy's block, with the represented person's, while its box is ticked.
export function RepresentativeBlocks(state: RepresentationState & BlockOptions) {
  const { representation, change } = state;
  if (!representation.attorney && !representation.proxy) return null;
  return (
    <>
      <FormSubtitle text="Dados do representante" />
      {representation.attorney ? (
        <>
          <VelmorInput
            title="Registro da OAB"
            required
            autoCapitalize="characters"
            placeholder="Digitar registro"
            value={representation.registroOab}
            onChangeText={(registroOab) => change({ registroOab })}
          />
          <VelmorSpace top={16} />
          <VelmorInput
            title="UF da OAB"
            required
            autoCapitalize="characters"
            placeholder="Digitar UF"
            maxLength={state.ufOabMaxLength}
            value={representation.ufOab}
            onChangeText={(ufOab) => change({ ufOab })}
          />
          <VelmorSpace top={16} />
          <EmailInput
            value={representation.attorneyEmail}
            onChangeText={(attorneyEmail) => change({ attorneyEmail })}
          />
        </>
      ) : (
        <EmailInput value={representation.proxyEmail} onChangeText={(proxyEmail) => change({ proxyEmail })} />
      )}
      <FormSubtitle text="Dados do representado" />
      <RepresentedBlock {...state} />
    </>
  );
}

// Creates the request and hands it to the flow, which moves to the signature; a refusal tells the server's
// message (the flow's own text without one) and leaves every typed value in place.
export function useSaveRequest(
  {
    typeRequest,
    setLoading,
    setServiceProtocol,
    setCurrentPage,
    errorService,
  }: Pick<RequestFormProps, 'typeRequest' | 'setLoading' | 'setServiceProtocol' | 'setCurrentPage' | 'errorService'>,
  // a form's own wording of a failure, instead of the server's message
  failureText: (error: unknown) => string | undefined = failureMessage,
) {
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  return (body: unknown) =>
    run(async () => {
      try {
        const created = await keep(saveRequirement(typeRequest.codigoTipoRequerimento, body));
        setServiceProtocol({
          codTipoSolicitacao: Number(typeRequest.codigoTipoRequerimento),
          descricaoTipoSolicitacao: typeRequest.descricaoTipoRequerimento,
          anoProtocolo: created.anoProtocolo,
          codigoProtocolo: created.codigoProtocolo,
        });
        setCurrentPage(1);
      } catch (error) {
        errorService(failureText(error));
      }
    });
}

// "Avançar" by the form's own rule, and "Voltar", which leaves the flow unless the form goes back its own way.
export function FormButtons({
  disabled,
  onAdvance,
  onBack,
}: {
  disabled?: boolean;
  onAdvance: () => void;
  onBack?: () => void;
}) {
  const navigation = useNavigation();
  return (
    <>
      <VelmorSpace top={24} />
      <VelmorButton text="Avançar" disabled={disabled} onPress={onAdvance} />
      <VelmorSpace top={8} />
      <VelmorButton secondary text="Voltar" onPress={onBack ?? (() => navigation.goBack())} />
    </>
  );
}

// A description box of several lines, 200 high, its text from the top.
export const DESCRIPTION_STYLE: VelmorInputStyle = {
  teste: { height: 200, alignItems: 'flex-start' },
  input: { height: '100%', textAlignVertical: 'top', paddingTop: vs(8) },
};

// The advice under "Placa": tested from 7 typed characters on; it never holds the save.
export function plateMessage(typed: string): string {
  if (typed.length < 7) return '';
  const stored = typed.trim();
  if (!stored) return 'O campo placa é obrigatorio.';
  return ValidationUtils.validatePlate(stored) ? '' : 'Digite uma placa válida';
}

// The advice under "Renavam": tested from 11 typed characters on.
export function renavamMessage(typed: string): string {
  if (typed.length < 11) return '';
  const stored = typed.trim();
  if (!stored) return 'O campo renavam é obrigatorio.';
  return ValidationUtils.validateRenavam(stored) ? '' : 'Digite um renavam válido.';
}

const styles = StyleSheet.create({
  subtitle: { marginTop: vs(20), marginBottom: vs(12) },
  choice: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: vs(8) },
  row: { flexDirection: 'row', marginTop: vs(16), gap: 12 },
  grow: { flex: 1 },
  issuer: { flex: 1 },
  bank: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});

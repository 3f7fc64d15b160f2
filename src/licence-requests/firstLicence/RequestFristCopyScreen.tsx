/*
 * Gathers a candidate's data section by section, then sends the choice of licence category. A
 * working copy starts from the received record: the personal form replaces it, the document form
 * adds its documents, and the address and contact values are merged in at the last save. The
 * merged record goes out with a setter, and the receiver uses that setter to open the licence
 * section. Countries are loaded here because two sections need the same list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import {
  ContactForm,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  type AddressFormData,
  type BottomSheetOptions,
  type ContactValues,
} from 'velmor-digital-ui';
import { AdressForm, KitIcon, VelmorLoadFailure, hs, vs } from 'velmor-digital-ui';
import { asText, describeError, useLoad, ValidationUtils } from '@/core';
import { LicenseCategoryForm, type CategoryChoice } from '../blocks/LicenseCategoryForm';
import { splitPhone } from '../candidateRecord';
import { listUF } from '../federativeUnits';
import { pictures } from '../pictures';
import { listCountries } from '../firstLicenceService';
import type { CandidateRecord, FirstLicenceRequestBody } from '../records';
import { DocumentDataForm } from './DocumentDataForm';
import { PersonalDataForm } from './PersonalDataForm';

export type Section = 'personal' | 'document' | 'address' | 'license';

/**
 * The Record type demands a text for each Section, so adding a section without one does not
 * compile.
 */
export const SUBTITLES: Record<Section, string> = {
  personal: 'Preencha os dados abaixo para prosseguir com a solicitação.',
  document: 'Preencha os dados do seu documento oficial para prosseguir com a solicitação.',
  address: 'Preencha suas informações de endereço e contato. Seu documento será enviado para esse endereço.',
  license: 'Selecione as opções abaixo para prosseguir com a solicitação.',
};

export interface RequestFristCopyScreenProps {
  personalData?: CandidateRecord | null;
  /**
   * Read at mount only; changing it later does not move the screen to another section.
   */
  initialRender?: { renderNow?: Section };
  openBottomSheet: (options: BottomSheetOptions) => void;
  closeBottomSheet: () => void;
  /**
   * The screen stays on the address until the receiver calls setSection, so a save that fails can
   * leave the candidate where they were.
   */
  saveCandidateData: (record: CandidateRecord, setSection: (next: { renderNow: Section }) => void) => void;
  requestFristCopyLicense: (request: FirstLicenceRequestBody) => void;
  /**
   * Enables the country load. While it is false no load is started and the pickers have no rows
   * from it.
   */
  callGetCountries?: boolean;
  /**
   * Called with false when the countries have come, so the owner can lower its flag; it may be
   * left out.
   */
  setCallGetCountries?: (flag: boolean) => void;
  /**
   * Passed through to the category form; the screen itself does not call it.
   */
  setLoading?: (loading: boolean) => void;
}

export const COUNTRIES_FAILED = 'Não foi possível carregar os países, tente novamente mais tarde.';

// What the candidate will still have to do, behind "Saiba mais".
export function firstLicenceInfoSheet(close: () => void): BottomSheetOptions {
  // Both panning gestures are off, so the sheet depends on its button, whose handler is the close
  // function given by the caller.
  return {
    title: 'Importante',
    renderBlueCircle: true,
    info: [
      { infoText: 'Ao concluir a solicitação, você precisará realizar:' },
      { infoText: ['Os exames físicos e psicotécnico', 'A prova teórica', 'O teste de direção veicular'] },
      { infoText: 'Após aprovações em todas as etapas, você receberá a sua 1ª via da CNH.' },
    ],
    image: { uri: pictures.firstLicence },
    height: 100,
    enableHandlePanningGesture: false,
    enableContentPanningGesture: false,
    textButtonOk: 'Ok, entendi',
    handleButtonOk: close,
  };
}

/**
 * Extends the touchable's own props, so onPress, disabled and the like pass straight through to
 * it.
 */
interface IconButtonWithTextProps extends TouchableOpacityProps {
  iconName?: string;
  iconSize?: number;
  title?: string;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  /**
   * Turns color from the text colour into the background; icon and text become white.
   */
  isPrimary?: boolean;
}

export function IconButtonWithText({
  iconName = 'ri-information-line',
  iconSize = 16,
  title = 'Saiba mais',
  color = VelmorColors.textFocus,
  fontFamily = VelmorFonts.text,
  fontSize = VelmorDimensions.texto01,
  isPrimary = false,
  style,
  ...pressable
}: IconButtonWithTextProps) {
  const shade = isPrimary ? VelmorColors.white : color;
  // The caller's props are spread after the accessibility defaults and can replace them. The style
  // is taken out beforehand and put last in the array, so it adds to the built-in look and wins
  // where they conflict.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressable}
      style={[styles.iconButton, isPrimary ? { backgroundColor: color, borderRadius: hs(8) } : null, style]}
    >
      <KitIcon name={iconName} size={hs(iconSize)} color={shade} />
      <VelmorText text={title} textColor={shade} fontFamily={fontFamily} fontSize={fontSize} style={styles.iconText} />
    </TouchableOpacity>
  );
}

/**
 * Both parts are optional because the address and contact forms report separately, in either
 * order.
 */
interface AddressValues {
  address?: AddressFormData;
  contact?: ContactValues;
}

/**
 * Strips the mask: '123.456.789-09' becomes '12345678909'.
 */
const digits = (text: unknown) => asText(text).replace(/\D/g, '');

/**
 * Decides whether the address can be saved. Street, complement and the two other phones are not
 * tested, so they may be blank without blocking the candidate.
 */
function addressComplete({ address, contact }: AddressValues): boolean {
  // Until both forms have reported at least once there is nothing to judge, so the button stays
  // disabled.
  if (!address || !contact) return false;
  const filled = [address.district, address.locality, address.municipalityCode, address.numberAddress, address.uf];
  // The CEP is counted in digits, so a mask does not matter: '77001-010' has 8 and passes,
  // '7700101' has 7 and fails.
  return (
    digits(address.cep).length === 8 &&
    filled.every((value) => asText(value) !== '') &&
    contact.email !== '' &&
    ValidationUtils.validateEmail(contact.email) &&
    contact.cell !== ''
  );
}

/**
 * Required makes the caller prove that both parts exist before a record is built.
 */
function withAddress(copy: CandidateRecord, { address, contact }: Required<AddressValues>): CandidateRecord {
  // Each phone is stored as area code and number in separate fields, while the contact form holds
  // it as one text. An empty phone yields two empty strings, as the test's record shows.
  const cell = splitPhone(contact.cell);
  const phone = splitPhone(contact.phone);
  const business = splitPhone(contact.commercialPhone);
  // The copy is spread first, so the values just entered replace any address or contact data
  // received earlier.
  return {
    ...copy,
    cep: address.cep,
    bairro: address.district,
    logradouro: address.address,
    codMuninipioEndereco: address.municipalityCode,
    complemento: address.complement,
    numeroEndereco: address.numberAddress,
    ufEndereco: address.uf,
    email: contact.email,
    celularDdd: cell.ddd,
    celularNumero: cell.number,
    telefoneDdd: phone.ddd,
    telefoneNumero: phone.number,
    telefoneComercialDdd: business.ddd,
    telefoneComercialNumero: business.number,
  };
}

// Page 0 of the first licence: the candidate's data in four sections shown one at a time, only forwards, then
// the licence request. The flow stores the record and files the request.
export function RequestFristCopyScreen({
  personalData,
  initialRender,
  openBottomSheet,
  closeBottomSheet,
  saveCandidateData,
  requestFristCopyLicense,
  callGetCountries = false,
  setCallGetCountries,
  setLoading,
}: RequestFristCopyScreenProps) {
  // A null or absent record becomes an empty one, so the reads below need no further checks. It
  // follows the prop on each render, unlike the copy.
  const received = personalData ?? {};
  const [section, setSection] = useState<Section>(initialRender?.renderNow ?? 'personal');
  // Seeded from the received record so that a start at a later section still saves the earlier
  // data. Sections are unmounted when left, so this copy is what carries their output forward.
  const [copy, setCopy] = useState<CandidateRecord>(received);
  // Held in a ref because the values are needed only at the save; a report re-renders the screen
  // just when the outcome in complete changes.
  const values = useRef<AddressValues>({});
  const [complete, setComplete] = useState(false);

  // asked once the flow says so; a failure is told with its retry, never left as an empty picker
  const countryList = useLoad(listCountries, [], {
    enabled: callGetCountries,
    onDone: () => setCallGetCountries?.(false),
  });
  // An empty list stands in while loading or after a first failure, so the forms can render at
  // once and fill their pickers later.
  const countries = countryList.data ?? [];
  // Built once and placed in both the personal and the document section, as a candidate may move
  // on while the countries are still unavailable.
  const countriesFailed =
    countryList.status === 'failed' ? (
      <VelmorLoadFailure text={describeError(countryList.error, COUNTRIES_FAILED)} onRetry={countryList.retry} />
    ) : null;

  // Merges a partial report, so an address does not erase the contact reported before it. Judging
  // the ref instead of state means two reports in a row both count. It depends on nothing that
  // changes, so its identity is stable.
  const report = useCallback((next: AddressValues) => {
    values.current = { ...values.current, ...next };
    setComplete(addressComplete(values.current));
  }, []);
  // Memoised so the child forms get the same callbacks on each render; a fresh function each time
  // could rerun an effect that depends on it.
  const onChangeAddress = useCallback((address: AddressFormData) => report({ address }), [report]);
  const onChangeContact = useCallback((contact: ContactValues) => report({ contact }), [report]);

  const saveAddress = () => {
    const { address, contact } = values.current;
    // Also narrows the types: withAddress accepts only a pair in which both parts are present.
    if (!address || !contact) return;
    saveCandidateData(withAddress(copy, { address, contact }), ({ renderNow }) => setSection(renderNow));
  };

  // The CPF is read from the current personalData, not from the working copy. isEmitirPix comes
  // after the spread, so the choice cannot change it.
  const request = (choice: CategoryChoice) =>
    requestFristCopyLicense({ cpf: digits(received.cpf), ...choice, isEmitirPix: false });

  // An empty result covers both a missing CEP and one without digits. The address form then gets
  // neither a stored address nor a starting CEP; with '77460000' it gets both, the CEP formatted
  // as 77460-000.
  const receivedCep = digits(received.cep);
  return (
    <VelmorContainer isPadding nestedScrollEnabled>
      <VelmorTitle title="1ª via da CNH" subTitle={SUBTITLES[section]} />
      {section === 'personal' ? (
        <>
          <IconButtonWithText onPress={() => openBottomSheet(firstLicenceInfoSheet(closeBottomSheet))} />
          {countriesFailed}
          <PersonalDataForm
            listCountry={countries}
            listUF={listUF}
            personalData={received}
            onPress={(output) => {
              // Replaces the whole copy, which is sound because the personal form builds its
              // output with the received record at hand.
              setCopy(output);
              setSection('document');
            }}
          />
        </>
      ) : null}
      {section === 'document' ? countriesFailed : null}
      {section === 'document' ? (
        <DocumentDataForm
          persoanlData={received}
          listCountry={countries}
          listUF={listUF}
          onPress={({ documentos }) => {
            // Takes just the documents from the form's output and adds them to the latest copy,
            // leaving the personal data as saved.
            setCopy((now) => ({ ...now, documentos }));
            setSection('address');
          }}
        />
      ) : null}
      {section === 'address' ? (
        <>
          <VelmorText text="Endereço" h3 style={styles.heading} />
          <AdressForm
            isFristCopy
            firstCopyData={receivedCep ? received : undefined}
            initCep={receivedCep ? receivedCep.formatCEP() : undefined}
            onChangeAddress={onChangeAddress}
          />
          <VelmorText text="Informações de contato" h3 style={styles.heading} />
          <ContactForm
            contactData={{
              email: asText(received.email),
              dddCelular: asText(received.celularDdd),
              celular: asText(received.celularNumero),
              dddTelefone: asText(received.telefoneDdd),
              telefone: asText(received.telefoneNumero),
              dddTelefoneComercial: asText(received.telefoneComercialDdd),
              telefoneComercial: asText(received.telefoneComercialNumero),
            }}
            onChangeContactForm={onChangeContact}
          />
          <VelmorButton text="Salvar dados" disabled={!complete} onPress={saveAddress} marginTop={vs(24)} />
        </>
      ) : null}
      {section === 'license' ? <LicenseCategoryForm isFristCopy setLoading={setLoading} onPress={request} /> : null}
    </VelmorContainer>
  );
}

/**
 * Sizes pass through the hs and vs helpers once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  iconButton: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingVertical: vs(8) },
  iconText: { marginLeft: hs(6) },
  heading: { marginTop: vs(24) },
});

export default RequestFristCopyScreen;

import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorInfo,
  VelmorInfoType,
  type AddressFormData,
  type VelmorAlertObject,
} from 'velmor-digital-ui';
import { AdressForm, changeAddress, vs } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  attention,
  describeError,
  textBody,
  useCoverFlag,
  useRequest,
  ValidationUtils,
  velmorContext,
} from '@/core';

export const ADDRESS_SAVED = 'Endereço atualizado.';
export const ADDRESS_NOT_SAVED = 'Serviço com indiponibilidade momentânea. Tente novamente em alguns instantes.';

const filled = (value: unknown) => asText(value).trim() !== '';

// Saving needs every address field but the complement, a valid e-mail and an 11-digit mobile number.
export function canSave(record: AddressFormData | null): boolean {
  if (!record) return false;
  const { cep, numberAddress, district, locality, uf, address } = record;
  const license = asRecord(record.license);
  return (
    [cep, numberAddress, district, locality, uf, address, license.celular, license.dddCelular].every(filled) &&
    ValidationUtils.validateEmail(asText(license.email)) &&
    `${asText(license.dddCelular)}${asText(license.celular)}`.length === 11
  );
}

// A refused change answers with a text (never a proxy's page); without one, its `message`, else the fixed text.
export const addressFailureText = (error: unknown): string =>
  textBody(error) ?? describeError(error, ADDRESS_NOT_SAVED);

export interface ChangeAddressProps {
  onChangeAlert?: (alert: VelmorAlertObject) => void;
  onChangeLoading?: (loading: boolean) => void;
  onChangeShowAlert?: (show: boolean) => void;
}

const nothing = () => {};

// The licence address form, its save rule, the save and its outcome.
export function ChangeAddress({
  onChangeAlert = nothing,
  onChangeLoading = nothing,
  onChangeShowAlert = nothing,
}: ChangeAddressProps) {
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  useCoverFlag(onChangeLoading, running);
  const [record, setRecord] = useState<AddressFormData | null>(null);
  const [saved, setSaved] = useState('');

  // the form reports from an effect that follows this callback: it must keep its identity
  const onChangeAddress = useCallback((next: AddressFormData) => {
    setRecord(next);
    setSaved('');
  }, []);

  const save = () =>
    run(async () => {
      if (!record) return;
      try {
        await keep(changeAddress(record, user.cpf ?? ''));
        setSaved(ADDRESS_SAVED);
      } catch (error) {
        onChangeAlert(attention(addressFailureText(error)));
        onChangeShowAlert(true);
      }
    });

  return (
    <View>
      <AdressForm onChangeAddress={onChangeAddress} />
      {saved ? <VelmorInfo type={VelmorInfoType.SUCCESS} text={saved} style={styles.saved} /> : null}
      <View style={styles.save}>
        <VelmorButton text="Salvar endereço" disabled={!canSave(record)} onPress={() => void save()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ saved: { marginTop: vs(16) }, save: { marginTop: vs(24) } });

/*
 * Collects an e-mail address and three phone numbers and saves them through the address change of
 * the licence record. The record arrives in the route parameters and fills the form. Each edit
 * comes back as a full set of values, which decides whether the button is enabled and, on saving,
 * is laid over the record. Success shows a notice in the page, failure an alert.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  ContactForm,
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorInfoType,
  VelmorTitle,
  vs,
  type ContactData,
  type ContactValues,
} from 'velmor-digital-ui';
import { changeContacInfo } from 'velmor-digital-ui';

import { asRecord, attention, offlineOr, useRequest, useScreenMessages, ValidationUtils, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { contactChangeBody, mobileComplete } from './contactChange';

export const CONTACT_SAVED = 'Endereço atualizado.';
export const CONTACT_NOT_SAVED = 'No momento não foi possível atualizar as informações na Base Nacional.';

const EMPTY: ContactValues = { email: '', phone: '', cell: '', commercialPhone: '' };

// The e-mail and phones of the licence record, saved through the licence address change.
export default function ChangeContactInformation({ route }: DashBoardScreenProps<'ChangeContactInformation'>) {
  const { user } = velmorContext();
  // The initialiser runs on the first render only, so the record sent back with the save is the
  // one the screen was opened with.
  const [data] = useState(() => asRecord(route.params?.data));
  const { run, keep, running: loading } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [values, setValues] = useState(EMPTY);
  const [saved, setSaved] = useState('');

  // The empty dependency list keeps this callback the same across renders. Clearing the notice
  // stops "Endereço atualizado." from standing beside values edited since that save.
  const changed = useCallback((next: ContactValues) => {
    setValues(next);
    setSaved('');
  }, []);

  const save = () =>
    run(async () => {
      try {
        // A cell typed as "(11) 98765-4321" leaves as area code "11" and number "987654321"; a
        // phone left empty leaves as two empty texts.
        await keep(changeContacInfo(contactChangeBody(data, values), user.cpf ?? ''));
        setSaved(CONTACT_SAVED);
      } catch (error) {
        setAlert(attention(offlineOr(error, CONTACT_NOT_SAVED)));
      }
    });

  const ready = ValidationUtils.validateEmail(values.email) && mobileComplete(values.cell);

  return (
    <VelmorContainer
      isPadding
      loading={loading}
      dismissableAlert={dismiss}
      testID="tela-ChangeContactInformation"
      {...container}
    >
      <VelmorTitle
        title="Alteração de informações de contato"
        subTitle="Informe os dados solicitados para atualizar as informações de contato."
      />
      <ContactForm contactData={data as ContactData} onChangeContactForm={changed} />
      {saved ? <VelmorInfo type={VelmorInfoType.SUCCESS} text={saved} style={styles.info} /> : null}
      <VelmorButton text="Salvar alteração" disabled={!ready} onPress={save} marginTop={vs(24)} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ info: { marginTop: vs(16) } });

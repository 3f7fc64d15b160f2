/*
 * Signs a seeded citizen in, then shows the address form in its five embeddings together with the
 * real address-change route. Nothing is drawn until the sign-in settles, and a failure replaces
 * the navigator with an error text. On the screen, a radio choice picks the form's props by index,
 * and the address the form reports comes back through state into a line of text that tests can
 * read.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VelmorChangeAddress,
  VelmorColors,
  VelmorContainer,
  VelmorRadioButtonContainer,
  VelmorText,
  type AddressFormData,
  AdressForm,
  type AdressFormProps,
} from 'velmor-digital-ui';
import {
  VelmorService,
  readLoginResponse,
  readReply,
  registrationsOf,
  startSession,
  type SessionHost,
} from '../../src/core';
import { citizenRoutes } from '../../src/shell/navigation/citizenRoutes';
import { citizens } from '../standin/data/identity';
import { PreviewFrame, previewScreenOptions } from './PreviewFrame';

const Stack = createNativeStackNavigator();

// The five ways the request screens embed the form.
const modes: { text: string; props: Omit<AdressFormProps, 'onChangeAddress'> }[] = [
  { text: 'Endereço da CNH', props: {} },
  { text: 'Veículo com chassi', props: { isVehicle: true, chassi: '9BWSU19F08B302158' } },
  { text: 'Protocolo', props: { isVehicle: true } },
  { text: 'Transferência', props: { isVehicle: true, isVehicleTransfer: true } },
  {
    text: 'Primeira habilitação',
    props: {
      isFristCopy: true,
      initCep: '77460-000',
      firstCopyData: {
        cep: '77460000',
        logradouro: 'Rua Sete de Setembro',
        bairro: 'Vila Nova',
        numeroEndereco: '45',
        descMunicipioEndereco: 'Porto Alvorada',
        ufEndereco: 'QV',
        codMuninipioEndereco: '97215',
      },
    },
  },
];

/**
 * Flattens a reported address into one line, ending for example in "Porto Alvorada/QV" for that
 * locality and uf. Before the first report it gives an empty string, so the text element stays
 * mounted with its test ID.
 */
const line = (r?: AddressFormData) =>
  r ? `Informado: ${r.cep} | ${r.address} | ${r.numberAddress} | ${r.district} | ${r.locality}/${r.uf}` : '';

function AddressScreen() {
  // Raised by the address block through its setLoading prop and shown by the surrounding
  // container.
  const [loading, setLoading] = useState(false);
  const [missing, setMissing] = useState(false);
  // Index into modes. It is also the form's key, so a new choice mounts a fresh form and no typed
  // text or initial value leaks from one embedding into the next. The reported record lives
  // outside the form and stays until the new form reports.
  const [mode, setMode] = useState(0);
  const [record, setRecord] = useState<AddressFormData>();
  return (
    <VelmorContainer isPadding loading={loading}>
      <VelmorChangeAddress setLoading={setLoading} setFieldEmptyError={setMissing} fieldEmptyError={missing} />
      <VelmorRadioButtonContainer
        title="Formulário"
        values={modes.map(({ text }) => ({ text }))}
        onPress={({ index }) => setMode(index)}
        style={styles.modes}
      />
      <AdressForm key={mode} onChangeAddress={setRecord} {...modes[mode].props} />
      <Text testID="reported" style={styles.reported}>
        {line(record)}
      </Text>
    </VelmorContainer>
  );
}

// The preview holds no app context: the session alone keeps the sign-in.
const NO_CONTEXT: SessionHost = { setLoginResponse: () => {}, setLoggedUser: () => {}, setAuthgovbr: () => {} };

// The seeded citizen signs in the way the sign-in leaves a password session.
async function signIn(): Promise<void> {
  const { username, password } = citizens[0];
  // The reply is awaited first: if the request or its reading rejects, startSession is not reached
  // and the caller shows the failure text.
  const reply = await readReply(new VelmorService().getToken(username, password), readLoginResponse);
  startSession(NO_CONTEXT, { kind: 'password', document: username, password, reply });
}

export default function AddressPreview() {
  // Three states: undefined while the sign-in runs, then true or false.
  const [signedIn, setSignedIn] = useState<boolean>();
  // The empty dependency list starts the sign-in once per mount, not on every render.
  useEffect(() => {
    signIn().then(
      () => setSignedIn(true),
      () => setSignedIn(false),
    );
  }, []);
  // Holding back the navigator keeps its screens from mounting, and so from running their effects,
  // before the session exists.
  if (signedIn === undefined) return null;
  if (!signedIn) return <VelmorText text="A entrada de teste falhou" textColor={VelmorColors.error} />;
  return (
    <PreviewFrame>
      <Stack.Navigator screenOptions={previewScreenOptions}>
        <Stack.Screen name="Endereco" component={AddressScreen} options={{ title: 'Endereço' }} />
        {registrationsOf(citizenRoutes.filter((row) => row.name === 'ChangeOfAdress')).map(
          ({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ),
        )}
      </Stack.Navigator>
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  modes: { marginTop: 24 },
  reported: { marginTop: 16, color: VelmorColors.title },
});

/*
 * Gathers the citizen's contact data in two steps on one route, with `second` choosing which step
 * is drawn. The texts live in the component and not in the steps, so name and CPF are still there
 * when proceed sends all four on together.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Masks, VelmorButton, VelmorContainer, VelmorInput, VelmorTitle, vs } from 'velmor-digital-ui';
import { ValidationUtils, type AuthScreenProps } from '@/core';

const TITLE = 'Novo atendimento presencial';
export const EMAIL_REQUIRED = 'O campo E-mail é obrigatório';
export const EMAIL_INVALID = 'O E-mail informado é invalido';
export const PHONE_REQUIRED = 'O campo telefone é obrigatório';

// A signed-out citizen's name and CPF, then e-mail and phone, before the new appointment form. The texts go
// on as typed, the CPF and the phone with their mask characters.
export default function PersonalDataScreen({ route, navigation }: AuthScreenProps<'PersonalData'>) {
  // Must name a route that has a twin ending in "Offline", because proceed adds that suffix:
  // "NewSchedulingData" leads to "NewSchedulingDataOffline". The cast there hides a wrong name
  // from the type check.
  const nextPage = route.params?.nextPage ?? 'NewSchedulingData';
  const [second, setSecond] = useState(false);
  const [nome, setNome] = useState('');
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  const [emailError, setEmailError] = useState('');
  const [phoneError, setPhoneError] = useState('');

  const proceed = () => {
    // An empty e-mail and a malformed one get different texts, and an empty result means no
    // problem. The phone is only required to be filled in.
    const emailProblem = !email ? EMAIL_REQUIRED : ValidationUtils.validateEmail(email) ? '' : EMAIL_INVALID;
    const phoneProblem = telefone ? '' : PHONE_REQUIRED;
    // Both results are stored before the early return, so two faulty fields are reported at once
    // and a corrected one loses its message on the next press.
    setEmailError(emailProblem);
    setPhoneError(phoneProblem);
    if (emailProblem || phoneProblem) return;
    // the signed-out twin of the route to continue to
    navigation.navigate(`${nextPage}Offline` as 'NewSchedulingDataOffline', {
      dataForm: { str_nome_cid: nome, str_cpf_cid: cpf, str_email_cid: email, str_telefone_cid: telefone },
      offline: true,
    });
  };

  // The steps guard their data differently: the first keeps its button disabled until there is a
  // name and a valid CPF, the second leaves the button active and explains problems under the
  // fields.
  return (
    <VelmorContainer isPadding>
      {second ? (
        <>
          <VelmorTitle
            title={TITLE}
            subTitle="Preencha seu e-mail e telefone para que possamos entrar em contato com você."
          />
          <VelmorInput
            title="E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            errorValidation={!!emailError}
            textError={emailError}
          />
          <View style={styles.gap} />
          <VelmorInput
            title="Telefone"
            keyboardType="numeric"
            mask={Masks.BRL_PHONE}
            value={telefone}
            onChangeText={setTelefone}
            errorValidation={!!phoneError}
            textError={phoneError}
          />
          <VelmorButton text="Prosseguir para o agendamento" onPress={proceed} marginTop={32} />
        </>
      ) : (
        <>
          <VelmorTitle
            title={TITLE}
            subTitle="Informe seu nome e CPF para iniciar sua solicitação de atendimento presencial."
          />
          <VelmorInput title="Nome" value={nome} onChangeText={setNome} />
          <View style={styles.gap} />
          <VelmorInput title="CPF" keyboardType="numeric" mask={Masks.BRL_CPF} value={cpf} onChangeText={setCpf} />
          <VelmorButton
            text="Avançar"
            disabled={!nome || !ValidationUtils.validateCpf(cpf)}
            onPress={() => setSecond(true)}
            marginTop={32}
          />
        </>
      )}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: vs(16) } });

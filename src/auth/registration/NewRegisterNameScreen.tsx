/*
 * Collects the personal data in local state and adds it to the record received as a route
 * parameter. Two levels of checks guard the way on: the button stays off until the basics are
 * there, and the press then runs the stricter checks field by field and marks the first that
 * fails. When all pass, the trimmed values complete the record, and the photo flags choose both
 * its `tipo` and the next route. The consent's link opens the terms sheet through a ref.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorButton,
  VelmorCheckBox,
  VelmorContainer,
  VelmorInfo,
  VelmorInput,
  VelmorTitle,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { vs } from 'velmor-digital-ui';
import { ValidationUtils, type AuthScreenProps } from '@/core';
import { completeRecord } from '../registrationTypes';
import { FACE_ID_INFO } from './registrationTexts';
import { TermsSheet } from './TermsSheet';

const REQUIRED = 'O campo é obrigatorio';
const PHOTO_ON_RECORD_INFO = `Antes de prosseguir, tenha em mãos um documento de identificação pessoal com foto. ${FACE_ID_INFO}`;
/**
 * Compared with the text of the field, mask characters included. The ten digits 6933332222 reach
 * it, nine digits do not.
 */
const PHONE_LENGTH = 14;

type Field = 'name' | 'email' | 'phone';
/**
 * A field without an entry shows no error; the text in an entry both switches the error on and
 * words it.
 */
type Marks = Partial<Record<Field, string>>;

// The first failing field's text; the fields before it pass.
function firstFailure(name: string, email: string, phone: string): { field: Field; text: string } | undefined {
  // The order of these checks must stay that of `ORDER`, because a failure here is taken to mean
  // that the fields before it passed.
  if (!name.trim()) return { field: 'name', text: REQUIRED };
  if (!email.trim()) return { field: 'email', text: REQUIRED };
  if (!ValidationUtils.validateEmail(email.trim())) return { field: 'email', text: 'E-mail é invalido' };
  if (!phone.trim()) return { field: 'phone', text: REQUIRED };
  if (phone.length < PHONE_LENGTH) return { field: 'phone', text: 'Número invalido' };
  return undefined;
}

const ORDER: Field[] = ['name', 'email', 'phone'];

// Name, e-mail, phone and the consent to the terms before the identity check.
export default function NewRegisterNameScreen({ route, navigation }: AuthScreenProps<'NewRegisterNameScreen'>) {
  const { document, haveBiometricPhoto, haveLicencePhoto } = route.params;
  // The flags may be missing from the parameters, which counts as no photo.
  const photoOnRecord = !!haveBiometricPhoto || !!haveLicencePhoto;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [consent, setConsent] = useState(false);
  const [marks, setMarks] = useState<Marks>({});
  const terms = useRef<VelmorBottomSheetRef>(null);

  // Name and phone are only tested for being non-empty, so three spaces or a short phone leave the
  // button on and are refused by `firstFailure` on the press.
  const disabled = !consent || !name || !phone || !ValidationUtils.validateEmail(email.trim());

  const proceed = () => {
    const failure = firstFailure(name, email, phone);
    // A failing phone gives slice(0, 2), so name and e-mail lose their marks. A failing name gives
    // slice(0, 0): nothing is cleared, and an older mark on the phone stays because the phone was
    // not reached this time.
    const checked = failure ? ORDER.slice(0, ORDER.indexOf(failure.field)) : ORDER;
    setMarks((now) => {
      const next = { ...now };
      for (const field of checked) delete next[field];
      if (failure) next[failure.field] = failure.text;
      return next;
    });
    // The marks are updated before this return, so a refused press still shows its reason.
    if (failure || !consent) return;
    const user = completeRecord(document, {
      nome: name.trim(),
      telefone: phone.replace(/\D/g, ''),
      email: email.trim(),
      fotos: [],
      tipo: photoOnRecord ? 'hab' : 'doc',
    });
    // The route and `tipo` follow the same flag: 'hab' goes with the face match, 'doc' with the
    // document photos.
    navigation.navigate(photoOnRecord ? 'FacialRecognitionScreen' : 'PhotoInstructionsDocumentScreen', { user });
  };

  return (
    <VelmorContainer isPadding testID="tela-NewRegisterNameScreen">
      <VelmorTitle
        title="Cadastro"
        subTitle="Preencha seus dados, assinale sua concordância com os termos do Velmor/QV Digital e prossiga para a verificação da sua identidade com Face ID."
        style={styles.title}
      />
      <VelmorInput
        title="Nome"
        value={name}
        onChangeText={setName}
        errorValidation={!!marks.name}
        textError={marks.name}
      />
      <VelmorInput
        title="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email.trim()}
        onChangeText={setEmail}
        errorValidation={!!marks.email}
        textError={marks.email}
        style={styles.field}
      />
      <VelmorInput
        title="Telefone"
        keyboardType="numeric"
        mask="BRL_PHONE"
        value={phone}
        onChangeText={setPhone}
        errorValidation={!!marks.phone}
        textError={marks.phone}
        style={styles.field}
      />
      <VelmorCheckBox
        value={consent}
        onValueChange={setConsent}
        text="Eu li e estou de acordo com os"
        textLinkMiddle=" Termos de uso e Política de privacidade"
        openLink={() => terms.current?.show()}
        textFinal=" do Velmor/QV Digital."
        style={styles.consent}
      />
      <VelmorInfo text={photoOnRecord ? PHOTO_ON_RECORD_INFO : FACE_ID_INFO} />
      <VelmorButton text="Prosseguir para o Face ID" disabled={disabled} onPress={proceed} marginTop={vs(24)} />
      <TermsSheet ref={terms} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(10), marginBottom: vs(16) },
  field: { marginTop: vs(16) },
  consent: { marginTop: vs(24) },
});

/*
 * Collects a CPF, or a CNPJ with its owner's CPF, and reports each press to the caller through
 * onFormCall, valid or not. Lengths alone decide when the button is on and when the owner field
 * appears; ValidationUtils checks the digits only on a press. The form sends no request and moves
 * to no page itself, so the caller acts on the result.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithLink, VelmorButton, VelmorInfo, VelmorInput, vs } from 'velmor-digital-ui';
import { ValidationUtils } from '@/core';
import { FACE_ID_INFO } from './registrationTexts';

// What the form hands to its caller on every press.
export interface DocumentFormResult {
  /**
   * True only when every check that applies to the typed document passed.
   */
  status: boolean;
  type: 'CPF' | 'CNPJ';
  document: string; // as typed, with its mask
  /**
   * Typed text is not cleared when the owner field hides, so this can be filled even with type
   * CPF.
   */
  ownerDocument: string;
  message: '' | 'Documento Inválido.' | 'CPF/CNPJ é inválido.';
}

export interface DocumentRegisterFormProps {
  /**
   * The texts under the fields come from the caller; the message in the result is separate and is
   * not shown by the form.
   */
  txtDocumentError?: string;
  txtOwnerDocumentError?: string;
  onFormCall?: (result: DocumentFormResult) => void;
  txtButton?: string;
  showInfo?: boolean;
  onClickLogin?: () => void;
}

/**
 * Lengths include the mask: 529.982.247-25 has 14 characters and 11.222.333/0001-81 has 18.
 */
const CPF_LENGTH = 14;
const CNPJ_LENGTH = 18;

const nothing = () => {};

// The CPF, or a CNPJ with its owner's CPF, checked before the caller's chain starts.
export function DocumentRegisterForm({
  txtDocumentError = '',
  txtOwnerDocumentError = '',
  onFormCall = nothing,
  txtButton = 'Avançar',
  showInfo = false,
  onClickLogin,
}: DocumentRegisterFormProps) {
  const [document, setDocument] = useState('');
  const [ownerDocument, setOwnerDocument] = useState('');
  const [documentInvalid, setDocumentInvalid] = useState(false);
  const [ownerInvalid, setOwnerInvalid] = useState(false);

  // A CPF is enough alone, while a CNPJ also needs a full owner CPF. Lengths between 14 and 18
  // keep the button off.
  const ready =
    document.length === CPF_LENGTH || (document.length === CNPJ_LENGTH && ownerDocument.length === CPF_LENGTH);
  // Appears from the 15th character on, before the CNPJ is whole, and hides while the document is
  // marked invalid.
  const ownerShown = document.length > CPF_LENGTH && !documentInvalid;

  const submit = () => {
    const check = ValidationUtils.validCpfOrCnpj(document, ownerDocument);
    const result = (status: boolean, type: DocumentFormResult['type'], message: DocumentFormResult['message']) =>
      onFormCall({ status, type, document, ownerDocument, message });
    // The document is judged before the owner, and a failure here ends the press. It is reported
    // with type CPF, whatever the length typed.
    if (!check.isCpf) {
      setDocumentInvalid(true);
      return result(false, 'CPF', 'Documento Inválido.');
    }
    setDocumentInvalid(false);
    // A lone CPF is finished at this point, so leftover owner text cannot make it fail.
    if (!check.documentCnpj) return result(true, 'CPF', '');
    if (!check.isCnpj) {
      setOwnerInvalid(true);
      return result(false, 'CNPJ', 'CPF/CNPJ é inválido.');
    }
    setOwnerInvalid(false);
    return result(true, 'CNPJ', '');
  };

  return (
    <View>
      <VelmorInput
        title="CPF/CNPJ"
        keyboardType="numeric"
        mask="BRL_CPF_CNPJ"
        value={document}
        onChangeText={(text) => {
          setDocument(text);
          // Any edit removes the mark until the next press, which also brings a hidden owner field
          // back with its text.
          setDocumentInvalid(false);
        }}
        errorValidation={documentInvalid}
        textError={txtDocumentError}
      />
      {ownerShown ? (
        <VelmorInput
          title="CPF do dono da empresa"
          keyboardType="numeric"
          mask="BRL_CPF_CNPJ"
          value={ownerDocument}
          onChangeText={(text) => {
            setOwnerDocument(text);
            setOwnerInvalid(false);
          }}
          errorValidation={ownerInvalid}
          textError={txtOwnerDocumentError}
          style={styles.owner}
        />
      ) : null}
      {showInfo ? <VelmorInfo text={FACE_ID_INFO} style={styles.info} /> : null}
      <VelmorButton text={txtButton} disabled={!ready} onPress={submit} marginTop={vs(24)} />
      {onClickLogin ? (
        <View style={styles.login}>
          <TextWithLink text="Já possui cadastro? " linkText="Acesse sua conta" onPressLink={onClickLogin} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  owner: { marginTop: vs(16) },
  info: { marginTop: vs(24) },
  login: { marginTop: vs(24) },
});

export default DocumentRegisterForm;

/*
 * Lays out a container with a picture, a title and the document form, and leaves the account logic
 * to its caller. The caller passes in the alert state as `container` and the loading flag; the
 * typed document comes back through `onDocument`. Form results with a falsy `status` stop here, so
 * the caller starts its work only on an accepted document. The `form` props are spread after the
 * two error texts but before `onFormCall`, so they cannot replace that filter.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { VelmorContainer, VelmorTitle, hs, vs } from 'velmor-digital-ui';
import { ControllerRender, velmorContext, type useScreenMessages } from '@/core';
import { BoxImage } from '../BoxImage';
import { DocumentRegisterForm, type DocumentFormResult, type DocumentRegisterFormProps } from './DocumentRegisterForm';
import { DOCUMENT_INVALID, OWNER_DOCUMENT_ERROR } from './registrationTexts';

export interface DocumentStartProps {
  picture: ImageSourcePropType;
  title: string;
  subTitle: string;
  loading: boolean;
  container: ReturnType<typeof useScreenMessages>['container'];
  onDismissAlert: () => void;
  testID: string;
  // a document that passed the form's checks
  onDocument: (result: DocumentFormResult) => void;
  form?: Pick<DocumentRegisterFormProps, 'txtButton' | 'showInfo' | 'onClickLogin'>;
}

// The first screen of a signed-out account change: its picture (hidden while the keyboard is up), its title and
// the CPF/CNPJ form.
export function DocumentStart({
  picture,
  title,
  subTitle,
  loading,
  container,
  onDismissAlert,
  testID,
  onDocument,
  form,
}: DocumentStartProps) {
  // The picture leaves the tree while the keyboard shows, rather than turning invisible, so the
  // title and the form move up into its space.
  const { keyboardShowing } = velmorContext();
  return (
    <VelmorContainer isPadding loading={loading} {...container} onDismissAlert={onDismissAlert} testID={testID}>
      <ControllerRender loading={loading} />
      {keyboardShowing ? null : (
        <BoxImage>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </BoxImage>
      )}
      <VelmorTitle title={title} subTitle={subTitle} style={styles.title} />
      <DocumentRegisterForm
        txtDocumentError={DOCUMENT_INVALID}
        txtOwnerDocumentError={OWNER_DOCUMENT_ERROR}
        {...form}
        onFormCall={(result) => result.status && onDocument(result)}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  picture: { width: hs(200), height: vs(150), marginTop: vs(10) },
  title: { marginTop: vs(10), marginBottom: vs(16) },
});

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorTitle, vs } from 'velmor-digital-ui';
import { ControllerRender, useLoad, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { ChangeAddress } from './ChangeAddress';
import { licenceValidation } from './electronicLicenseService';

export const NO_LICENCE = 'Usuário logado não possui habilitação';

// The change of the licence address and contacts, with the no-licence notice and the survey.
export default function ChangeOfAdressScreen(_props: DashBoardScreenProps<'ChangeOfAdress'>) {
  const { warn, setAlert, dismiss, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 14, title: 'Alteração de endereco no cadastro', warn });
  // the form's save covers the screen through its `onChangeLoading`
  const [loading, setLoading] = useState(false);

  // a citizen without a licence is told so, and may still fill in and save the form
  useLoad(licenceValidation, [], {
    onDone: ({ categoriaCNH }) => categoriaCNH === null && warn(NO_LICENCE),
  });

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-ChangeOfAdress" {...container}>
      <ControllerRender loading={loading} />
      <VelmorTitle title="Alteração de endereço e contato" />
      <ChangeAddress
        onChangeAlert={setAlert}
        onChangeLoading={setLoading}
        onChangeShowAlert={(show) => !show && dismiss()}
      />
      <View style={styles.survey}>
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ survey: { marginTop: vs(16) } });

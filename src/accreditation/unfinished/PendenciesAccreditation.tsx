/*
 * Shows a request held up by refused documents: its number, the reviewer's guidance, the state of
 * the documents and the deadline, followed by the actions. The texts are literals in the markup,
 * so the screen neither loads data nor keeps state; navigation is the only prop it uses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { InfoSubTitle, VelmorButton, VelmorContainer, VelmorText, vs } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { DownloadButton, LabelledRow } from '../RequestRows';

// A fixed sample of a request with a pendency, still to be fed by the back-end; nothing opens it.
export default function PendenciesAccreditation({ navigation }: DashBoardScreenProps<'PendenciesAccreditation'>) {
  // "Avançar" opens the route InfosAccreditation by name, so renaming that route means changing it
  // here too. "Voltar" returns to whichever screen came before.
  return (
    <VelmorContainer isPadding>
      <InfoSubTitle>Solicitação</InfoSubTitle>
      <VelmorText text="Pendência Documental" style={styles.line} />
      <LabelledRow label="Número da solicitação: " value="#000000000" />
      <LabelledRow
        label="Orientações da avaliação: "
        value="Dados da credenciada, número SAC, E-mail e os documentos (RG, CPF, Certidão e Atestado Justiça Federal da seção Habilitação Jurídica) foram indeferidos, informe-os novamente."
      />
      <LabelledRow
        label="Situação dos documentos: "
        value="Para mais informações sobre a documentação indeferida faça o download do PDF."
      />
      <LabelledRow label="Prazo para correção: " value="20/08/2023" />
      <DownloadButton text="Salvar em PDF" icon="ri-file-download-line" onPress={() => undefined} />
      <VelmorButton text="Avançar" onPress={() => navigation.navigate('InfosAccreditation')} marginTop={vs(16)} />
      <VelmorButton text="Voltar" secondary onPress={() => navigation.goBack()} marginTop={vs(8)} />
    </VelmorContainer>
  );
}

/**
 * Sets the heading apart from the labelled rows below it.
 */
const styles = StyleSheet.create({ line: { marginBottom: vs(8) } });

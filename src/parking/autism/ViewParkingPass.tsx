/*
 * Shows one credential request as read-only fields, and the printed credential once it has been
 * fetched. The record's status and download count decide which buttons appear. A download asks the
 * service for the printed text and hands it up to the flow, which stores it and switches to the
 * second component here. Errors and the loading state are handed up too, so the view keeps only
 * the refusal sheet and its own running request.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { useCoverFlag, useRequest } from '@/core';
import { BoxImage } from '@/auth';
import { ImageCancel } from '@/scheduling';
import { CredentialDownload } from '../CredentialDownload';
import { getSituacao, printParkingPass } from './autismService';
import { TEA_TITLE, viewActions } from './autismFlow';
import type { ParkingPassTEARecord } from '../records';

/**
 * The same for every refusal; the sheet shows it under the record's own justification.
 */
export const REFUSAL_TEXT =
  'Por favor, para sanar esse problema, solicito que seja criada uma nova solicitação e encaminhe para aprovação do VELMOR';

export interface ViewParkingPassProps {
  selectedTEA: ParkingPassTEARecord;
  // the return to the list
  backPage: () => void;
  // the second-copy notice
  segundaVia: () => void;
  // the printed credential, which the flow keeps and shows
  downloadDoc: (base64: string) => void;
  /**
   * Raises the loading state of the surrounding screen, which draws it for all pages.
   */
  setLoading: (loading: boolean) => void;
  /**
   * The argument is optional because the flow also reports failures that have no error object.
   */
  errorService: (error?: unknown) => void;
}

// Page 6: one credential request with what its status allows.
export function ViewParkingPass({
  selectedTEA,
  backPage,
  segundaVia,
  downloadDoc,
  setLoading,
  errorService,
}: ViewParkingPassProps) {
  const refusal = useRef<VelmorBottomSheetRef>(null);
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  const DownloadCredencial = () =>
    run(async () => {
      try {
        // Fetched by the credential's id alone. If this rejects, `downloadDoc` is not reached and
        // the flow stays on this page.
        const printed = await keep(printParkingPass(selectedTEA.credencialEstacionamento.id));
        downloadDoc(printed);
      } catch (error) {
        errorService(error);
      }
    });
  // For example, DEFERIDO with a count of 1 offers the download, and with 2 the second copy
  // instead. A granted record without a count offers neither. INDEFERIDO offers only the reason,
  // and EM_ANALISE leaves just the way back.
  const actions = viewActions(selectedTEA);
  const { pessoaAutista, credencialEstacionamento } = selectedTEA;
  return (
    <View>
      <VelmorTitle title={TEA_TITLE} subTitle="Credencial" />
      <VelmorInput title="Nº da credencial autista" value={`#${credencialEstacionamento.id}`} enabled={false} />
      <VelmorInput title="Nome" value={pessoaAutista.nome} enabled={false} />
      <VelmorInput title="Cpf" value={pessoaAutista.cpf.formatCPF()} enabled={false} />
      <VelmorInput title="Situação" value={getSituacao(selectedTEA)} enabled={false} />
      <View style={styles.buttons}>
        {actions.secondCopy ? <VelmorButton text="2ª Via" onPress={segundaVia} /> : null}
        {actions.download ? <VelmorButton text="Download" onPress={() => void DownloadCredencial()} /> : null}
        {actions.reason ? <VelmorButton text="Saiba mais" onPress={() => refusal.current?.show()} /> : null}
        <VelmorButton secondary text="Voltar" onPress={backPage} />
      </View>
      <VelmorBottomSheet ref={refusal} heightPercent={90}>
        <View style={styles.sheet}>
          <BoxImage>
            <ImageCancel />
          </BoxImage>
          <VelmorText
            textAlign="center"
            fontFamily={VelmorFonts.title}
            fontSize={VelmorDimensions.titulo03}
            text={credencialEstacionamento.justificativa}
          />
          <VelmorText textAlign="center" text={REFUSAL_TEXT} />
          <VelmorButton secondary text="Fechar" onPress={() => refusal.current?.close()} />
        </View>
      </VelmorBottomSheet>
    </View>
  );
}

// Page 7: the downloaded credential, shown and shared.
export function AuthorizationAutista({
  base64,
  setCurrentPage,
}: {
  /**
   * Undefined until a download has finished, as the flow starts without it.
   */
  base64?: string;
  /**
   * Used to go back to page 6, the record's view, which still has its record because only the page
   * number changes.
   */
  setCurrentPage: (page: number) => void;
}) {
  return (
    <CredentialDownload
      title="Credencial para Estacionamento - Autista"
      base64={base64}
      fileName="Credencial-autista"
      onBack={() => setCurrentPage(6)}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: vs(24), gap: vs(16) },
  sheet: { padding: 24, gap: vs(16) },
});

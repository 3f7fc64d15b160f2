/*
 * Shows how many voucher downloads are left, issues a voucher and shares it as a PDF. The count is
 * loaded on opening and asked for again after each issue, the later figure taking precedence.
 * Load, issue and recount all report trouble through `refuse`, which opens one kind of alert.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  PDF,
  vs,
} from 'velmor-digital-ui';
import { describeError, nonBlankText, useLoad, useRequest, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { downloadsLeft, issueVoucher, VOUCHER_REFUSED_TITLE, VOUCHER_UNEXPECTED } from './voucherService';

// The provisional-authorisation voucher: the downloads left, its issue and share, and the survey.
export default function VoucherScreen({ navigation }: DashBoardScreenProps<'Voucher'>) {
  const { run, keep } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 37, title: 'Vale carta', warn });
  // Covers the screen from the press until the share ends, apart from the cover of the first load.
  const [issuing, setIssuing] = useState(false);
  // the count after an issue replaces the one of the first load
  const [refreshed, setRefreshed] = useState<string>();

  // An undefined or empty reason falls back to the fixed text.
  const refuse = useCallback((reason?: string) => warn(reason || VOUCHER_UNEXPECTED, VOUCHER_REFUSED_TITLE), [warn]);

  const load = useLoad(downloadsLeft, [], { onFailure: (error) => refuse(describeError(error, VOUCHER_UNEXPECTED)) });
  // With 2 loaded and 1 read after an issue, 1 is shown; before any reply, or after a failed load,
  // the field is blank.
  const availability = refreshed ?? load.data?.disponibilidaDownload ?? '';
  const loading = load.status === 'loading' || issuing;

  // after an issue: the new count, the cover left as the share leaves it
  const getQuantity = () =>
    keep(downloadsLeft())
      .then(({ disponibilidaDownload }) => setRefreshed(disponibilidaDownload))
      .catch((error: unknown) => {
        // The recount may fail while the share is still pending, so the cover is lifted here for
        // the alert to be reached.
        setIssuing(false);
        refuse(describeError(error, VOUCHER_UNEXPECTED));
      });

  const emissionVoucher = () =>
    run(async () => {
      setIssuing(true);
      try {
        const issue = await keep(issueVoucher());
        if (issue.pdf) {
          // Not awaited, so the recount runs alongside the share; it handles its own failure and
          // cannot reject unobserved.
          void getQuantity();
          // An error from the PDF step is dropped: the voucher is already issued by then, and a
          // refusal would say otherwise.
          await PDF.generatePdf(issue.pdf, 'valeCarta').catch(() => undefined);
        } else refuse(nonBlankText(issue.message) ?? nonBlankText(issue.erro));
      } catch (error) {
        refuse(describeError(error, VOUCHER_UNEXPECTED));
      } finally {
        // Runs after success, refusal and error alike, so the cover cannot stay behind.
        setIssuing(false);
      }
    });

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-Voucher" {...container}>
      <VelmorTitle title="Vale Carta" />
      <VelmorInfo text="A validade do Vale Carta será de 30 dias, a partir da data de emissão do documento." />
      <VelmorText subTitle text="Download do Vale Carta" style={styles.subtitle} />
      <VelmorInput title="Disponibilidade" value={availability} enabled={false} />
      <View style={styles.buttons}>
        <VelmorButton text="Vale Carta" onPress={() => void emissionVoucher()} />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: vs(24), marginBottom: vs(8) },
  buttons: { marginTop: vs(24), gap: vs(16) },
});

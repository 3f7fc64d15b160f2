import React, { useCallback, useEffect, useState } from 'react';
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
import { asRecord, asText, failureKind, useRequest, useScreenMessages, useSurveyHandoff } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import {
  emissionVouchers,
  getQuantityVouchers,
  VOUCHER_REFUSED_TITLE,
  VOUCHER_UNEXPECTED,
  type VoucherAvailability,
  type VoucherIssue,
} from './voucherService';

const downloadsLeft = (data: unknown) => asText(asRecord<VoucherAvailability>(data).disponibilidaDownload);

// The provisional-authorisation voucher: the downloads left, its issue and share, and the survey.
export default function VoucherScreen({ navigation }: DashBoardScreenProps<'Voucher'>) {
  const { run, keep } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 37, title: 'Vale carta', warn });
  const [loading, setLoading] = useState(true);
  const [availability, setAvailability] = useState('');

  const refuse = useCallback((reason?: string) => warn(reason || VOUCHER_UNEXPECTED, VOUCHER_REFUSED_TITLE), [warn]);

  useEffect(() => {
    keep(getQuantityVouchers())
      .then(({ data }) => setAvailability(downloadsLeft(data)))
      .catch((error: unknown) => refuse(failureKind(error).serverMessage))
      .finally(() => setLoading(false));
  }, [keep, refuse]);

  // after an issue: the new count, the cover left as the share leaves it
  const getQuantity = () =>
    keep(getQuantityVouchers())
      .then(({ data }) => setAvailability(downloadsLeft(data)))
      .catch((error: unknown) => {
        setLoading(false);
        refuse(failureKind(error).serverMessage);
      });

  const emissionVoucher = () =>
    run(async () => {
      setLoading(true);
      try {
        const { data } = await keep(emissionVouchers());
        const issue = asRecord<VoucherIssue>(data);
        const pdf = asText(issue.pdf);
        if (pdf) {
          void getQuantity();
          await PDF.generatePdf(pdf, 'valeCarta').catch(() => undefined);
        } else refuse(asText(issue.message) || asText(issue.erro));
      } catch (error) {
        refuse(failureKind(error).serverMessage);
      } finally {
        setLoading(false);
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

import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorInfo, VelmorText, VelmorTitle, PDF, vs } from 'velmor-digital-ui';
import { ControllerRender, DateUtils, ScreenUtils, useRequest, useScreenMessages, useSurveyHandoff } from '@/core';
import { htmlToPdfFile } from '@/platform/print';
import type { DashBoardScreenProps } from '@/shell';
import {
  electronicLicenseHtml,
  imageSource,
  isIssued,
  licencePages,
  type LicencePage,
} from './electronicLicenseDocument';
import { findLicenseByCPF, issuanceOfDriverLicense, type ElectronicLicenseRecord } from './electronicLicenseService';
import { LicenceCarousel } from './LicenceCarousel';

export const CNHE_FAILED = 'Não foi possível emitir a sua CNH-e!\nTente novamente mais tarde.';
export const QR_HINT = 'Para verificar a autenticidade do QR Code da sua CNH-e, utilize o app Vio';

// The not-issued block waits this long after the first showing, however early the answer comes.
const NOT_ISSUED_AFTER_MS = 400;

const width = ScreenUtils.getWidth();
const height = ScreenUtils.getHeight();

// The card lies across the portrait screen: each picture is turned and fitted whole into a box that, once
// turned, stays within its page.
const CAROUSEL_HEIGHT = height * 0.65;
const pictureStyle = (qr: boolean) => ({
  width: Math.min(height * (qr ? 0.78 : 0.75), CAROUSEL_HEIGHT * 0.92),
  height: width * 0.86,
  transform: [{ rotate: '90deg' }],
});

function NotIssued({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.notIssued}>
      <VelmorTitle title="CNH-e" subTitle="Documento indisponível." />
      <VelmorInfo isAlert>
        <VelmorText text="CNH-e não pode ser emitida" fontWeight="Bold" />
        <VelmorText text="A CNH digital é exclusiva para condutores que já possuem habilitação com QR Code, emitida pelo estado do Norvale." />
        <View style={styles.gap} />
        <VelmorText text="• Verifique o local de emissão da sua habilitação e procure o Velmor do estado emissor." />
        <VelmorText text="• Caso sua CNH não possua um QR Code impresso, solicite a 2ª via ou renove sua habilitação e refaça a solicitação." />
        <View style={styles.gap} />
        <VelmorText
          fontWeight="Bold"
          text="Se sua CNH atende todos os requisitos, podemos estar com problemas técnicos. Neste caso, aguarde um instante e tente novamente."
        />
      </VelmorInfo>
      <View style={styles.buttons}>
        <VelmorButton text="Ok, entendi" onPress={onClose} />
      </View>
    </View>
  );
}

// The electronic licence: its pictures in a swipeable carousel, the expiry notice, the PDF and the survey.
export default function ElectronicDriverLicenseScreen({ navigation }: DashBoardScreenProps<'ElectronicDriverLicense'>) {
  const { keep } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({
    servicoAvaliado: 22,
    title: 'Carteira Nacional de Habilitação Eletrônica',
    warn,
    leaves: { unavailable: true, failed: true },
  });
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<ElectronicLicenseRecord | null>(null);
  const [expired, setExpired] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [notIssued, setNotIssued] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setNotIssued(true), NOT_ISSUED_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    keep(issuanceOfDriverLicense())
      .then(({ data }) => {
        setLoading(false);
        if (!isIssued(data)) return;
        setRecord(data);
        setBlocked(data.bloqueios !== null && data.bloqueios !== undefined);
        keep(findLicenseByCPF())
          .then(({ data: validation }) => setExpired(DateUtils.cnhExpired(validation?.validadeCNH)))
          .catch(() => undefined);
      })
      .catch(() => {
        setLoading(false);
        warn(CNHE_FAILED, undefined, () => navigation.goBack());
      });
  }, [keep, warn, navigation]);

  const sharePDF = async () => {
    if (!record) return;
    try {
      const base64 = await htmlToPdfFile(electronicLicenseHtml(record), 'CNH-e', 'Documents');
      await PDF.generatePdf(base64, 'CNH-e');
    } catch {
      // a failed conversion or share shows nothing
    }
  };

  const pages = record ? licencePages(record) : [];

  return (
    <VelmorContainer loading={loading} testID="tela-ElectronicDriverLicense" {...container}>
      <ControllerRender loading={loading} />
      {expired ? (
        <VelmorInfo
          isAlert
          style={styles.notice}
          text={`Situação da CNH: vencida${blocked ? ' e com bloqueio.' : '.'}`}
        />
      ) : null}
      {record ? (
        <>
          <LicenceCarousel<LicencePage>
            items={pages}
            keyOf={(page) => page.id}
            height={CAROUSEL_HEIGHT}
            renderItem={(page) => (
              <View style={styles.page}>
                <Image
                  source={{ uri: imageSource(page.image) }}
                  style={pictureStyle(page.hasqr)}
                  resizeMode="contain"
                  accessibilityLabel={page.hasqr ? 'QR Code da CNH-e' : `CNH-e, página ${page.id + 1}`}
                />
                {page.hasqr ? <VelmorInfo style={styles.qrHint} text={QR_HINT} /> : null}
              </View>
            )}
          />
          <View style={styles.buttons}>
            <VelmorButton text="Baixar documento" onPress={() => void sharePDF()} />
            <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
          </View>
        </>
      ) : !loading && notIssued ? (
        <NotIssued onClose={() => navigation.goBack()} />
      ) : null}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { marginHorizontal: 24, marginTop: vs(16) },
  qrHint: { position: 'absolute', bottom: vs(8), marginHorizontal: 24 },
  buttons: { marginHorizontal: 24, marginTop: vs(24), gap: vs(16), marginBottom: vs(24) },
  notIssued: { paddingHorizontal: 24 },
  gap: { height: vs(12) },
});

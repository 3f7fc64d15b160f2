/*
 * Loads the electronic licence and, once it proves issued, asks for its validity; the two answers
 * decide what is drawn. An issued licence gives the carousel and the buttons, with an expiry or
 * failure notice above them. A failed picture load goes to the message sheet, and closing that
 * leaves the screen. The PDF is built from the same record as the pages, only when the user asks
 * for it.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import {
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorLoadFailure,
  VelmorText,
  VelmorTitle,
  PDF,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  DateUtils,
  describeError,
  offlineOr,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
} from '@/core';
import { htmlToPdfFile } from '@/platform/print';
import type { DashBoardScreenProps } from '@/shell';
import {
  electronicLicenseHtml,
  imageSource,
  isIssued,
  licencePages,
  type LicencePage,
} from './electronicLicenseDocument';
import {
  CAROUSEL_HEIGHT,
  ContainerImage,
  ContainerPadding,
  ImageCarousel,
  ImageQRCodeCarousel,
  style,
} from './ElectronicDriverLicenseScreen.styles';
import { electronicLicense, licenceValidation } from './electronicLicenseService';
import { LicenceCarousel } from './LicenceCarousel';

/**
 * Told in the sheet that ends the visit, unlike the validity text below, which stands beside a
 * retry while the pictures stay in place.
 */
export const CNHE_FAILED = 'Não foi possível emitir a sua CNH-e!\nTente novamente mais tarde.';
export const VALIDITY_FAILED = 'Não foi possível verificar a validade da sua CNH. Tente novamente mais tarde.';
export const QR_HINT = 'Para verificar a autenticidade do QR Code da sua CNH-e, utilize o app Vio';

// The not-issued block waits this long after the first showing, however early the answer comes.
const NOT_ISSUED_AFTER_MS = 400;

// Why no CNH-e can be issued, and "Ok, entendi", which leaves the screen.
function renderInfoDocNotIssued(onClose: () => void) {
  // Called as a plain function while rendering and free of hooks, so the screen may call it in one
  // branch only.
  return (
    <View style={ContainerPadding}>
      <VelmorTitle title="CNH-e" subTitle="Documento indisponível." />
      <VelmorInfo isAlert>
        <VelmorText text="CNH-e não pode ser emitida" fontWeight="Bold" />
        <VelmorText text="A CNH digital é exclusiva para condutores que já possuem habilitação com QR Code, emitida pelo estado do Norvale." />
        <View style={style.gap} />
        <VelmorText text="• Verifique o local de emissão da sua habilitação e procure o Velmor do estado emissor." />
        <VelmorText text="• Caso sua CNH não possua um QR Code impresso, solicite a 2ª via ou renove sua habilitação e refaça a solicitação." />
        <View style={style.gap} />
        <VelmorText
          fontWeight="Bold"
          text="Se sua CNH atende todos os requisitos, podemos estar com problemas técnicos. Neste caso, aguarde um instante e tente novamente."
        />
      </VelmorInfo>
      <View style={style.buttons}>
        <VelmorButton text="Ok, entendi" onPress={onClose} />
      </View>
    </View>
  );
}

// The electronic licence: its pictures in a swipeable carousel, the expiry notice, the PDF and the survey.
export default function ElectronicDriverLicenseScreen({ navigation }: DashBoardScreenProps<'ElectronicDriverLicense'>) {
  // a second press while the document is converted and shared does nothing
  const { run } = useRequest();
  // warn serves both the picture load and the survey; container goes into the props of
  // VelmorContainer below.
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({
    servicoAvaliado: 22,
    title: 'Carteira Nacional de Habilitação Eletrônica',
    warn,
    leaves: { unavailable: true, failed: true },
  });
  const [notIssued, setNotIssued] = useState(false);

  // The timer starts once, on mount, and does not wait for the answer: a reply after 50 ms is held
  // until 400 ms, one after 900 ms is explained at once. Leaving earlier clears the timer, so no
  // state is set on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setNotIssued(true), NOT_ISSUED_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The last argument of warn runs when the message is closed. There is no retry here: the user
  // goes back and opens the screen again.
  const load = useLoad(electronicLicense, [], {
    onFailure: (error) => warn(offlineOr(error, CNHE_FAILED), undefined, () => navigation.goBack()),
  });
  const loading = load.status === 'loading';
  // Everything below asks for record and not for load.data, so a reply without an issued licence
  // reaches neither the pages nor the PDF nor the validity check.
  const record = isIssued(load.data) ? load.data : null;
  const blocked = record?.bloqueios !== undefined;
  // whether the licence has expired, once it is issued; a failed check is no valid licence: it is told
  const validity = useLoad(licenceValidation, [], { enabled: !!record });
  // False does not mean valid: it also covers a check that is still running, has failed or was
  // never enabled. The notice needs a finished check with a record whose date counts as expired.
  const expired = validity.status === 'done' && !!validity.data && DateUtils.cnhExpired(validity.data.validadeCNH);

  // The conversion is handed over as a function, so it runs inside shareMade and its rejection is
  // told there, just as a failed share is.
  const sharePDF = () =>
    run(async () => {
      // The button is drawn only with a record; the check also narrows the type for the call
      // below.
      if (!record) return;
      // a failed conversion or share is told
      await PDF.shareMade(() => htmlToPdfFile(electronicLicenseHtml(record), 'CNH-e', 'Documents'), 'CNH-e');
    });

  // Page ids count from 0 and the spoken label adds 1, so id 0 reads "CNH-e, página 1". The page
  // flagged hasqr has its own label, size and hint instead.
  const pages = record ? licencePages(record) : [];

  // The two notices cannot appear together, as one needs the validity status 'done' and the other
  // 'failed'. The explanation needs both a finished load and the elapsed timer; until then that
  // place stays empty.
  return (
    <VelmorContainer loading={loading} testID="tela-ElectronicDriverLicense" {...container}>
      <ControllerRender loading={loading} />
      {expired ? (
        <VelmorInfo
          isAlert
          style={style.notice}
          text={`Situação da CNH: vencida${blocked ? ' e com bloqueio.' : '.'}`}
        />
      ) : null}
      {record && validity.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(validity.error, VALIDITY_FAILED)} onRetry={validity.retry} />
      ) : null}
      {record ? (
        <>
          <LicenceCarousel<LicencePage>
            items={pages}
            keyOf={(page) => page.id}
            height={CAROUSEL_HEIGHT}
            label="Páginas da CNH-e"
            renderItem={(page) => (
              <View style={ContainerImage}>
                <Image
                  source={{ uri: imageSource(page.image) }}
                  style={page.hasqr ? ImageQRCodeCarousel : ImageCarousel}
                  resizeMode="contain"
                  accessibilityLabel={page.hasqr ? 'QR Code da CNH-e' : `CNH-e, página ${page.id + 1}`}
                />
                {page.hasqr ? <VelmorInfo style={style.qrHint} text={QR_HINT} /> : null}
              </View>
            )}
          />
          <View style={style.buttons}>
            <VelmorButton text="Baixar documento" onPress={() => void sharePDF()} />
            <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
          </View>
        </>
      ) : !loading && notIssued ? (
        renderInfoDocNotIssued(() => navigation.goBack())
      ) : null}
    </VelmorContainer>
  );
}

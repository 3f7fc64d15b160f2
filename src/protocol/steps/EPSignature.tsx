/*
 * Leads the user through signing the request form before the documents can be sent. The page keeps
 * no state of its own: whether the form is signed, which document kind it is and whether going on
 * is allowed all arrive from the flow as props. Signing happens on another screen, reached with
 * parameters built from the request and the form's kind. The signed flag then replaces the sign
 * button with a note and, together with allowAdvance, opens the way to the next page.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  hs,
  KitIcon,
  VelmorButton,
  VelmorColors,
  VelmorFonts,
  VelmorInfo,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { capitalizeName, heldId } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { deleteRequirement } from '../protocolService';
import { ButtonDownloadPDF } from '../styled';
import type { EPSignatureProps } from '../flow/flowTypes';
import { useRequestCancel } from './cancel';
import { NO_REQUEST_FORM_KIND, signatureParams, useRequestFormPdf } from './signature';

/**
 * This step is drawn inside the NewProtocolFlow route, so it uses the navigation type of that
 * screen.
 */
type Navigation = DashBoardScreenProps<'NewProtocolFlow'>['navigation'];

/**
 * Shown only while the flow reports the form as signed, never straight from a press on this page.
 */
export const SIGNED_NOTE = '✓ Requerimento assinado com o gov.br e anexado à solicitação.';

// The signature page: save the request form, sign it through gov.br (the signed form joins the request's files,
// which the flow reads again on return), then go on to the documents; or remove the draft.
export function EPSignature({
  serviceProtocol,
  setLoading,
  setCurrentPage,
  errorService,
  allowAdvance,
  requerimentoAssinado,
  requerimentoDoc,
  recarregarRequisitos,
  ask,
  tell,
}: EPSignatureProps) {
  const navigation = useNavigation<Navigation>();
  // Saving a copy is optional: nothing below depends on whether the PDF was saved.
  const savePdf = useRequestFormPdf({ serviceProtocol, setLoading, errorService });

  // Shared by the link in the notice and the "Assinar digitalmente" button, so both behave alike.
  const handlSignatureGovBR = () => {
    // The form's kind comes ready from the flow here, while the opinion page looks it up in the
    // list of required documents.
    const params = signatureParams(serviceProtocol, requerimentoDoc);
    if (params) {
      navigation.navigate('SignatureGovBRScreens', params);
      // Without this return, a successful start would also fall through to the reload and the
      // error message.
      return;
    }
    // No parameters could be built, so the flow is asked to load the requirements again. The call
    // is not awaited: the error shows at once, and a later press uses whatever requerimentoDoc the
    // flow has passed down by then.
    recarregarRequisitos();
    errorService(NO_REQUEST_FORM_KIND);
  };

  // The hook gets the deletion as a function, so nothing is sent when the page is drawn. That
  // function is async so that an error thrown by heldId becomes a rejected promise, the same form
  // a failed request takes.
  const cancel = useRequestCancel({
    // a request without its number is none to delete: nothing is sent, and the failure shows
    call: async () => deleteRequirement(heldId(serviceProtocol.anoProtocolo), heldId(serviceProtocol.codigoProtocolo)),
    setLoading,
    errorService,
    ask,
    tell,
  });

  // "Avançar" needs both flags: with allowAdvance true and the form unsigned it stays disabled,
  // and a signed form is not enough while allowAdvance is false. Pressing it only switches the
  // flow to page 2 and sends nothing from here.
  return (
    <>
      <VelmorTitle title={capitalizeName(serviceProtocol.descricaoTipoSolicitacao)} titleAlign="left" />
      <VelmorInfo>
        <View style={styles.wrap}>
          <VelmorText text="Atenção! " fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
          <VelmorText
            text="O requerimento deve ser assinado digitalmente com a sua conta gov.br para prosseguir. A assinatura acontece sem sair do aplicativo e, ao concluir, o requerimento assinado é anexado automaticamente à sua solicitação. Para assinar clique no link "
            textColor={VelmorColors.title}
          />
          <TouchableOpacity accessibilityRole="link" onPress={handlSignatureGovBR}>
            <VelmorText text="assinador GOV.BR" textColor={VelmorColors.blueCircle} style={styles.link} />
          </TouchableOpacity>
          <VelmorText text="." textColor={VelmorColors.title} />
          <VelmorText
            text="Observação: é necessária conta gov.br nível Prata ou Ouro. Sua solicitação fica salva no acompanhamento para continuar de onde parou."
            fontFamily={VelmorFonts.title}
            textColor={VelmorColors.title}
            style={styles.note}
          />
        </View>
      </VelmorInfo>
      <VelmorSpace top={16} />
      <VelmorText text="1. Salve o PDF se desejar uma cópia." textColor={VelmorColors.blueCircle} />
      <VelmorText
        text={'2. Clique em "Assinar digitalmente" para assinar o requerimento com o Gov.br (obrigatório).'}
        textColor={VelmorColors.blueCircle}
      />
      <VelmorText
        text="3. O requerimento assinado é anexado automaticamente; depois avance para enviar os demais documentos."
        textColor={VelmorColors.blueCircle}
      />
      <VelmorSpace top={16} />
      <VelmorText text="Requerimento" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
      <View style={styles.buttons}>
        <ButtonDownloadPDF accessibilityLabel="Salvar em PDF" onPress={() => void savePdf()}>
          <KitIcon name="ri-file-download-line" size={hs(18)} color={VelmorColors.white} />
          <VelmorText text="Salvar em PDF" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.white} />
        </ButtonDownloadPDF>
        {requerimentoAssinado ? null : (
          <ButtonDownloadPDF accessibilityLabel="Assinar digitalmente" onPress={handlSignatureGovBR}>
            <KitIcon name="ri-edit-fill" size={hs(18)} color={VelmorColors.white} />
            <VelmorText text="Assinar digitalmente" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.white} />
          </ButtonDownloadPDF>
        )}
      </View>
      {requerimentoAssinado ? (
        <VelmorInfo>
          <VelmorText text={SIGNED_NOTE} textColor={VelmorColors.successText} />
        </VelmorInfo>
      ) : null}
      <VelmorSpace top={24} />
      <VelmorButton
        text="Avançar"
        disabled={!allowAdvance || !requerimentoAssinado}
        onPress={() => setCurrentPage(2)}
      />
      <VelmorSpace top={8} />
      <VelmorButton secondary text="Cancelar solicitação" onPress={cancel} />
    </>
  );
}

/**
 * The notice is built from separate texts with a touchable link between them; the wrapping row
 * lets these pieces follow one another and break onto new lines.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  link: { textDecorationLine: 'underline', textDecorationStyle: 'double' },
  note: { marginTop: vs(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(8) },
});

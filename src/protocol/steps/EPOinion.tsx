/*
 * Draws a request's status and history as a conversation and, while the request has a pendency,
 * the controls to answer it. The request, its files and its history come from the flow as props;
 * the page itself holds just the observation being typed. Uploads and removals change the flow's
 * file list through setDocumentsSent, and that list decides whether the answer can be sent. After
 * a resend the flow reads the request again, and the new status it passes down is what takes the
 * answer controls away.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  hs,
  KitIcon,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
  vs,
  type BottomSheetOptions,
} from 'velmor-digital-ui';
import {
  capitalizeName,
  failureMessage,
  getFirstName,
  heldId,
  useCoverFlag,
  useRequest,
  useSurveyHandoff,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { requestFormKindOf } from '../records';
import type { EPOinionProps } from '../flow/flowTypes';
import { changeStateForTriagemReenvio } from '../protocolService';
import { protocolNumber, type HistoryEntry } from '../records';
import { statusColor, StatusRequerimento } from '../status';
import {
  ButtonDownloadPDFReq,
  ChatContainer,
  MyMessage,
  MyMessageContainer,
  VelmorMessage,
  VelmorMessageContainer,
} from '../styled';
import { DocumentCard, DocumentChooser, useDocumentRemoval, useDocumentUpload } from './documents';
import { DESCRIPTION_STYLE } from '../forms/frame';
import { NO_REQUEST_FORM_KIND, signatureParams, useRequestFormPdf } from './signature';

/**
 * The page is a step inside the NewProtocolFlow route and no route of its own, so it takes that
 * screen's navigation from the hook and borrows its type.
 */
type Navigation = DashBoardScreenProps<'NewProtocolFlow'>['navigation'];

const cancelPicture = require('@/assets/image/definitive_license/cancel.png');

// The page's own messages: the whole screen high, not dragged, square top corners, the cancel picture.
export const opinionSheet = (text: string, close: () => void): BottomSheetOptions => ({
  title: 'Atenção',
  info: { infoText: text },
  image: { uri: cancelPicture },
  textButtonOk: 'Ok, entendi',
  handleButtonOk: close,
  height: 100,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  backgroundStyle: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

// " 10:00:00, 01/01/2024" for "01/01/2024 10:00:00"; nothing for a value without its two parts.
export function convertDate(dataCadastro: string): string {
  // Parts after the second are dropped, and a value with no space, such as "2024-01-01T10:00:00",
  // gives an empty text. The result starts with a space because Entry joins it directly to the
  // name: "Velmor 10:00:00, 01/01/2024".
  const [date, time] = dataCadastro.split(' ');
  return date && time ? ` ${time}, ${date}` : '';
}

/**
 * One history entry as a header with name and time above a bubble with the comment. The own flag
 * picks the containers and the text alignment together, so both have to follow the same flag.
 */
function Entry({ entry, own, name }: { entry: HistoryEntry; own: boolean; name: string }) {
  // The chosen components need capitalised names, since JSX reads a lowercase tag as a built-in
  // element.
  const Side = own ? MyMessageContainer : VelmorMessageContainer;
  const Bubble = own ? MyMessage : VelmorMessage;
  return (
    <Side>
      <VelmorText
        text={`${name}${convertDate(entry.dataCadastro)}`}
        fontFamily={VelmorFonts.subTitle}
        textColor={VelmorColors.title}
        textAlign={own ? 'right' : 'left'}
        style={styles.header}
      />
      <Bubble>
        <VelmorText
          text={capitalizeName(entry.comentario)}
          textColor={VelmorColors.textInfo}
          textAlign={own ? 'right' : 'left'}
        />
      </Bubble>
    </Side>
  );
}

// The opinion page: the status and history of a request as a conversation, its data, the answer to a pendency
// (observation, documents, a new signature, the resend) and the satisfaction survey.
export function EPOinion({
  serviceProtocol,
  tramitacoes,
  documentsSent,
  requiredDocumentsList,
  setDocumentsSent,
  setLoading,
  handleDownloadDocument,
  openSolicitationData,
  errorService,
  showMessage,
  recarregarSolicitacao,
  ask,
  tell,
}: EPOinionProps) {
  const navigation = useNavigation<Navigation>();
  const { user } = velmorContext();
  // Here run serves the resend alone, so running says nothing of the PDF, the uploads or the
  // removals; those hooks get setLoading themselves.
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  // The observation lives in this component, so it survives a reload of the request while the page
  // stays mounted and is lost once the page unmounts.
  const [textoComplementar, setTexto] = useState('');
  // True for code 3 alone; a request without a status counts as not pending. It opens both the
  // form download beside the status and the whole answer block.
  const pending = serviceProtocol.codStatus === StatusRequerimento.COM_PENDENCIA;

  const savePdf = useRequestFormPdf({ serviceProtocol, setLoading, errorService });
  // Upload and removal both work on the flow's documentsSent. The first file added enables
  // "Enviar", and removing the last one disables it again.
  const upload = useDocumentUpload({ serviceProtocol, setDocumentsSent, setLoading, errorService, cover: false });
  const remove = useDocumentRemoval({ setDocumentsSent, setLoading, errorService, ask, tell });
  // Shows a message in the page's own sheet. The title a caller passes is ignored, as opinionSheet
  // fixes it to "Atenção". The callback keeps its identity for as long as showMessage does.
  const warn = useCallback(
    (text: string, _title?: string, afterClose?: () => void) =>
      showMessage((close) =>
        opinionSheet(text, () => {
          // The sheet is closed before the follow-up runs, so a follow-up that opens another
          // message is not met by this close.
          close();
          afterClose?.();
        }),
      ),
    [showMessage],
  );
  // The survey's messages go through warn and so look like the page's other messages.
  const survey = useSurveyHandoff({ servicoAvaliado: 18, title: 'Protocolo', warn });

  // Takes the first required kind whose label contains "requerimento": with "Procuração" and
  // "Formulário de Requerimento" it is the second. Without signature parameters the page stays
  // where it is and the error is shown.
  const signAgain = () => {
    const params = signatureParams(serviceProtocol, requestFormKindOf(requiredDocumentsList));
    if (params) navigation.navigate('SignatureGovBRScreens', params);
    else errorService(NO_REQUEST_FORM_KIND);
  };

  // Sends the year, the code and the observation, and reloads the request only after that call has
  // succeeded. A failed send skips the reload, so the typed text and the answer block stay for
  // another try.
  const resend = () =>
    run(async () => {
      // The heldId calls sit inside the try, so a missing number ends in the same catch as a
      // failed call. A rejected reload ends there too, and by then the resend has already gone
      // through.
      try {
        // a request without its number is none to send back: nothing is sent, and the failure shows
        await keep(
          changeStateForTriagemReenvio(
            heldId(serviceProtocol.anoProtocolo),
            heldId(serviceProtocol.codigoProtocolo),
            textoComplementar,
          ),
        );
        // the status and the pendency block follow the server
        await recarregarSolicitacao();
      } catch (error) {
        errorService(failureMessage(error));
      }
    });

  // Worked out once, as every entry of the user's own carries the same name.
  const firstName = getFirstName(user);
  return (
    <>
      <VelmorTitle title={capitalizeName(serviceProtocol.descricaoTipoSolicitacao)} titleAlign="left" />
      <View style={styles.statusRow}>
        <VelmorText
          text={serviceProtocol.descStatus ?? ''}
          fontFamily={VelmorFonts.subTitle}
          textColor={statusColor(serviceProtocol.codStatus)}
        />
        {pending ? (
          <ButtonDownloadPDFReq accessibilityLabel="Baixar requerimento" onPress={() => void savePdf()}>
            <KitIcon name="ri-file-download-line" size={hs(18)} color={VelmorColors.white} />
            <VelmorText
              text="Baixar requerimento"
              fontFamily={VelmorFonts.subTitle}
              fontSize={VelmorDimensions.texto02}
              textColor={VelmorColors.white}
            />
          </ButtonDownloadPDFReq>
        ) : null}
      </View>
      <VelmorText
        text={`Número da solicitação: ${protocolNumber(serviceProtocol.anoProtocolo, serviceProtocol.codigoProtocolo)}`}
        textColor={VelmorColors.cinza70}
      />
      <VelmorSpace top={16} />
      <VelmorText text="Histórico da Tramitação" fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} />
      <VelmorSpace top={8} />
      <ChatContainer>
        {(tramitacoes ?? []).map((entry, index) => {
          // The match is an exact text comparison, so the entry and the user must hold the CPF in
          // the same format. Any entry that does not match is labelled "Velmor" and put on the
          // other side, whoever its responsible party is.
          const own = entry.numCpfCnpjResponsavel === user.cpf;
          // History entries have no id, so the position is the key; Entry keeps no state that a
          // shift in positions could mix up.
          return <Entry key={index} entry={entry} own={own} name={own ? firstName : 'Velmor'} />;
        })}
      </ChatContainer>
      <VelmorSpace top={8} />
      <VelmorCell title="Dados da solicitação" showArrowIcon onPress={openSolicitationData} />
      {pending ? (
        <>
          <VelmorSpace top={16} />
          <VelmorInput
            title="Observação"
            required
            multiline
            maxLength={5000}
            placeholder="Digitar sua observação"
            style={DESCRIPTION_STYLE}
            value={textoComplementar}
            onChangeText={setTexto}
          />
          <VelmorSpace top={16} />
          <DocumentChooser
            serviceProtocol={serviceProtocol}
            requiredDocumentsList={requiredDocumentsList}
            onChoose={(kind) => void upload(kind)}
          />
          <VelmorSpace top={16} />
          <VelmorButton secondary text="Assinar requerimento com GOV.BR" onPress={signAgain} />
          <VelmorSpace top={16} />
          {documentsSent.map((file, index) => (
            <DocumentCard
              key={`${file.codArquivo ?? 'novo'}-${index}`}
              file={file}
              label={file.descricaoDocumento}
              onDelete={remove}
              onDownload={handleDownloadDocument}
            />
          ))}
          <VelmorSpace top={8} />
          <VelmorButton text="Enviar" disabled={documentsSent.length === 0} onPress={() => void resend()} />
        </>
      ) : null}
      <VelmorSpace top={16} />
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      <VelmorSpace top={8} />
      <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
    </>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: vs(8) },
  header: { marginBottom: vs(4) },
});

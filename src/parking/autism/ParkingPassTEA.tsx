/*
 * Runs the whole flow on one screen: a page number picks which component is drawn, and the state
 * beside it carries what the pages share. A new request goes from the options page through the
 * CIPTEA question to the data pages, the declaration and the success page. Opening a listed record
 * leads to its view, from which a download or a second copy starts, the latter re-entering the
 * same data pages. Both kinds of request are filed by one submit function, which tells them apart
 * by whether a record is held.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { FormTyping, VelmorContainer, warningSheetOptions } from 'velmor-digital-ui';
import {
  buildMultipartForm,
  listFailure,
  offlineOr,
  PDF_ONLY,
  readPickedFile,
  serverMessage,
  useLoad,
  useRequest,
  useFormGuard,
  useScreenMessages,
  velmorContext,
  type MultipartPart,
} from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import type { DashBoardScreenProps } from '@/shell';
import { documentPart, type ListedDocument } from '../documents';
import { listResponsibleParkingPass, saveParkingPass, uploadDocumentParkingPass } from './autismService';
import {
  newRequestData,
  ownNameRecord,
  secondCopyData,
  START_OPTION,
  TEA_SERVICE_FAILED,
  temResponsavel,
  type DocumentKind,
  type ParkingPassOption,
  type RequestData,
} from './autismFlow';
import {
  CIPTEA,
  DeclarationTEA,
  ListResponsibleParkingPass,
  OptionParkingPass,
  ResponsavelTEA,
  SuccessTEA,
} from './AutismPages';
import { DadosTEA, type HeldDocuments } from './DadosTEA';
import { AuthorizationAutista, ViewParkingPass } from './ViewParkingPass';
import type { ParkingPassTEARecord } from '../records';

export { TEA_SERVICE_FAILED };
const CIPTEA_PICTURE = require('@/assets/image/parking_pass/ciptea.png');

/**
 * Narrows a held document to one with a file behind it. A missing document, or one without a
 * `uri`, fails the test and cannot be put in a form.
 */
const withFile = (document: ListedDocument | undefined): document is ListedDocument & { uri: string } =>
  !!document?.uri;

// The autism parking credential: the citizen's requests, a new one (for a third party or in the citizen's own
// name), the view of one with its download, second copy or refusal reason, and the instructions without a CIPTEA
// card; nine pages on one screen.
export default function ParkingPassTEA({ navigation }: DashBoardScreenProps<'ParkingPassTEA'>) {
  const { user } = velmorContext();
  const { warn, showSheet, ask, container } = useScreenMessages();
  // what was typed asks before a tap drops it, until the request is filed
  const { typed, release } = useFormGuard(ask);
  const { run, keep, running } = useRequest();
  const scroll = useRef<ScrollView>(null);

  // The page map: 0 list, 1 options, 2 responsible, 3 data and documents, 4 declaration, 5
  // success, 6 view of a record, 7 printed credential, 8 no CIPTEA card. Several functions below
  // rely on these numbers being neighbours, so renumbering affects more than the switch.
  const [page, setPageNumber] = useState(0);
  // Loading reported by pages 3 and 6, joined below with the list's loading and the submit's own.
  const [pageLoading, setLoading] = useState(false);
  const [selectedRadioButton, setSelectedRadioButton] = useState<ParkingPassOption>(START_OPTION);
  const [requestData, setRequestData] = useState<RequestData>({});
  const [documents, setDocuments] = useState<HeldDocuments>({});
  // Holds a record, not a flag: the one opened from the list, or the one just filed. While it is
  // set, the submit sends a second copy instead of a new request.
  const [isSegundaVia, setIsSegundaVia] = useState<ParkingPassTEARecord>();
  const [base64, setBase64] = useState<string>();
  const name = user.nome ?? '';
  const cpf = user.cpf ?? '';

  const setPage = useCallback((next: number) => {
    setPageNumber(next);
    // The pages share one scroll container, so without this a new page would open at the offset of
    // the last.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, []);
  const NextPage = () => setPage(Math.min(page + 1, 8));
  // pages 2 and 3 write into the request data only as they move on
  const writeAndNext = (written: RequestData) => {
    // Merges over what is held, so the fields seeded at the start survive unless a page writes the
    // same key.
    setRequestData((data) => ({ ...data, ...written }));
    NextPage();
  };
  // Page 8 is reached from the sheet on page 1 and returns there; plain subtraction would land on
  // page 7. Elsewhere it steps down by one, 4 to 3, and stops at 0.
  const BackPage = () => setPage(page === 8 ? 1 : Math.max(page - 1, 0));
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // a refusal that ends the visit is no tap of the user's: it asks nothing
  const leaveRefused = useCallback(() => {
    release();
    navigation.goBack();
  }, [navigation, release]);

  // With the server's text, "Ok, entendi" ends the visit; without one the page stays as it was.
  const errorService = useCallback(
    (error?: unknown) => {
      const message = serverMessage(error);
      if (message) warn(message, undefined, leaveRefused);
      else warn(offlineOr(error, TEA_SERVICE_FAILED));
    },
    [warn, leaveRefused],
  );

  // a failure is told on the list page with its retry: requests that could not be read are no invitation to
  // file again
  const list = useLoad(() => listResponsibleParkingPass(cpf), [cpf], {
    onDone: (records) => {
      // A successful but empty reply skips the list and opens the options page.
      if (!records.length) setPage(1);
    },
  });
  const dataMenu = list.data ?? [];

  // the copies the picker made go once sent, or when the screen closes
  const copies = useRef(new Set<string>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the reference taken here also sees copies
    // added later, when the cleanup runs.
    const made = copies.current;
    return () => made.forEach(deleteCachedFile);
  }, []);
  const forget = (held: HeldDocuments) =>
    Object.values(held).forEach((document) => {
      // `delete` answers true only for a path still in the set, so a file is removed once and
      // paths the picker did not add are left alone.
      if (document?.uri && copies.current.delete(document.uri)) deleteCachedFile(document.uri);
    });

  const pickFor = async (kind: DocumentKind) => {
    // A picker that rejects counts as no choice: the document already held for that kind stays.
    const file = await pickDocument(['application/pdf']).catch(() => undefined);
    if (!file) return;
    // only a PDF by its bytes is kept
    const { type } = await readPickedFile(file, ['pdf']);
    if (!type) {
      deleteCachedFile(file.uri);
      return warn(PDF_ONLY);
    }
    copies.current.add(file.uri);
    // A new pick replaces the held one of its kind, whose copy is deleted now rather than when the
    // screen closes.
    forget({ [kind]: documents[kind] });
    setDocuments((held) => ({ ...held, [kind]: { name: file.name, uri: file.uri, type } }));
  };
  const dropDocument = (kind: DocumentKind) => {
    forget({ [kind]: documents[kind] });
    setDocuments(({ [kind]: _dropped, ...kept }) => kept);
  };

  // Starts a new request from a clean state, dropping earlier documents and typed data. Option
  // type 2 goes to page 3 with the user's own name and CPF filled in; types 0 and 1 go to page 2
  // with only the responsible's fields seeded. The untouched starting option has type 0 and so
  // counts as a third party.
  const navigatePage = () => {
    forget(documents);
    setDocuments({});
    setRequestData(newRequestData(selectedRadioButton, user));
    setPage(temResponsavel(selectedRadioButton) ? 2 : 3);
  };

  const bottomSheetCIPTEA = () =>
    showSheet((close) => ({
      ...warningSheetOptions('O Autista possui carteirinha CIPTEA?', close),
      image: { uri: CIPTEA_PICTURE },
      height: 80,
      textButtonOk: 'Sim',
      handleButtonOk: () => {
        close();
        navigatePage();
      },
      textButtonCancel: 'Não',
      // Without the card no request data is created; the flow only shows the instructions.
      handleButtonCancel: () => {
        close();
        setPage(8);
      },
    }));

  // The record must be set for page 6, which draws nothing without one.
  const navigateToTEA = (record: ParkingPassTEARecord) => {
    setIsSegundaVia(record);
    setPage(6);
  };
  // Clears the record along with the page, so that the next filing is not taken for a second copy.
  const backToList = () => {
    setIsSegundaVia(undefined);
    setPage(0);
  };

  // Fills the data pages from the record. When the person's CPF equals the responsible's, page 2
  // is skipped. This data is not part of the upload, which carries only the police report and the
  // credential's id.
  const startSecondCopy = (record: ParkingPassTEARecord) => {
    forget(documents);
    setDocuments({});
    setRequestData(secondCopyData(record));
    setPage(ownNameRecord(record) ? 3 : 2);
  };
  const segundaVia = () =>
    showSheet((close) => ({
      ...warningSheetOptions(
        'Para a emissão da segunda via será preciso anexar o boletim de ocorrência.',
        close,
        'Aviso',
      ),
      image: { uri: CIPTEA_PICTURE },
      height: 80,
      textButtonOk: 'Avançar',
      handleButtonOk: () => {
        close();
        if (isSegundaVia) startSecondCopy(isSegundaVia);
      },
      textButtonCancel: 'Voltar',
      handleButtonCancel: close,
    }));

  // the printed credential, kept for page 7
  const DownloadCred = (printed: string) => {
    // Stored before the move from page 6 to 7, so page 7 finds the text when it first draws.
    setBase64(printed);
    NextPage();
  };

  // Files the request and, on success, shows the record the server returned. On a failure the
  // request data and documents stay held, so the user can submit again from the declaration.
  const confirmarTEA = () =>
    run(async () => {
      try {
        let sent: HeldDocuments;
        let record: ParkingPassTEARecord;
        if (isSegundaVia) {
          const report = documents.documentBo;
          // The police report is required for a second copy; without it nothing is sent.
          if (!withFile(report)) return errorService();
          sent = { documentBo: report };
          const form = await buildMultipartForm([documentPart('arquivo', report)]);
          record = await keep(uploadDocumentParkingPass(form, isSegundaVia.credencialEstacionamento.id));
        } else {
          const { documentCIPTEA, documentProcuracao } = documents;
          // The card is required for a new request, while the power of attorney joins the form
          // only when it has a file.
          if (!withFile(documentCIPTEA)) return errorService();
          sent = { documentCIPTEA, documentProcuracao };
          const parts: MultipartPart[] = [
            { name: 'dados', text: JSON.stringify(requestData), fileName: 'dados.json', type: 'application/json' },
            documentPart('arquivo', documentCIPTEA),
            ...(withFile(documentProcuracao) ? [documentPart('procuracao', documentProcuracao)] : []),
          ];
          record = await keep(saveParkingPass(await buildMultipartForm(parts)));
        }
        release();
        // Only after the upload has succeeded: deleting the copies earlier would leave a retry
        // with no files to send.
        forget(sent);
        // Replaces any record held before, so the success page shows the one just filed.
        setIsSegundaVia(record);
        setPage(5);
      } catch (error) {
        errorService(error);
      }
    });

  // the page component of `page`
  const returnScreen = () => {
    switch (page) {
      case 0:
        return (
          <ListResponsibleParkingPass
            setPage={setPage}
            dataMenu={dataMenu}
            {...listFailure(list, TEA_SERVICE_FAILED)}
            navigateToTEA={navigateToTEA}
            onBack={leave}
          />
        );
      case 1:
        return (
          <OptionParkingPass
            name={name}
            cpf={cpf}
            selectedRadioButton={selectedRadioButton}
            setSelectedRadioButton={setSelectedRadioButton}
            bottomSheetCIPTEA={bottomSheetCIPTEA}
            onBack={leave}
          />
        );
      case 2:
        return (
          <ResponsavelTEA
            requestData={requestData}
            backPage={BackPage}
            nextPage={writeAndNext}
            isSegundaVia={isSegundaVia}
          />
        );
      // Whether a responsible applies comes from the record for a second copy, because the radio
      // choice on page 1 says nothing about it; otherwise that choice decides.
      case 3:
        return (
          <DadosTEA
            requestData={requestData}
            temResponsavel={isSegundaVia ? !ownNameRecord(isSegundaVia) : temResponsavel(selectedRadioButton)}
            backPage={BackPage}
            nextPage={writeAndNext}
            documents={documents}
            pickDocument={(kind) => void pickFor(kind)}
            dropDocument={dropDocument}
            setLoading={setLoading}
            isSegundaVia={isSegundaVia}
          />
        );
      case 4:
        return <DeclarationTEA onSubmit={() => void confirmarTEA()} backPage={BackPage} />;
      case 5:
        return <SuccessTEA selectedTEA={isSegundaVia} onBack={leave} />;
      case 6:
        return isSegundaVia ? (
          <ViewParkingPass
            selectedTEA={isSegundaVia}
            backPage={backToList}
            segundaVia={segundaVia}
            downloadDoc={DownloadCred}
            setLoading={setLoading}
            errorService={errorService}
          />
        ) : null;
      case 7:
        return <AuthorizationAutista base64={base64} setCurrentPage={setPage} />;
      default:
        return <CIPTEA backPage={BackPage} />;
    }
  };

  return (
    <VelmorContainer
      isPadding
      loading={list.status === 'loading' || running || pageLoading}
      refScroll={scroll}
      {...container}
    >
      <FormTyping value={typed}>{returnScreen()}</FormTyping>
    </VelmorContainer>
  );
}

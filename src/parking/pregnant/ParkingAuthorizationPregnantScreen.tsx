/*
 * Keeps the whole state of a four-page request in one component, while the pages only receive
 * values and callbacks. The check made on the first page decides the road: nothing held means a
 * new request, which sends a PDF and a JSON record, and a credential held means a second copy,
 * which sends only a police report. Both roads meet in `printAfter`, which notes the accepted
 * credential before fetching its PDF, so that a failed print can be repeated without another
 * upload. Requests run inside `run` and await their replies through `keep`, and `running` shows
 * them as loading.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { FormTyping, VelmorContainer, warningSheetOptions } from 'velmor-digital-ui';
import {
  offlineOr,
  PDF_ONLY,
  readPickedFile,
  serverMessage,
  useRequest,
  useFormGuard,
  useScreenMessages,
  velmorContext,
  type MultipartPart,
} from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import type { DashBoardScreenProps } from '@/shell';
import {
  printCredendial,
  saveLapChild,
  savePregnant,
  uploadDoc,
  validLapChild,
  validPregnant,
} from '../pregnantService';
import {
  dataComplete,
  lapChildRecord,
  NO_LAP_CHILD_DATA,
  NO_PREGNANT_DATA,
  optionInfo,
  pregnantRecord,
  type CredentialOption,
  type LapChildData,
  type PregnantData,
} from './pregnantFlow';
import { documentPart, type ListedDocument } from '../documents';
import { Authorization, DataPregnant, Declare, OptionCredential } from './PregnantPages';
import type { UploadOutcome } from '../records';

export const SERVICE_FAILED = 'Erro ao consultar o serviço, tente novamente mais tarde.';
const REGISTRATION_HELP_PICTURE = require('@/assets/image/credential_pregnant/birth_certificate.png');

/**
 * Narrows a listed document to one that can be uploaded. The stored document of a second copy has
 * only a name, so it fails here, as does an empty list.
 */
const held = (document: ListedDocument | undefined): document is ListedDocument & { uri: string } => !!document?.uri;

// The pregnant or lap-child parking credential: the option, a check of what the citizen already holds, the data
// with the supporting document (or, for a second copy, a police report), the declaration, and the credential.
export default function ParkingAuthorizationPregnantScreen({
  navigation,
}: DashBoardScreenProps<'ParkingAuthorizationPregnant'>) {
  const { user } = velmorContext();
  const { warn, showSheet, ask, container } = useScreenMessages();
  // what was typed asks before a tap drops it, until the credential is filed
  const { typed, release } = useFormGuard(ask);
  const { run, keep, running } = useRequest();
  const scroll = useRef<ScrollView>(null);

  // Index into `pages` below: 0 the option, 1 the data, 2 the declaration, 3 the credential.
  const [currentPage, setCurrentPage] = useState(0);
  const [selectedRadioButton, setSelectedRadioButton] = useState<CredentialOption>('gestante');
  const [email, setEmail] = useState(user.email ?? '');
  const [pregnant, setPregnant] = useState<PregnantData>(NO_PREGNANT_DATA);
  const [lapChild, setLapChild] = useState<LapChildData>(NO_LAP_CHILD_DATA);
  // Each list holds at most one document. This one is the supporting document, with no `uri` when
  // it came from the check; the next is the police report of a second copy.
  const [documentsSent, setDocumentsSent] = useState<ListedDocument[]>([]);
  const [documentsSentBO, setDocumentsSentBO] = useState<ListedDocument[]>([]);
  const [checkDeclare, setCheckDeclare] = useState(false);
  // Besides being the notice's text, this is the only mark of a second copy: empty means a new
  // request.
  const [msgRetorno, setMsgRetorno] = useState('');
  const [credentialId, setCredentialId] = useState('');
  const [base64, setBase64] = useState('');
  // the credential whose save (or police report) the back-end accepted: from then on only its print is asked
  const [filedId, setFiledId] = useState('');

  const nome = user.nome ?? '';
  const cpf = user.cpf ?? '';

  // the copies the picker made go when the screen closes
  const copies = useRef(new Set<string>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the one taken at mount also holds the
    // copies added later. With no dependencies the cleanup runs only when the screen closes.
    const made = copies.current;
    return () => made.forEach(deleteCachedFile);
  }, []);
  const forget = (documents: readonly ListedDocument[]) =>
    documents.forEach(({ uri }) => {
      // `delete` answers true only for an address still in the set, so a copy is deleted from the
      // phone once, and documents with no file are passed over.
      if (uri && copies.current.delete(uri)) deleteCachedFile(uri);
    });

  const showPage = (page: number) => {
    setCurrentPage(page);
    // The pages share one scroll view, so without this a new page would open at the depth the last
    // one was left at.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // A failure with the server's text leaves the screen once told; without one, the page stays as it was.
  const leave = () => {
    // Must come before `goBack`, or the form guard would ask about the typed data on the way out.
    release();
    navigation.goBack();
  };
  // An empty text counts as none and gets the general message, without leaving.
  const failure = (text?: string) => (text ? warn(text, undefined, leave) : warn(SERVICE_FAILED));
  const failed = (error: unknown) => {
    const message = serverMessage(error);
    if (message) failure(message);
    else warn(offlineOr(error, SERVICE_FAILED));
  };

  const showSecondCopyNotice = (text: string) =>
    showSheet((close) => ({
      ...warningSheetOptions(text, close),
      height: 80,
      alginInfoText: 'center',
      textButtonOk: 'Avançar',
      // Only "Avançar" opens the data page, which the check has already filled; cancelling stays
      // on the option.
      handleButtonOk: () => {
        close();
        showPage(1);
      },
      textButtonCancel: 'Voltar',
      handleButtonCancel: close,
    }));

  const showRegistrationHelp = () =>
    showSheet((close) => ({
      title: 'Localização da matrícula',
      image: { uri: REGISTRATION_HELP_PICTURE },
      widthImage: 300,
      heightImage: 210,
      resizeMode: 'contain',
      height: 80,
      textButtonOk: 'Ok, entendi',
      handleButtonOk: close,
    }));

  // A check that finds nothing held makes the flow a new request again, whatever an earlier check found.
  const startNewRequest = () => {
    // Clears only after a check that had found a credential, when the fields hold stored data. In
    // a plain new request they hold what the citizen typed, which must survive going back and
    // checking again.
    if (msgRetorno) {
      setMsgRetorno('');
      setCredentialId('');
      setEmail(user.email ?? '');
      setPregnant(NO_PREGNANT_DATA);
      setLapChild(NO_LAP_CHILD_DATA);
      setDocumentsSent([]);
      forget(documentsSentBO);
      setDocumentsSentBO([]);
    }
    showPage(1);
  };

  // One check for both options. A reply without a message starts a new request; one with a message
  // loads the stored data first and shows the notice last.
  const requestCheck = (option: CredentialOption) =>
    run(async () => {
      try {
        const check = await keep(option === 'gestante' ? validPregnant(cpf) : validLapChild(cpf));
        // the flow follows the last check, whatever it filed before
        setFiledId('');
        if (!check.mensagemRetorno) return startNewRequest();
        setCredentialId(check.idCredenciamento);
        setEmail(check.email);
        if (option === 'gestante') {
          // Only the checked option's fields are replaced; what was typed for the other one stays.
          const { periodoGestacional, dataInicioGestacao, nomeMedico, numeroCrmMedico } = check;
          setPregnant({ periodoGestacional, dataInicioGestacao, nomeMedico, numeroCrmMedico });
        } else {
          const { numeroMatriculaCertidaoNascimento, dataNascimentoCrianca } = check;
          setLapChild({ numeroMatriculaCertidaoNascimento, dataNascimentoCrianca });
        }
        // The stored document takes the place of any picked one, whose copy on the phone would
        // otherwise stay until the screen closes.
        forget(documentsSent);
        setDocumentsSent(check.documentName ? [{ name: check.documentName }] : []);
        setMsgRetorno(check.mensagemRetorno);
        showSecondCopyNotice(check.mensagemRetorno);
      } catch (error) {
        failed(error);
      }
    });
  const requestValidPregnant = () => requestCheck('gestante');
  const requestValidLapChild = () => requestCheck('lapChild');

  // the credential of an id, then page 3; an empty print is a failure
  const print = async (id: string) => {
    // The page changes only after the PDF has arrived: a rejected print skips both lines and the
    // declaration stays open.
    setBase64(await keep(printCredendial(id)));
    showPage(3);
  };

  // An upload's answer: the back-end's refusal is told and nothing is printed; a success prints `id`.
  const printAfter = async (send: Promise<UploadOutcome>, idOf: (answerId: string) => string) => {
    const { answer, succeeded } = await keep(send);
    if (answer?.message) return failure(answer.message);
    // A new request takes the id from the answer, such as "9". A second copy ignores the answer's
    // id and gives the one from the check, such as "31".
    const id = idOf(answer?.id ?? '');
    // A success without an id is a failure too, since there would be nothing to print.
    if (!succeeded || !id) return failure();
    release();
    // Set before the print on purpose: if the print throws, the id is already kept and the next
    // "Avançar" asks for the print alone instead of filing again.
    setFiledId(id);
    await print(id);
  };

  // a print that failed after an accepted save is asked again alone
  const requestPrintAgain = () =>
    run(async () => {
      try {
        await print(filedId);
      } catch (error) {
        failed(error);
      }
    });

  // Shared by both options, which differ in the service call and the record. The document is
  // checked before anything is sent, and one without a file ends in the general failure.
  const requestSave = (save: (parts: MultipartPart[]) => Promise<UploadOutcome>, record: object) =>
    run(async () => {
      const [document] = documentsSent;
      if (!held(document)) return failure();
      const parts: MultipartPart[] = [
        documentPart('arquivo', document),
        { name: 'dados', text: JSON.stringify(record), type: 'application/json' },
      ];
      try {
        await printAfter(save(parts), (id) => id);
      } catch (error) {
        failed(error);
      }
    });
  // The record carries the CPF as digits only: "123.456.789-00" becomes "12345678900".
  const applicant = { nome, cpf: cpf.replace(/\D/g, ''), email };
  const requestSavePregnant = () => requestSave(savePregnant, pregnantRecord(applicant, pregnant));
  const requestSaveLapChild = () => requestSave(saveLapChild, lapChildRecord(applicant, lapChild));

  const requestUploadDoc = () =>
    run(async () => {
      const [report] = documentsSentBO;
      if (!held(report)) return failure();
      // The option's `kind` goes into the upload next to the id of the credential held; the tests
      // expect 1 for the pregnant option and 2 for the lap-child one.
      const { kind } = optionInfo(selectedRadioButton);
      try {
        await printAfter(uploadDoc([documentPart('arquivo', report)], credentialId, kind), () => credentialId);
      } catch (error) {
        failed(error);
      }
    });

  // One PDF from the picker replaces the listed one; a cancelled pick, or a file that is no PDF, changes nothing.
  const pick = async (list: ListedDocument[], setList: (documents: ListedDocument[]) => void) => {
    // A picker that fails is treated like a cancelled pick: no message, and the list stays as it
    // was.
    const file = await pickDocument(['application/pdf']).catch(() => undefined);
    if (!file) return;
    // only a PDF by its bytes is kept
    const { type } = await readPickedFile(file, ['pdf']);
    if (!type) {
      // Deleted here because this copy has not joined `copies`, so the cleanup on closing would
      // not know of it.
      deleteCachedFile(file.uri);
      return warn(PDF_ONLY);
    }
    copies.current.add(file.uri);
    forget(list);
    setList([{ name: file.name, uri: file.uri, type }]);
  };
  const remove = (list: ListedDocument[], setList: (documents: ListedDocument[]) => void) => {
    forget(list);
    setList([]);
  };

  const secondCopy = !!msgRetorno;
  // A second copy needs the police report on top of complete data, so the stored data alone do not
  // open the declaration.
  const canLeaveData =
    dataComplete(selectedRadioButton, pregnant, lapChild, documentsSent) && (!secondCopy || !!documentsSentBO.length);

  // Only the page at `currentPage` is mounted, so whatever must last between pages, the ticked box
  // included, lives in the state above. On the declaration the order of the tests matters: an
  // accepted credential is only printed, then a second copy sends its report, and only then does
  // the option choose the save.
  const pages = [
    <OptionCredential
      key="option"
      nome={nome}
      cpf={cpf}
      selectedRadioButton={selectedRadioButton}
      setSelectedRadioButton={setSelectedRadioButton}
      onAdvance={() => void (selectedRadioButton === 'gestante' ? requestValidPregnant() : requestValidLapChild())}
      onBack={() => navigation.goBack()}
    />,
    <DataPregnant
      key="data"
      selectedRadioButton={selectedRadioButton}
      email={email}
      setEmail={setEmail}
      pregnant={pregnant}
      setPregnant={setPregnant}
      lapChild={lapChild}
      setLapChild={setLapChild}
      documentsSent={documentsSent}
      documentsSentBO={documentsSentBO}
      msgRetorno={msgRetorno}
      canAdvance={canLeaveData}
      onPickDocument={() => void pick(documentsSent, setDocumentsSent)}
      onDeleteDocument={() => remove(documentsSent, setDocumentsSent)}
      onPickReport={() => void pick(documentsSentBO, setDocumentsSentBO)}
      onDeleteReport={() => remove(documentsSentBO, setDocumentsSentBO)}
      onHelp={showRegistrationHelp}
      onAdvance={() => showPage(2)}
      onBack={() => {
        // Only the choice goes back to the first option; the typed data of both options are kept.
        setSelectedRadioButton('gestante');
        showPage(0);
      }}
    />,
    <Declare
      key="declare"
      checkDeclare={checkDeclare}
      setCheckDeclare={setCheckDeclare}
      onAdvance={() =>
        void (filedId
          ? requestPrintAgain()
          : secondCopy
            ? requestUploadDoc()
            : selectedRadioButton === 'gestante'
              ? requestSavePregnant()
              : requestSaveLapChild())
      }
      onBack={() => showPage(1)}
    />,
    <Authorization key="authorization" base64={base64} onBack={() => navigation.goBack()} />,
  ];

  return (
    <VelmorContainer isPadding loading={running} refScroll={scroll} {...container}>
      <FormTyping value={typed}>{pages[currentPage]}</FormTyping>
    </VelmorContainer>
  );
}

import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorCell,
  VelmorColors,
  VelmorFonts,
  VelmorPicker,
  VelmorSpace,
  VelmorText,
} from 'velmor-digital-ui';
import { capitalizeFirstLetter, failureMessage, PDF_ONLY, readPickedFile, useCoverFlag, useRequest } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import { deleteDocument, storeDocument } from '../protocolService';
import { isDrawing, type RequestRecord, type RequiredDocument, type StoredFile } from '../records';
import { isDocumentoRequerimento, TipoRequerimento } from '../requestTypes';
import { ButtonSendDocuments, CardDocument, RowCardDocument } from '../styled';
import { protocolColors } from '../tokens';
import type { ErrorService, FlowMessages, SetState } from '../flow/flowTypes';

// The documents of a request, shared by the documents page and the answer to a pendency: the kind picker, the
// file-choice box, the upload and the cards.

export const WRONG_FORMAT = 'Formato de arquivo inválido. Envie um arquivo PDF ou DWG.';

export const isEngineering = (record: RequestRecord) =>
  record.codTipoSolicitacao === TipoRequerimento.ENGENHARIA_TRANSITO;

// The kinds a citizen uploads: the request form comes only from the gov.br signature.
export const offeredKinds = (kinds: RequiredDocument[] | undefined) =>
  (kinds ?? []).filter((kind) => !isDocumentoRequerimento(kind.descDocumento));

interface DocumentsProps {
  serviceProtocol: RequestRecord;
  setDocumentsSent: SetState<StoredFile[]>;
  setLoading: (loading: boolean) => void;
  errorService: ErrorService;
}

// Picks one file and uploads it under a kind; a refused upload (outside 2xx, or without the new file's id) adds
// no card and tells the flow's own text. The picked copy goes once the upload has ended, whatever its outcome.
export function useDocumentUpload({
  serviceProtocol,
  setDocumentsSent,
  setLoading,
  errorService,
  cover = true,
}: DocumentsProps & { cover?: boolean }) {
  const { keep, run, running } = useRequest();
  // under the cover one upload runs at a time; without it each pick uploads on its own
  useCoverFlag(setLoading, running);
  return async (kind: RequiredDocument) => {
    const engineering = isEngineering(serviceProtocol);
    let picked;
    try {
      picked = await pickDocument(engineering ? ['*/*'] : ['application/pdf']);
    } catch {
      // a cancelled pick, or a picker already open
      return;
    }
    if (!picked) return;
    const file = picked;
    try {
      // a drawing goes by its name; anything else must be a PDF by its bytes
      const type =
        engineering && isDrawing(file.name)
          ? (file.mimeType ?? 'application/octet-stream')
          : (await readPickedFile(file, ['pdf'])).type;
      if (!type) {
        errorService(engineering ? WRONG_FORMAT : PDF_ONLY);
        return;
      }
      const store = async () => {
        const codArquivo = await keep(
          storeDocument(
            {
              codProtocolo: serviceProtocol.codigoProtocolo ?? 0,
              anoProtocolo: serviceProtocol.anoProtocolo ?? 0,
              codTipoDocumento: kind.idDocumento ?? 0,
            },
            { uri: file.uri, type, name: file.name },
          ),
        );
        setDocumentsSent((list) => [
          ...list,
          { codArquivo, nomeArquivo: file.name, descricaoDocumento: kind.descDocumento },
        ]);
      };
      await (cover ? run(store) : store());
    } catch {
      errorService();
    } finally {
      deleteCachedFile(file.uri);
    }
  };
}

export const DELETE_DOCUMENT_QUESTION = { text: 'Deseja excluir este documento?', action: 'Excluir' };
export const DOCUMENT_DELETED = 'Documento excluído.';

// Removes a stored file once the citizen confirms, and tells so; a refusal leaves its card.
export function useDocumentRemoval({
  setDocumentsSent,
  setLoading,
  errorService,
  ask,
  tell,
}: Omit<DocumentsProps, 'serviceProtocol'> & FlowMessages) {
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  return (codArquivo: number | undefined) => {
    if (codArquivo === undefined) return;
    ask(
      DELETE_DOCUMENT_QUESTION,
      () =>
        void run(async () => {
          try {
            await keep(deleteDocument(codArquivo));
            setDocumentsSent((list) => list.filter((file) => file.codArquivo !== codArquivo));
            tell(DOCUMENT_DELETED);
          } catch (error) {
            errorService(failureMessage(error));
          }
        }),
    );
  };
}

interface ChooserProps {
  serviceProtocol: RequestRecord;
  requiredDocumentsList?: RequiredDocument[];
  onChoose: (kind: RequiredDocument) => void;
}

// The kind picker and the file-choice box, disabled until a kind is chosen.
export function DocumentChooser({ serviceProtocol, requiredDocumentsList, onChoose }: ChooserProps) {
  const [kind, setKind] = useState<RequiredDocument | undefined>();
  const prompt = isEngineering(serviceProtocol)
    ? 'Clique aqui para escolher um arquivo PDF ou DWG'
    : 'Clique aqui para escolher um arquivo PDF';
  return (
    <>
      <VelmorPicker<RequiredDocument>
        bottomSheet
        required
        title="Documentos"
        placeholder="Selecione uma opção"
        titleBottomSheet="Documentos"
        subtitleBottomSheet="Selecione o documento."
        value={kind?.descDocumento ?? ''}
        items={offeredKinds(requiredDocumentsList)}
        renderItem={(item) => <VelmorCell simple title={capitalizeFirstLetter(item.descDocumento)} />}
        onSelectedValue={setKind}
      />
      <VelmorSpace top={16} />
      <ButtonSendDocuments accessibilityLabel={prompt} disabled={!kind} onPress={() => kind && onChoose(kind)}>
        <VelmorText text={prompt} textColor={protocolColors.choicePrompt} textAlign="center" />
      </ButtonSendDocuments>
    </>
  );
}

interface CardProps {
  file: StoredFile;
  // the description as the page shows it
  label: string;
  onDelete: (codArquivo: number | undefined) => void;
  onDownload: (codArquivo: number | undefined) => void;
}

// One stored file: its kind, a delete icon unless it is the signed request form, and its name to download.
export function DocumentCard({ file, label, onDelete, onDownload }: CardProps) {
  return (
    <CardDocument>
      <RowCardDocument style={styles.spread}>
        <VelmorText text={label} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title} style={styles.kind} />
        {isDocumentoRequerimento(file.descricaoDocumento) ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Excluir ${file.nomeArquivo}`}
            onPress={() => onDelete(file.codArquivo)}
          >
            <KitIcon name="ri-delete-bin-line" size={hs(22)} color={VelmorColors.textFocus} />
          </TouchableOpacity>
        )}
      </RowCardDocument>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Baixar ${file.nomeArquivo}`}
        onPress={() => onDownload(file.codArquivo)}
      >
        <RowCardDocument>
          <KitIcon name="ri-file-pdf-fill" size={hs(22)} color={VelmorColors.textFocus} />
          <VelmorText text={file.nomeArquivo} textColor={protocolColors.fileName} style={styles.name} />
        </RowCardDocument>
      </TouchableOpacity>
    </CardDocument>
  );
}

const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  kind: { maxWidth: '90%' },
  name: { marginLeft: hs(8), flexShrink: 1 },
});

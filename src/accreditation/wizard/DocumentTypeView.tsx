import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hs, KitIcon, LineView, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import { describeError, PDF_ONLY, readPickedFile, UNEXPECTED_FAILURE, useCoverFlag, useRequest } from '@/core';
import { pickDocument, type PickedFile } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import {
  ButtonSendDocuments,
  CardDocument,
  DELETE_DOCUMENT_QUESTION,
  DOCUMENT_DELETED,
  protocolColors,
  RowCardDocument,
} from '@/protocol';
import { Heading } from './Heading';
import type { DocumentGroup } from './records';
import { isDeletable, isPendingFile } from './rules';
import type { WizardProps } from './wizardState';

// What the wizard's document pages share: a document type with its upload box and files, and the picking,
// sending and deleting behind the loading cover, one at a time.

export const FILE_LIMIT = 'Limite de arquivos por documento atingido.';
export const PICKER_OPEN = 'vários selecionadores foram abertos, apenas o último será considerado';
export const CHOOSE_PDF = 'Clique aqui para escolher um arquivo PDF';

// One uploaded file as a page draws it; `text` is the name shown when it says more than the name.
export interface ShownFile {
  id: number | undefined;
  nomeArquivo: string;
  situation: number | undefined;
  text?: string;
}

interface DocumentTypeViewProps {
  nome: string;
  descricaoDocumento: string;
  files: ShownFile[];
  onChoose: () => void;
  onDelete: (file: ShownFile) => void;
  modalError: (text: string) => void;
  // a box around the type, for one that carries a field of its own
  framed?: boolean;
  // drawn above the type's name: a date field, a download button
  children?: ReactNode;
}

export function DocumentTypeView(props: DocumentTypeViewProps) {
  const { nome, files, onDelete } = props;
  return (
    <View style={props.framed ? styles.framed : styles.type}>
      {props.children}
      <View style={styles.typeName}>
        <VelmorText text={nome} fontFamily={VelmorFonts.subTitle} style={styles.grow}>
          <VelmorText text="*" textColor={VelmorColors.textFocus} fontFamily={VelmorFonts.subTitle} />
        </VelmorText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Sobre ${nome}`}
          style={styles.info}
          onPress={() => props.modalError(props.descricaoDocumento)}
        >
          <VelmorText text="i" textColor={VelmorColors.white} />
        </TouchableOpacity>
      </View>
      <ButtonSendDocuments accessibilityLabel={`${CHOOSE_PDF}: ${nome}`} onPress={props.onChoose} style={styles.choice}>
        <VelmorText text={CHOOSE_PDF} textColor={protocolColors.choicePrompt} fontSize={VelmorDimensions.texto02} />
      </ButtonSendDocuments>
      {files.map((file, at) => {
        const color = isPendingFile(file.situation) ? VelmorColors.error : protocolColors.fileName;
        return (
          <CardDocument key={file.id ?? `at-${at}`}>
            <RowCardDocument>
              {/* a pending file's mark, name and delete icon turn red */}
              <KitIcon name="ri-file-pdf-fill" size={hs(22)} color={color} />
              <VelmorText text={file.text ?? file.nomeArquivo} textColor={color} style={styles.fileName} />
              {isDeletable(file.situation) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Excluir ${file.nomeArquivo}`}
                  onPress={() => onDelete(file)}
                  hitSlop={8}
                >
                  <KitIcon name="ri-delete-bin-line" size={hs(22)} color={color} />
                </TouchableOpacity>
              ) : null}
            </RowCardDocument>
            <LineView />
          </CardDocument>
        );
      })}
    </View>
  );
}

// A group's name above its types.
export function GroupName({ text }: { text: string }) {
  return (
    <VelmorText
      text={text}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.texto01}
      style={styles.group}
    />
  );
}

interface DocumentGroupsViewProps<T extends { nome: string; descricaoDocumento: string }> {
  groups: DocumentGroup<T>[];
  keyOf: (type: T) => number | undefined;
  filesOf: (type: T) => ShownFile[];
  onChoose: (type: T) => void;
  onDelete: (file: ShownFile) => void;
  modalError: (text: string) => void;
  // drawn above each type's name
  extra?: () => ReactNode;
}

// The page's heading, named after the first group, then every group with its types.
export function DocumentGroupsView<T extends { nome: string; descricaoDocumento: string }>(
  props: DocumentGroupsViewProps<T>,
) {
  const { groups, keyOf, filesOf, onChoose, onDelete, modalError, extra } = props;
  return (
    <>
      <Heading text={groups[0]?.nomeGrupoDocumento ?? ''} />
      {groups.map((group, groupAt) => (
        <View key={`${group.nomeGrupoDocumento}-${groupAt}`}>
          {groupAt > 0 ? <GroupName text={group.nomeGrupoDocumento} /> : null}
          {group.listaTipoDocumento.map((type, at) => (
            <DocumentTypeView
              key={`${keyOf(type) ?? at}-${at}`}
              nome={type.nome}
              descricaoDocumento={type.descricaoDocumento}
              files={filesOf(type)}
              onChoose={() => onChoose(type)}
              onDelete={onDelete}
              modalError={modalError}
            >
              {extra?.()}
            </DocumentTypeView>
          ))}
        </View>
      ))}
    </>
  );
}

type DocumentTasksOptions = Pick<WizardProps, 'setLoading' | 'modalError' | 'ask' | 'tell'>;

export function useDocumentTasks({ setLoading, modalError, ask, tell }: DocumentTasksOptions) {
  // one task at a time: a second press while one runs does nothing
  const { keep, run: task } = useRequest();
  // what a task waits for, behind the page's cover
  const { run: covered, running } = useRequest();
  useCoverFlag(setLoading, running);
  const picking = useRef(false);
  const fail = (error: unknown) => modalError(describeError(error, UNEXPECTED_FAILURE));

  // A call behind the cover: its failure is told, its success runs `done` (the page's reload).
  const run = (call: () => Promise<unknown>, done: () => Promise<void>, after?: () => void) =>
    covered(async () => {
      try {
        await keep(call());
      } catch (error) {
        return fail(error);
      } finally {
        after?.();
      }
      await done();
    });

  // Opens the PDF picker and sends the first file chosen, once its bytes show a PDF; the app's copy goes once the
  // upload has ended. A cancelled picker, or one that fails, does nothing.
  const pickAndSend = async (send: (file: PickedFile) => Promise<unknown>, done: () => Promise<void>) => {
    if (picking.current) return modalError(PICKER_OPEN);
    picking.current = true;
    let file: PickedFile | undefined;
    try {
      file = await pickDocument(['application/pdf']);
    } catch {
      return;
    } finally {
      picking.current = false;
    }
    const picked = file;
    if (!picked) return;
    const { type } = await readPickedFile(picked, ['pdf']);
    if (!type) {
      deleteCachedFile(picked.uri);
      return modalError(PDF_ONLY);
    }
    await task(() =>
      run(
        () => send({ ...picked, mimeType: type }),
        done,
        () => deleteCachedFile(picked.uri),
      ),
    );
  };

  // asked first; once removed, the result is told and the page reloads
  const remove = (call: () => Promise<unknown>, done: () => Promise<void>) =>
    ask(
      DELETE_DOCUMENT_QUESTION,
      () =>
        void task(() =>
          run(call, async () => {
            tell(DOCUMENT_DELETED);
            await done();
          }),
        ),
    );

  return { keep, task, covered, fail, pickAndSend, remove };
}

const styles = StyleSheet.create({
  type: { marginTop: vs(16) },
  framed: {
    marginTop: vs(16),
    padding: hs(10),
    borderWidth: 1,
    borderColor: protocolColors.choiceBorder,
    borderRadius: hs(6),
  },
  typeName: { flexDirection: 'row', alignItems: 'center', marginTop: vs(8) },
  grow: { flex: 1 },
  info: {
    width: hs(22),
    height: hs(22),
    borderRadius: hs(11),
    backgroundColor: VelmorColors.textFocus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { marginTop: vs(8), marginBottom: vs(8) },
  fileName: { flex: 1, marginHorizontal: hs(8) },
  group: { marginTop: vs(16) },
});

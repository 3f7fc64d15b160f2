import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  LineView,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { describeError, readReply, UNEXPECTED_FAILURE, useRequest } from '@/core';
import { pickDocument } from '@/platform/documentPicker';
import { deleteCachedFile } from '@/platform/files';
import { ButtonSendDocuments, CardDocument, protocolColors, RowCardDocument } from '@/protocol';
import {
  deleteDocCorporate,
  listDocsAccredited,
  sendDocuments,
  updateTramitDigitalSignature,
  updateTramitProfessionalData,
} from '../accreditationService';
import { PaginaCredenciadaEnum, TipoSolicitacaoEnum } from './enums';
import { readDocumentGroups } from './readers';
import type { CompanyFile, DocumentType } from './records';
import {
  groupsShown,
  inPendency,
  isDated,
  isDeletable,
  isPendingFile,
  shownDate,
  validityDate,
  verifyBtnForward,
} from './rules';
import { scrollTop, TITLE, type WizardProps } from './wizardState';

export const FILE_LIMIT = 'Limite de arquivos por documento atingido.';
export const DATE_REQUIRED = 'Campo Data Validade obrigatório.';
export const PICKER_OPEN = 'vários selecionadores foram abertos, apenas o último será considerado';
export const CHOOSE_PDF = 'Clique aqui para escolher um arquivo PDF';

const { CODIGO_TIPO_SOLICITACAO_RENOVACAO: RENEWAL } = TipoSolicitacaoEnum;

// The company's documents, one group at a time: uploads, deletions, and the move to the next step.
export function LegalAuthorization(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, dataDocs, setDataDocs, setLoading, modalError } = props;
  const { keep } = useRequest();
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  const picking = useRef(false);
  const busy = useRef(false);
  const stepId = props.idSolicitationAccredited ?? changeRecord?.idSolicitacaoCredenciamento ?? 0;
  const changeKind = (accreditation?.type ?? 0) > RENEWAL;
  const lockedDate = dataSolicitation?.indicadorConformidade === 1;

  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  useEffect(() => {
    setLoading(true);
    keep(readReply(listDocsAccredited(stepId, false), readDocumentGroups)).then(
      (groups) => {
        setLoading(false);
        const shown = groupsShown(groups, inPendency(changeRecord ?? dataSolicitation));
        if (!shown.length) {
          if (changeKind) props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
          else {
            setDataDocs([]);
            props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
          }
          return;
        }
        setDataDocs(shown);
        setIndex(0);
        setReady(true);
      },
      (error: unknown) => fail(error, true),
    );
    // each showing of the sub-page loads its groups once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listDocsAccreditedRequest = async () => {
    try {
      const groups = await keep(readReply(listDocsAccredited(stepId, false), readDocumentGroups));
      setLoading(false);
      setDataDocs(groups);
    } catch (error) {
      fail(error, true);
    }
  };

  // one task at a time: a second press while one runs does nothing
  const task = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const handleAddDocument = (type: DocumentType, file: { uri: string; name: string; mimeType?: string }) =>
    task(async () => {
      setLoading(true);
      try {
        await keep(
          sendDocuments(file, {
            idSolicitacaoCredenciamento: stepId,
            codigoDocumentoEmpresa: type.codigoDocumentoEmpresa ?? 0,
            dataValidade: validityDate(props.dateDocsValid),
          }),
        );
      } catch (error) {
        return fail(error);
      } finally {
        deleteCachedFile(file.uri);
      }
      props.setDateDocsValid(undefined);
      await listDocsAccreditedRequest();
    });

  const choose = async (type: DocumentType) => {
    if (type.credenciamentoDoc.length >= type.quantidadeMaximo) return modalError(FILE_LIMIT);
    if (isDated(type) && !validityDate(props.dateDocsValid)) return modalError(DATE_REQUIRED);
    if (picking.current) return modalError(PICKER_OPEN);
    picking.current = true;
    let file;
    try {
      file = await pickDocument(['application/pdf']);
    } catch {
      return;
    } finally {
      picking.current = false;
    }
    if (file) await handleAddDocument(type, file);
  };

  const handleDeleteDocument = (file: CompanyFile) =>
    task(async () => {
      setLoading(true);
      try {
        await keep(deleteDocCorporate(file.idCredenciamentoDocEmpresa ?? 0));
      } catch (error) {
        return fail(error);
      }
      await listDocsAccreditedRequest();
    });

  const group = dataDocs[index];
  const last = index >= dataDocs.length - 1;

  const forward = () =>
    task(async () => {
      const stop = verifyBtnForward(group?.listaTipoDocumento ?? []);
      if (stop) return modalError(stop);
      props.setDateDocsValid(undefined);
      if (!last) {
        setIndex(index + 1);
        return scrollTop(props.refScroll);
      }
      setLoading(true);
      try {
        if (changeKind) {
          await keep(updateTramitDigitalSignature(changeRecord?.idSolicitacaoCredenciamento ?? 0));
          setLoading(false);
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
        } else {
          scrollTop(props.refScroll);
          await keep(updateTramitProfessionalData(props.idSolicitationAccredited ?? 0));
          setLoading(false);
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
        }
      } catch (error) {
        fail(error);
      }
    });

  const back = () => {
    if (index > 0) return setIndex(index - 1);
    props.setPage(accreditation?.type === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS ? 0 : 1);
  };

  if (!ready || !group) return null;

  return (
    <View>
      <VelmorText
        text={TITLE}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo03}
        style={styles.title}
      />
      <VelmorText
        text={group.nomeGrupoDocumento}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
      />
      {group.listaTipoDocumento.map((type, at) => (
        <View key={`${type.codigoDocumentoEmpresa ?? at}-${at}`} style={isDated(type) ? styles.framed : styles.type}>
          {isDated(type) ? (
            <VelmorInput
              title="Data validade"
              required
              placeholder="Digitar data"
              keyboardType="numeric"
              mask="DATE_DDMMYYYY"
              value={props.dateDocsValid ?? ''}
              editable={!lockedDate}
              onChangeText={props.setDateDocsValid}
            />
          ) : null}
          <View style={styles.typeName}>
            <VelmorText text={`${type.nome}*`} fontFamily={VelmorFonts.subTitle} style={styles.grow} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Sobre ${type.nome}`}
              style={styles.info}
              onPress={() => modalError(type.descricaoDocumento)}
            >
              <VelmorText text="i" textColor={VelmorColors.white} />
            </TouchableOpacity>
          </View>
          <ButtonSendDocuments
            accessibilityLabel={`${CHOOSE_PDF}: ${type.nome}`}
            onPress={() => void choose(type)}
            style={styles.choice}
          >
            <VelmorText text={CHOOSE_PDF} textColor={protocolColors.choicePrompt} fontSize={VelmorDimensions.texto02} />
          </ButtonSendDocuments>
          {type.credenciamentoDoc.map((file, fileAt) => {
            const color = isPendingFile(file.codigoTipoSituacaoDocumento)
              ? VelmorColors.error
              : protocolColors.fileName;
            const name =
              isDated(type) && file.dataValidade
                ? `${file.nomeArquivo}\n${shownDate(file.dataValidade)}`
                : file.nomeArquivo;
            return (
              <CardDocument key={file.idCredenciamentoDocEmpresa ?? fileAt}>
                <RowCardDocument>
                  {/* the PDF mark is red on every file; a pending file's name and delete icon turn red too */}
                  <KitIcon name="ri-file-pdf-fill" size={hs(22)} color={VelmorColors.error} />
                  <VelmorText text={name} textColor={color} style={styles.fileName} />
                  {isDeletable(file.codigoTipoSituacaoDocumento) ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`Excluir ${file.nomeArquivo}`}
                      onPress={() => void handleDeleteDocument(file)}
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
      ))}
      <VelmorButton text="Avançar" onPress={() => void forward()} marginTop={vs(16)} />
      <VelmorButton text="Voltar" secondary onPress={back} marginTop={vs(8)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: vs(16) },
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
});

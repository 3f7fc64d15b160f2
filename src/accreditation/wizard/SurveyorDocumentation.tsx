/*
 * Shows one professional's document groups and his e-CPF declaration, and sends what is changed in
 * them. The groups are held by the parent: the load on showing stores them through showDocs, and
 * an upload or a deletion ends in listDocs, which asks for them again and stores them the same
 * way. Ticking the box records the declaration and, once accepted, copies it into the complete
 * record. That status or the tick itself opens "Avançar", which checks the shown types, asks for
 * the professionals again and gives the list back to the parent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorCheckBox, vs } from 'velmor-digital-ui';
import { describeError, heldId, UNEXPECTED_FAILURE, useCoverFlag, useLoad } from '@/core';
import type { ProfessionalRecord } from '../accreditationRecords';
import {
  deleteDocSurveyor,
  listDocsProfSurveyor,
  listSurveyorAccreditation,
  sendDocumentsSurveyor,
  statusCheckProf,
} from '../accreditationService';
import { DocumentGroupsView, FILE_LIMIT, useDocumentTasks, type ShownFile } from './DocumentTypeView';
import { TipoSolicitacaoEnum } from './enums';
import type { DocumentGroup, ProfessionalDocumentType, ProfessionalFile } from './records';
import { groupsShown, inPendency, verifyBtnForward, type SituationOf } from './rules';
import type { WizardProps } from './wizardState';

export const ECPF_DECLARATION =
  'Declaro que o profissional cadastrado \npossui o Certificado Digital e-CPF \n(modelo A3)';

export type SurveyorDocumentGroup = DocumentGroup<ProfessionalDocumentType>;

/**
 * The shared rules read a file's state through this function, so they need not know the field's
 * name.
 */
const professionalSituation: SituationOf<ProfessionalFile> = (file) => file.stDocProfissional;

type FromWizard =
  | 'accreditation'
  | 'changeRecord'
  | 'setChangeRecord'
  | 'dataSolicitation'
  | 'idCredenciamentoProfissional'
  | 'dataProfissionalComplete'
  | 'setDataProfissionalComplete'
  | 'setLoading'
  | 'modalError'
  | 'ask'
  | 'tell';

export interface SurveyorDocumentationProps extends Pick<WizardProps, FromWizard> {
  // absent: nothing is asked or sent for the request
  requestId: number | undefined;
  // the professionals again; the form, or the list when there are any
  requestInitial: () => void;
  // the list view with these professionals
  showSurveyors: (list: ProfessionalRecord[]) => void;
  /**
   * "Voltar" passes 1, which the parent draws as the address.
   */
  setPage: (page: number) => void;
  declare: boolean;
  setDeclare: (declare: boolean) => void;
  /**
   * Undefined means not loaded yet, while an empty list is a finished load with nothing to show;
   * "Avançar" is disabled by the first and not by the second.
   */
  dataDocsSurveyor: SurveyorDocumentGroup[] | undefined;
  setDataDocsSurveyor: (groups: SurveyorDocumentGroup[] | undefined) => void;
}

// Sub-page 2 of the surveyors: the saved professional's documents and the e-CPF declaration.
export function SurveyorDocumentation(props: SurveyorDocumentationProps) {
  const { dataSolicitation, dataDocsSurveyor, setLoading, modalError, declare } = props;
  const { keep, task, covered, pickAndSend, remove } = useDocumentTasks({
    setLoading,
    modalError,
    ask: props.ask,
    tell: props.tell,
  });
  // the box keeps its own tick: a new key draws it again from `declare` after a refused declaration
  const [boxDrawing, setBoxDrawing] = useState(0);
  // A pendency narrows the groups drawn and also locks the declaration box.
  const pendency = inPendency(dataSolicitation);
  const professionalId = props.idCredenciamentoProfissional;
  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  const showDocs = (groups: SurveyorDocumentGroup[]) => {
    const shown = groupsShown(groups, pendency, professionalSituation);
    // in pendency, nothing of this professional left to correct
    if (pendency && !shown.length) return props.requestInitial();
    // The filtered groups are what is stored, so the check made by "Avançar" sees only the types
    // on the screen.
    props.setDataDocsSurveyor(shown);
  };

  // The groups live in the parent and outlast this view, so this also runs on mounting: without
  // it, the files of the professional seen before would show until the load ends.
  useEffect(() => {
    // another professional's groups are not this one's
    props.setDataDocsSurveyor(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [professionalId]);
  // loaded on each showing, and again for another professional
  const initial = useLoad(() => listDocsProfSurveyor(heldId(professionalId)), [professionalId], {
    onDone: showDocs,
    // After a failed load the groups stay undefined, so no group is drawn and "Avançar" stays
    // closed.
    onFailure: (error) => fail(error),
  });
  useCoverFlag(setLoading, initial.status === 'loading');

  // the reload after an upload or a deletion, behind that task's cover
  const listDocs = async () => {
    try {
      // heldId is called inside the try, so a missing id ends in the same failure message as a
      // refused request. When the reload fails, the groups already shown stay as they were.
      showDocs(await keep(listDocsProfSurveyor(heldId(professionalId))));
    } catch (error) {
      fail(error);
    }
  };

  // The limit is checked before a file is picked: with a maximum of 2 and two files held, 2 >= 2
  // tells FILE_LIMIT and pickAndSend is not called; with one file held it goes on.
  const handleAddDocument = (type: ProfessionalDocumentType) => {
    if (type.credenciamentoDoc.length >= type.quantidadeMaximo) return modalError(FILE_LIMIT);
    void pickAndSend(
      (file) =>
        sendDocumentsSurveyor(file, {
          codigoDocumentoTipoProfissional: heldId(type.codigoDocumentoTipoProfissional),
          idSolicitacaoCredenciamento: props.requestId ?? 0,
          idCredenciamentoProfEmpresa: heldId(professionalId),
        }),
      listDocs,
    );
  };

  const handleDeleteDocument = (file: ShownFile) => remove(() => deleteDocSurveyor(heldId(file.id)), listDocs);

  // The tick is set first and then sent as 1 or 0. If ticking is refused, `declare` goes from true
  // back to false and the early return leaves the record untouched.
  const declared = (checked: boolean) =>
    task(async () => {
      // Read once before the wait, so the id that is sent and the record rewritten afterwards
      // belong to the same professional.
      const record = props.dataProfissionalComplete;
      props.setDeclare(checked);
      try {
        await covered(() => keep(statusCheckProf(heldId(record?.idCredenciamentoProfissional), checked ? 1 : 0)));
      } catch (error) {
        // an unrecorded declaration opens nothing: the box goes back as it was
        props.setDeclare(!checked);
        setBoxDrawing((drawing) => drawing + 1);
        return fail(error);
      }
      // the record follows what the back-end now holds, so a withdrawn declaration closes "Avançar"
      if (record) props.setDataProfissionalComplete({ ...record, statusServicoAdequado: checked ? 1 : 0 });
    });

  // verifyBtnForward judges types and not groups, so the groups are joined into one list.
  const types = (dataDocsSurveyor ?? []).flatMap((group) => group.listaTipoDocumento);

  const forward = () =>
    task(async () => {
      // The rule answers with the message to show, or with something falsy when nothing stands in
      // the way.
      const stop = verifyBtnForward(types, professionalSituation);
      if (stop) return modalError(stop);
      await covered(async () => {
        try {
          const list = await keep(listSurveyorAccreditation(props.requestId ?? 0));
          const { changeRecord } = props;
          // In a change of professionals the parent reads its list from the change record, so the
          // fresh list is stored there as well as shown.
          if (props.accreditation?.type === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS)
            if (changeRecord) props.setChangeRecord({ ...changeRecord, listaProfissionais: list });
          props.showSurveyors(list);
        } catch (error) {
          // This is the one failure here told with `leave` set.
          fail(error, true);
        }
      });
    });

  const groups = dataDocsSurveyor ?? [];
  // Either source is enough: a recorded status of 1 opens the button even without a tick, while 0
  // or no record leaves it to `declare`. A withdrawn declaration therefore needs both to be
  // cleared.
  const canForward = !!props.dataProfissionalComplete?.statusServicoAdequado || declare;

  return (
    <View>
      <DocumentGroupsView
        groups={groups}
        keyOf={(type) => type.codigoDocumentoTipoProfissional}
        filesOf={(type) =>
          type.credenciamentoDoc.map((file) => ({
            id: file.idCredenciamentoDocProfissional,
            nomeArquivo: file.nomeArquivo,
            situation: file.stDocProfissional,
          }))
        }
        onChoose={handleAddDocument}
        onDelete={handleDeleteDocument}
        modalError={modalError}
      />
      <VelmorCheckBox
        key={boxDrawing}
        text={ECPF_DECLARATION}
        value={declare}
        disabled={pendency}
        onValueChange={(checked) => void declared(checked)}
        style={styles.declaration}
      />
      {/* nothing is checked before the documents have loaded */}
      <VelmorButton
        text="Avançar"
        disabled={!canForward || !dataDocsSurveyor}
        onPress={() => void forward()}
        marginTop={vs(8)}
      />
      <VelmorButton text="Voltar" secondary onPress={() => props.setPage(1)} marginTop={vs(8)} />
    </View>
  );
}

const styles = StyleSheet.create({ declaration: { marginTop: vs(16) } });

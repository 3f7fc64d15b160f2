/*
 * Leads the buyer through a transfer that waits for an answer, as one bottom sheet whose body
 * switches between four views. Accepting first asks the server for impediments and then either
 * signs with the gov.br seal or moves to the view that opens the face match; refusing has a
 * confirming view of its own. The smaller views only draw and call back, while the main component
 * holds the current view, the two requests and the navigation. The host shows the sheet through
 * its ref and receives any impediments through a callback.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { VelmorBottomSheet, VelmorButton, VelmorColors, VelmorInfo, VelmorText } from 'velmor-digital-ui';
import { describeError, useRequest, velmorContext } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { acceptTransferAnswer, getImpediments, recuseTransfer } from './buyerService';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import { DataVehicleReview } from './DataVehicleReview';
import { navigateUp } from './navigateUp';
import type { PendingTransferSummary, SheetHandle } from './pendingTransfer';
import { ACCEPTED } from './records';
import { RichText } from './RichText';
import { authenticationOf, signsWithGovbr } from './rules/seal';
import { TransferPicture } from './TransferPicture';

/**
 * Fallback for a failed acceptance, for a refusal by the server that brings no text, and for a
 * failed request to refuse.
 */
export const SHEET_FAILED = 'Não foi possível seguir com a sua solicitação, tente novamente mais tarde.';
/**
 * Kept apart from the text above so that the buyer can tell a failed check, after which no
 * acceptance was sent, from a failed acceptance.
 */
export const RESTRICTION_FAILED = 'Erro ao realizar a consulta de restrições do veículo.';

/**
 * The review leads to "Accept" or "Recuse", and both can go back to it. "Recused" follows a
 * registered refusal and has no way back: its one button closes the sheet.
 */
type SheetView = 'AcceptOurRecuse' | 'Accept' | 'Recuse' | 'Recused';

interface ModalTransferVehicleScreenProps {
  refBottomSheet: SheetHandle;
  /**
   * Optional: without it the screen uses the navigation of the place where it is mounted.
   */
  navigation?: { dispatch: (action: NavigationAction) => void };
  dataTransferVehicle: PendingTransferSummary;
  // called with the impediments when the vehicle may not be transferred
  modalRestriction?: (restrictions: string[]) => void;
}

const WAIT = 'Aguarde ...';

// The view "Accept": the acceptance goes on to the face match.
export function ModalAcceptTransferVehicleScreen({
  model,
  onFaceMatch,
  onReview,
}: {
  model: string;
  /**
   * The view does not touch the camera or the server; the parent arms the acceptance and navigates
   * on this call.
   */
  onFaceMatch: () => void;
  onReview: () => void;
}) {
  return (
    <View>
      <TransferPicture name="accept_transfer" />
      <VelmorText h2 textAlign="center" text="Aceitar transferência" style={styles.title} />
      <VelmorText
        textAlign="center"
        text={`Para aceitar a transferência de propriedade do veículo ${model}, prossiga para o registro da sua confirmação com Face ID.`}
        style={styles.text}
      />
      <VelmorInfo
        text="Para efetuar o registro da sua confirmação com reconhecimento facial (Face ID), será necessário acessar a câmera do seu dispositivo e tirar uma foto sua."
        style={styles.rows}
      />
      <VelmorButton text="Prosseguir para o Face ID" onPress={onFaceMatch} />
      <VelmorButton secondary text="Revisar informações do veículo" marginTop={8} onPress={onReview} />
    </View>
  );
}

// The view "Recuse": the refusal, which cannot be undone; both buttons wait while it runs.
export function ModalCancelTransferVehicleScreen({
  model,
  plate,
  busy,
  onRefuse,
  onReview,
}: {
  model: string;
  plate: string;
  /**
   * Follows the refusal request. It also blocks the way back, so the buyer cannot return to the
   * review and accept while a refusal is on its way.
   */
  busy: boolean;
  onRefuse: () => void;
  onReview: () => void;
}) {
  return (
    <View>
      <TransferPicture name="cancel_transfer" />
      <VelmorText h2 textAlign="center" text="Recusar transferência" style={styles.title} />
      <VelmorText
        textAlign="center"
        text={`Ao prosseguir com a recusa, todo o andamento da transferência de propriedade do veículo ${model}, placa ${plate}, será perdido.`}
        style={styles.text}
      />
      <VelmorInfo isAlert style={styles.rows}>
        <RichText
          parts={[
            ['Esta ação não poderá ser desfeita.', true],
            ' Após a recusa, este processo de transferência será cancelado e não aparecerá mais no seu app.',
          ]}
        />
      </VelmorInfo>
      <VelmorButton text={busy ? WAIT : 'Recusar transferência'} disabled={busy} onPress={onRefuse} />
      <VelmorButton
        secondary
        text={busy ? WAIT : 'Revisar informações do veículo'}
        disabled={busy}
        marginTop={8}
        onPress={onReview}
      />
    </View>
  );
}

// The view "Recused": the refusal is registered.
export function ModalRecusedTransferVehicleScreen({ model, onClose }: { model: string; onClose: () => void }) {
  // Closing leaves the parent's view as it is, so opening the sheet again shows this confirmation
  // and not the review.
  return (
    <View>
      <TransferPicture name="cancel_transfer" />
      <VelmorText h2 textAlign="center" text=" Transferência recusada" style={styles.title} />
      <VelmorText
        textAlign="center"
        text={`Sua recusa foi registrada e a transferência do veículo ${model} foi cancelada.`}
        style={styles.text}
      />
      <VelmorButton text="Ir para tela inicial" onPress={onClose} />
    </View>
  );
}

// The transfer that waits for the buyer, over the signed-in home: reviewed, then accepted (by the gov.br seal
// at once, else by face match) or refused. The view where it was left survives a close.
export function ModalTransferVehicleScreen({
  refBottomSheet,
  navigation,
  dataTransferVehicle: transfer,
  modalRestriction,
}: ModalTransferVehicleScreenProps) {
  const { user, govbrAuth, hasRole, setTransferBuyer } = velmorContext();
  // Called even when a navigation prop is given, because hooks must run in the same order on every
  // render.
  const hostNavigation = useNavigation();
  // Accepting and refusing have separate requests, so each view's buttons wait only for the
  // request it started.
  const accepting = useRequest();
  const refusing = useRequest();
  // Held here and not inside the sheet's children, so closing the sheet does not reset it;
  // unmounting this component does.
  const [view, setView] = useState<SheetView>('AcceptOurRecuse');
  // An absent model becomes an empty string, so the sentences never print "undefined".
  const model = transfer.typeVehicle ?? '';

  // Runs in a fixed order: impediments, choice of signature, acceptance. Each step returns early
  // when it ends the attempt, so an acceptance is sent only after a check that succeeded and came
  // back empty.
  const accept = () =>
    accepting.run(async () => {
      const chassi = transfer.chassi ?? '';
      // The check has its own try so that its failure gets the restriction message and ends the
      // attempt. Sharing the later catch would report it as a failed acceptance.
      try {
        const impediments = await accepting.keep(getImpediments(chassi));
        // A single impediment is enough to stop. The list goes to the host and the sheet stays on
        // the review, so nothing is sent to the acceptance service.
        if (impediments.length) return modalRestriction?.(impediments);
      } catch (error) {
        return showSystemAlert('Atenção', describeError(error, RESTRICTION_FAILED));
      }
      // Without a usable gov.br seal nothing is sent from here: the view changes and the face
      // match takes over. A role alone does not do; the tests send a buyer with the silver role
      // but no active session this way.
      if (!signsWithGovbr(govbrAuth.logged, hasRole)) return setView('Accept');
      try {
        // The null stands for a signature with no face match. With a logged session holding gold
        // and silver, the tests expect idTipoAutenticacao 1, seloGovbr "ouro" and percentualMacth
        // null.
        const body = authenticationOf(govbrAuth.logged, hasRole, null);
        // timelineNova goes along with the request; in the tests one transfer is accepted on the
        // newer path and another on the older.
        const answer = await accepting.keep(acceptTransferAnswer(chassi, transfer.timelineNova, body));
        // A reply that arrives is not yet an acceptance: the service can refuse in the body. With
        // codRetorno "030" and strRetorno "Vistoria vencida." the code goes past this block,
        // alerts that text and leaves the sheet open.
        if (answer.codRetorno === ACCEPTED) {
          refBottomSheet.current?.close();
          // Uses || and not ??, because an empty strRetorno must also give way to the fixed
          // sentence.
          return showSystemAlert('Transferência', answer.strRetorno || 'Transferência realizada com sucesso.');
        }
        showSystemAlert('Atenção', answer.strRetorno || SHEET_FAILED);
      } catch (error) {
        showSystemAlert('Atenção', describeError(error, SHEET_FAILED));
      }
    });

  // Only a photo taken from here signs an acceptance: the flag goes up on this press, not before.
  const toFaceMatch = () => {
    // Raised before navigating, so the flag is already set when the face-match screen is asked
    // for. Setting it when the view opens would arm an acceptance the buyer has not yet chosen to
    // sign.
    setTransferBuyer(true);
    // The target is a screen nested in "Auth", so the inner params belong to that screen. They
    // carry the buyer and the vehicle's identifiers, since this component takes no further part
    // once the photo is under way.
    navigateUp(navigation ?? hostNavigation, 'Auth', {
      screen: 'FacialRecognitionScreen',
      params: { user, renavamTransfer: transfer.renavam, tipoTransfer: transfer.type, chassiTransfer: transfer.chassi },
    });
  };

  const refuse = () => {
    const chassi = transfer.chassi ?? '';
    const id = transfer.idTransfer ?? '';
    // Both identifiers must be present before a refusal leaves. The id is compared with the empty
    // string instead of tested for truthiness, so a numeric 0 would still be sent.
    if (!chassi || id === '') return;
    return refusing.run(async () => {
      try {
        const { status } = await refusing.keep(recuseTransfer(chassi, id));
        // Only a 200 counts as registered. A 204, for example, changes nothing and raises no
        // alert, so the buyer stays on the refusal view with its buttons enabled again.
        if (status === 200) setView('Recused');
      } catch (error) {
        showSystemAlert('Atenção', describeError(error, SHEET_FAILED));
      }
    });
  };

  // Changes the view alone; no request is cancelled or sent.
  const review = () => setView('AcceptOurRecuse');

  // Exactly one of the four blocks below renders for a given view. On the review, both buttons are
  // disabled while an acceptance runs, so a refusal cannot be started beside it.
  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        {view === 'AcceptOurRecuse' ? (
          <View>
            <TransferPicture name="confirm_transfer" />
            <VelmorText
              h2
              textAlign="center"
              text="Você recebeu uma nova transferência de veículo!"
              style={styles.title}
            />
            <VelmorText
              textAlign="center"
              text={`${transfer.name ?? ''} deseja transferir um veículo para você. Confira as informações abaixo e aceite ou recuse a transferência.`}
              style={styles.text}
            />
            <DataVehicleReview title="Marca / modelo" subTitle={model} colorSubTitle={VelmorColors.mainBlue100} />
            <DataVehicleReview
              title="Ano"
              subTitle={String(transfer.ano ?? '')}
              colorSubTitle={VelmorColors.mainBlue100}
            />
            <DataVehicleReview title="Cor" subTitle={transfer.color} colorSubTitle={VelmorColors.mainBlue100} />
            <DataVehicleReview title="Placa" subTitle={transfer.placa} colorSubTitle={VelmorColors.mainBlue100} />
            <VelmorInfo isAlert style={styles.info}>
              <RichText
                parts={[
                  ['Para a conclusão da transferência, a vistoria do veículo deve estar válida.', true],
                  // the sentence names a date: without one it is left out
                  ...(transfer.dateValidVistoria
                    ? [
                        ` Caso sua confirmação ocorra após ${transfer.dateValidVistoria}, o veículo não será transferido até passar por uma nova vistoria e ser aprovado novamente.`,
                      ]
                    : []),
                ]}
              />
            </VelmorInfo>
            <VelmorButton
              text={accepting.running ? WAIT : 'Aceitar transferência'}
              disabled={accepting.running}
              marginTop={16}
              onPress={accept}
            />
            <VelmorButton
              secondary
              text="Recusar transferência"
              disabled={accepting.running}
              marginTop={8}
              onPress={() => setView('Recuse')}
            />
          </View>
        ) : null}
        {view === 'Accept' ? (
          <ModalAcceptTransferVehicleScreen model={model} onFaceMatch={toFaceMatch} onReview={review} />
        ) : null}
        {view === 'Recuse' ? (
          <ModalCancelTransferVehicleScreen
            model={model}
            plate={transfer.placa ?? ''}
            busy={refusing.running}
            onRefuse={refuse}
            onReview={review}
          />
        ) : null}
        {view === 'Recused' ? (
          <ModalRecusedTransferVehicleScreen model={model} onClose={() => refBottomSheet.current?.close()} />
        ) : null}
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalTransferVehicleScreen;

import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorBottomSheet, VelmorButton, VelmorColors, VelmorInfo, VelmorText } from 'velmor-digital-ui';
import { asList, useRequest, velmorContext } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { checkRestriction } from '@/vehicle';
import { acceptTransfer, recuseTransfer } from './buyerService';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import { DataVehicleReview } from './DataVehicleReview';
import { navigateUp } from './navigateUp';
import type { PendingTransferSummary, SheetHandle } from './pendingTransfer';
import { ACCEPTED } from './records';
import { RichText } from './RichText';
import { authenticationOf, signsWithGovbr } from './rules/seal';
import { TransferPicture } from './TransferPicture';

export const SHEET_FAILED = 'Não foi possível seguir com a sua solicitação, tente novamente mais tarde.';
export const RESTRICTION_FAILED = 'Erro ao realizar a consulta de restrições do veículo.';

type SheetView = 'AcceptOurRecuse' | 'Accept' | 'Recuse' | 'Recused';

interface ModalTransferVehicleScreenProps {
  refBottomSheet: SheetHandle;
  navigation?: { navigate: (...args: never[]) => void };
  dataTransferVehicle: PendingTransferSummary;
  // called with the impediments when the vehicle may not be transferred
  modalRestriction?: (restrictions: string[]) => void;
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
  const hostNavigation = useNavigation();
  const accepting = useRequest();
  const refusing = useRequest();
  const [view, setView] = useState<SheetView>('AcceptOurRecuse');
  const model = transfer.typeVehicle ?? '';

  const accept = () =>
    accepting.run(async () => {
      const chassi = transfer.chassi ?? '';
      try {
        const { data } = await accepting.keep(checkRestriction(chassi));
        const impediments = asList<string>(data?.mensagensRestricao);
        if (impediments.length) return modalRestriction?.(impediments);
      } catch {
        return showSystemAlert('Atenção', RESTRICTION_FAILED);
      }
      if (!signsWithGovbr(govbrAuth.logged, hasRole)) return setView('Accept');
      try {
        const body = authenticationOf(govbrAuth.logged, hasRole, null);
        const { data } = await accepting.keep(acceptTransfer(chassi, transfer.timelineNova, body));
        if (data?.codRetorno === ACCEPTED) {
          refBottomSheet.current?.close();
          return showSystemAlert('Transferência', data.strRetorno || 'Transferência realizada com sucesso.');
        }
        showSystemAlert('Atenção', data?.strRetorno || SHEET_FAILED);
      } catch {
        showSystemAlert('Atenção', SHEET_FAILED);
      }
    });

  // Only a photo taken from here signs an acceptance: the flag goes up on this press, not before.
  const toFaceMatch = () => {
    setTransferBuyer(true);
    navigateUp(navigation ?? hostNavigation, 'Auth', {
      screen: 'FacialRecognitionScreen',
      params: { user, renavamTransfer: transfer.renavam, tipoTransfer: transfer.type, chassiTransfer: transfer.chassi },
    });
  };

  const refuse = () => {
    const chassi = transfer.chassi ?? '';
    const id = transfer.idTransfer ?? '';
    if (!chassi || id === '') return;
    return refusing.run(async () => {
      try {
        const { status } = await refusing.keep(recuseTransfer(chassi, id));
        if (status === 200) setView('Recused');
      } catch {
        showSystemAlert('Atenção', SHEET_FAILED);
      }
    });
  };

  const review = () => setView('AcceptOurRecuse');
  const wait = 'Aguarde ...';

  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        {view === 'AcceptOurRecuse' ? (
          <View>
            <TransferPicture name="confirm" />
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
                  ` Caso sua confirmação ocorra após ${transfer.dateValidVistoria ?? ''}, o veículo não será transferido até passar por uma nova vistoria e ser aprovado novamente.`,
                ]}
              />
            </VelmorInfo>
            <VelmorButton
              text={accepting.running ? wait : 'Aceitar transferência'}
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
          <View>
            <TransferPicture name="accept" />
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
            <VelmorButton text="Prosseguir para o Face ID" onPress={toFaceMatch} />
            <VelmorButton secondary text="Revisar informações do veículo" marginTop={8} onPress={review} />
          </View>
        ) : null}
        {view === 'Recuse' ? (
          <View>
            <TransferPicture name="cancel" />
            <VelmorText h2 textAlign="center" text="Recusar transferência" style={styles.title} />
            <VelmorText
              textAlign="center"
              text={`Ao prosseguir com a recusa, todo o andamento da transferência de propriedade do veículo ${model}, placa ${transfer.placa ?? ''}, será perdido.`}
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
            <VelmorButton
              text={refusing.running ? wait : 'Recusar transferência'}
              disabled={refusing.running}
              onPress={refuse}
            />
            <VelmorButton
              secondary
              text={refusing.running ? wait : 'Revisar informações do veículo'}
              disabled={refusing.running}
              marginTop={8}
              onPress={review}
            />
          </View>
        ) : null}
        {view === 'Recused' ? (
          <View>
            <TransferPicture name="cancel" />
            <VelmorText h2 textAlign="center" text=" Transferência recusada" style={styles.title} />
            <VelmorText
              textAlign="center"
              text={`Sua recusa foi registrada e a transferência do veículo ${model} foi cancelada.`}
              style={styles.text}
            />
            <VelmorButton text="Ir para tela inicial" onPress={() => refBottomSheet.current?.close()} />
          </View>
        ) : null}
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalTransferVehicleScreen;

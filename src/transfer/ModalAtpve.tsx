import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VelmorBottomSheet, VelmorButton, VelmorColors, VelmorText, PDF } from 'velmor-digital-ui';
import { asText, describeError, useRequest, velmorContext } from '@/core';
import { buyerSheetStyles as styles } from './buyerSheet.styles';
import { atpveEmail, sendEmail } from './emailService';
import type { SheetHandle } from './pendingTransfer';
import { TransferPicture } from './TransferPicture';
import { getAtpveBase64, getVerifyTransaction, getVerifyTransactionOwner } from './transferService';

type Step = 'options' | 'downloaded' | 'sent_email' | 'error';

export const ATPVE_FAILED = 'Não foi possível seguir com a sua solicitação, tente novamente mais tarde!';
export const NO_EMAIL = 'Não encontramos seu e-mail de cadastro, tente baixar seu ATPV-e.';

const TEXTS: Record<Exclude<Step, 'error'>, { title: string; text: string }> = {
  options: {
    title: 'Baixar ATPV-e',
    text: 'Escolha entre as opções baixar sua ATPV-e em PDF ou receber por e-mail.',
  },
  downloaded: {
    title: 'ATPV-e salvo',
    text: 'ATPV-e salvo no seu dipositivo.\nPara reconhecer firma em cartório, leve o documento impresso.',
  },
  sent_email: {
    title: 'Verifique seu e-mail',
    text: 'ATPV-e enviada pra o seu e-mail de cadastro.\nPara reconhecer firma em cartório, leve o documento impresso.',
  },
};

export interface ModalAtpveProps {
  refModal: SheetHandle;
  // the transfer's vehicle: its chassis, plate and RENAVAM
  vehicle?: Record<string, unknown> | null;
  // opens the transfer menu after a saved or sent document; the host's navigator when not given
  navigation?: { navigate: (route: 'Transfer') => void };
  buyer?: boolean;
}

// The ATPV-e of a running transfer, saved through the share sheet or e-mailed to the user's own address, once
// the back-end says the user's transaction on the vehicle hands it out. The view survives a close.
export function ModalAtpve({ refModal, vehicle, navigation, buyer = false }: ModalAtpveProps) {
  const { user } = velmorContext();
  const hostNavigation = useNavigation();
  const { run, keep, running } = useRequest();
  const [step, setStep] = useState<Step>('options');
  const [error, setError] = useState('');

  const fail = (text = ATPVE_FAILED) => {
    setError(text);
    setStep('error');
  };

  // The document, or undefined once the error view shows why not.
  const fetchDocument = async (): Promise<string | undefined> => {
    const chassi = asText(vehicle?.chassi);
    const allowed = await keep(
      buyer ? getVerifyTransaction(chassi, user.cpf, 'C') : getVerifyTransactionOwner(chassi, user.cpf),
    );
    if (!allowed) return void fail();
    const pdf = await keep(getAtpveBase64(asText(vehicle?.placa), asText(vehicle?.renavam)));
    if (!pdf) return void fail();
    return pdf;
  };

  const save = () =>
    run(async () => {
      try {
        const pdf = await fetchDocument();
        if (!pdf) return;
        // busy ends once the share sheet has the PDF; the view changes when it reports back
        keep(PDF.generatePdf(pdf, 'ATPVE')).then(
          () => setStep('downloaded'),
          () => undefined,
        );
      } catch (error) {
        fail(describeError(error, ATPVE_FAILED));
      }
    });

  const email = () =>
    run(async () => {
      // the owner's address is checked before anything is asked, the buyer's once the document is in hand
      if (!buyer && !user.email) return fail(NO_EMAIL);
      try {
        const pdf = await fetchDocument();
        if (!pdf) return;
        if (!user.email) return fail(NO_EMAIL);
        const { status } = await keep(sendEmail(atpveEmail(user.email, pdf)));
        if (status === 200) setStep('sent_email');
      } catch (error) {
        fail(describeError(error, ATPVE_FAILED));
      }
    });

  const done = () => {
    refModal.current?.close();
    setStep('options');
    (navigation ?? (hostNavigation as unknown as NonNullable<ModalAtpveProps['navigation']>)).navigate('Transfer');
  };

  const { title, text } = step === 'error' ? { title: 'Erro ao obter documento', text: error } : TEXTS[step];
  return (
    <VelmorBottomSheet ref={refModal} heightPercent={90} draggable={false} hasDraggableIcon={false} iconClose>
      <ScrollView contentContainerStyle={styles.body}>
        <TransferPicture name="validation" />
        {running ? <ActivityIndicator size="large" color={VelmorColors.vehicle} accessibilityLabel="Aguarde" /> : null}
        <VelmorText h2 textAlign="center" text={title} style={styles.title} />
        <VelmorText textAlign="center" text={text} style={styles.text} />
        <View>
          {step === 'options' ? (
            <>
              <VelmorButton text={running ? 'Aguarde' : 'Salvar PDF'} disabled={running} onPress={save} />
              <VelmorButton
                secondary
                marginTop={8}
                text={running ? 'Aguarde' : 'Enviar para o E-mail'}
                disabled={running}
                onPress={email}
              />
            </>
          ) : null}
          {step === 'downloaded' || step === 'sent_email' ? <VelmorButton text="Ok, entendi" onPress={done} /> : null}
          {step === 'error' ? <VelmorButton text="Ok, entendi" onPress={() => setStep('options')} /> : null}
        </View>
      </ScrollView>
    </VelmorBottomSheet>
  );
}

export default ModalAtpve;

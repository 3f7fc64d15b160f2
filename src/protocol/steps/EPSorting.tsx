/*
 * Renders the triage step of a protocol request: the notice on pendencies, the status, the
 * request's data and the ways out. The status code picks both the colour of the status text and
 * the buttons, so an open request can be concluded or cancelled while a cancelled or removed one
 * can just be left. Concluding and going back both navigate back and send nothing. Cancelling goes
 * through the shared cancel hook, which asks, sends and reports by the callbacks passed in as
 * props.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorSpace,
  VelmorText,
  VelmorTitle,
} from 'velmor-digital-ui';
import { capitalizeName, heldId } from '@/core';
import { changeStateForCancel } from '../protocolService';
import { protocolNumber } from '../records';
import { statusColor, StatusRequerimento } from '../status';
import { useRequestCancel } from './cancel';
import type { EPSortingProps } from '../flow/flowTypes';

export const PENDENCY_NOTICE =
  'Após o envio de sua solicitação ao Velmor/QV, poderá ser solicitado informações complementares ou correções, dessa forma o seu requerimento ficará marcado com status de pendência. Após esse status você terá o prazo de 48 horas para sanar as pendências, caso não as resolva no prazo o seu requerimento será reprovado automaticamente. Se você ainda necessitar do atendimento, deverá abrir um novo requerimento.';

// 0 for the closed statuses of this page (cancelled, removed), 1 for any other.
export const verifyState = (codStatus: number | undefined): 0 | 1 =>
  codStatus === StatusRequerimento.CANCELADO || codStatus === StatusRequerimento.REMOVIDO ? 0 : 1;

/**
 * The value is nested in the label's own text element, so the two read as one run. The gap between
 * them comes from the label, which therefore has to end in a space, as "Status: " does.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <VelmorText text={label} fontFamily={VelmorFonts.subTitle} textColor={VelmorColors.title}>
      <VelmorText text={value} fontFamily={VelmorFonts.text} textColor={VelmorColors.cinza70} />
    </VelmorText>
  );
}

// The triage page: how pendencies work, the request's status, its data, and concluding or cancelling it.
export function EPSorting({
  serviceProtocol,
  setLoading,
  openSolicitationData,
  errorService,
  ask,
  tell,
}: EPSortingProps) {
  const navigation = useNavigation();
  // A missing codStatus counts as open: verifyState(undefined) gives 1, so the page still offers
  // to conclude or cancel.
  const { anoProtocolo, codigoProtocolo, codStatus } = serviceProtocol;
  // The ids are checked when the citizen confirms, not on render, because the hook runs `call`
  // after the question. Being async, it turns a throw from heldId into a rejected promise, which
  // the hook catches and hands to errorService.
  const cancel = useRequestCancel({
    // a request without its number is none to cancel: nothing is sent, and the failure shows
    call: async () => changeStateForCancel(heldId(anoProtocolo), heldId(codigoProtocolo)),
    setLoading,
    errorService,
    ask,
    tell,
  });

  // The title joins year and number without a separator: 2024 and 15 show as "Solicitação 202415".
  return (
    <>
      <VelmorTitle title={`Solicitação ${protocolNumber(anoProtocolo, codigoProtocolo)}`} titleAlign="left" />
      <VelmorInfo>
        <VelmorText text="Atenção! " fontFamily={VelmorFonts.title} textColor={VelmorColors.title}>
          <VelmorText text={PENDENCY_NOTICE} fontFamily={VelmorFonts.text} textColor={VelmorColors.title} />
        </VelmorText>
      </VelmorInfo>
      <VelmorSpace top={16} />
      <VelmorText
        text={serviceProtocol.descStatus ?? ''}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={statusColor(codStatus)}
      />
      <VelmorSpace top={8} />
      <Line label="Tipo de solicitação: " value={capitalizeName(serviceProtocol.descricaoTipoSolicitacao)} />
      <Line label="Status: " value={capitalizeName(serviceProtocol.detalheStatus ?? '')} />
      <VelmorSpace top={8} />
      <VelmorCell title="Dados da solicitação" showArrowIcon onPress={openSolicitationData} />
      <VelmorSpace top={24} />
      {verifyState(codStatus) === 1 ? (
        <>
          <VelmorButton text="Concluir" onPress={() => navigation.goBack()} />
          <VelmorSpace top={8} />
          <VelmorButton secondary text="Cancelar soliticação" onPress={cancel} />
        </>
      ) : (
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      )}
    </>
  );
}

/*
 * Shows one infraction as read-only rows and holds the small text rules for its hour, money and
 * speed values. The route brings the infraction's number and district, which go to
 * obterDadosDaInfracao; the reply then fills the rows. Until it arrives, the driver handed over by
 * the calling screen is shown and the infraction rows have no values of their own. The hour, money
 * and speed rules turn an empty text into an empty text, so the same rows can be drawn before,
 * after or without a reply.
 */
import React from 'react';
import { VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import { describeError, useLoad, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { ClosingButtons, DetailRow, DriverBlock, Heading, initialCapital, PROCESS_FAILED } from './processBlocks';
import { NO_DRIVER, NO_INFRACTION_DATA } from './processReaders';
import { infractionDate } from './processRecords';
import { obterDadosDaInfracao } from './processService';

// "1435" as "14:35"
export const hourOf = (text: string) => (text ? `${text.slice(0, 2)}:${text.slice(2)}` : '');

// "293.47" as "R$ 293,47"
export const moneyOf = (text: string) => (text ? `R$ ${text.replace('.', ',')}` : '');

// "060" as "60"; a speed of zeros alone is none
export const speedOf = (text: string) => text.replace(/^\s+/, '').replace(/^0+/, '');

/**
 * Marks a row whose missing value is worth showing as "-"; rows without it show their label alone.
 */
const dash = (text: string) => text || '-';

// One infraction in full: the driver shown at once from the process, then the back-end's offender and
// infraction.
export default function InfracoesDetalhes({ route, navigation }: DashBoardScreenProps<'InfracoesDetalhes'>) {
  const given = route.params?.dadosInfracao;
  // Without route params both keys become empty texts, and the read below still runs with them.
  const numeroAuto = given?.numeroAuto ?? '';
  const codigoMunicipio = given?.codigoMunicipio ?? '';
  const { setAlert, container } = useScreenMessages();
  // The dependencies are the two texts, not the route's object: texts compare by value, so the
  // same infraction in a new object is no change.
  const detail = useLoad(() => obterDadosDaInfracao({ numeroAuto, codigoMunicipio }), [numeroAuto, codigoMunicipio], {
    onFailure: (error) => setAlert({ title: 'Error', mensagem: describeError(error, PROCESS_FAILED), isError: true }),
  });
  // Once a reply is there it alone decides the driver: if it names no offender the block goes
  // empty, and the route's driver is not used as a fallback. The route's driver counts only while
  // there is no data.
  const driver = detail.data ? (detail.data.dadosInfrator ?? NO_DRIVER) : (route.params?.dadosCondutor ?? NO_DRIVER);
  // The empty record keeps every member a text or an absent date, so calls such as
  // regulamento.trim() work before the reply.
  const data = detail.data?.dadosInfracao ?? NO_INFRACTION_DATA;

  // Dates go through infractionDate, not processDate, since they may have more than three parts:
  // ["2024", "3", "7", "14", "35"] is cut to three and shown as "07/03/2024".
  return (
    <VelmorContainer isPadding loading={detail.status === 'loading'} {...container}>
      <VelmorTitle title="Infração" subTitle="Informações sobre a infração." />
      <DriverBlock driver={driver} />
      <Heading text="Dados da infração" />
      <DetailRow label="Código Renaif" value={data.codigoRenainf} />
      <DetailRow label="Auto Infração" value={data.numeroAuto} />
      <DetailRow label="Regulamento" value={data.regulamento.trim()} />
      <DetailRow label="Descrição da infração" value={initialCapital(data.descricaoComentimentoInfracao)} />
      <DetailRow label="Órgão Autuador" value={data.descricaoOrgaoAutuador} />
      <DetailRow label="Natureza" value={data.naturezaInfracao} />
      <DetailRow label="Pontuação da Infração" value={data.descricaoSituacaoPontuacao} />
      <DetailRow label="Data Infração" value={infractionDate(data.dataCometimento)} />
      <DetailRow label="Hora Infração" value={hourOf(data.horaCometimento)} />
      <DetailRow label="Data da Notif. de Autuação" value={infractionDate(data.dataNotificacaoAutuacao)} split="3:1" />
      <DetailRow label="Prazo Defesa Prévia" value={infractionDate(data.dataLimiteDefesaPrevia)} />
      <DetailRow
        label="Prazo de ident. do Condutor"
        value={infractionDate(data.dataIdentificacaoCondutorInfrator)}
        split="3:1"
      />
      <DetailRow
        label="Data da Notif. de Penalidade"
        value={infractionDate(data.dataNotificacaoPenalidade)}
        split="3:1"
      />
      <DetailRow label="Data de Vencimento" value={infractionDate(data.dataVencimento)} />
      <DetailRow label="Local da Infração" value={data.localCometimentoInfracao} />
      <DetailRow label="Valor da Multa" value={moneyOf(data.valorMulta)} />
      <DetailRow label="Valor Pago" value={dash(moneyOf(data.valorPago))} />
      <DetailRow label="Velocidade Permitida" value={speedOf(data.velocidadePermitida)} />
      <DetailRow label="Velocidade Aferida" value={speedOf(data.velocidadeAferida)} />
      <DetailRow label="Situação Multa" value={data.descricaoSituacaoAuto} />
      <DetailRow label="Observação" value={dash(data.observacao)} />
      <DetailRow label="Multa enviada para BIN" value={data.enviadaBin} />
      <DetailRow label="Data registro na BIN" value={dash(infractionDate(data.dataRegistroBin))} />
      <DetailRow label="Opção SNE - 40%" value={data.opcaoSne} />
      <DetailRow label="Data opção desconto 40% - SNE" value={dash(infractionDate(data.dataOpcaoSne))} split="3:1" />
      <ClosingButtons goBack={() => navigation.goBack()} />
    </VelmorContainer>
  );
}

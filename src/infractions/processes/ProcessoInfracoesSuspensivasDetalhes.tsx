/*
 * Shows one suspension process opened from the list. The summary in the route gives the process
 * id, with which useProcessDetail obtains the driver and the detail. Most rows come from the
 * detail, the process status from the summary, and a missing process value is shown as "-". From
 * here the suspending infraction can be opened in InfracoesDetalhes.
 */
import React from 'react';
import { VelmorCell, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { ClosingButtons, DetailRow, DriverBlock, Heading, initialCapital } from './processBlocks';
import { NO_DRIVER } from './processReaders';
import { processDate, type DriverData } from './processRecords';
import { obterDetalhesProcessoSuspensiva } from './processService';
import { useProcessDetail } from './useProcessDetail';

/**
 * Applied last, after the date and capital rules, because those give an empty text for a missing
 * value.
 */
const dash = (text: string) => text || '-';

// The process block's initial capital leaves a text of one or two characters as it is.
const capitalOrShort = (text: string) => (text.length <= 2 ? text : initialCapital(text));

// A suspension process: the driver, the suspending infraction and the process's dates and status.
export default function ProcessoInfracoesSuspensivasDetalhes({
  route,
  navigation,
}: DashBoardScreenProps<'ProcessoInfracoesSuspensivasDetalhes'>) {
  // Optional because the route may come without params; the id is then an empty text and the
  // status row shows "-".
  const summary = route.params?.suspensivaItem;
  const { driver, detail, loading, container } = useProcessDetail(
    summary?.idControleBloqueio ?? '',
    obterDetalhesProcessoSuspensiva,
  );
  // DriverBlock reads members of both driver blocks, so it needs a full record even while the
  // driver is missing.
  const shownDriver: DriverData = driver ?? NO_DRIVER;
  // Stays undefined both before the detail arrives and when the reply has no infraction block; the
  // rows below and openInfraction treat the two cases alike.
  const infraction = detail?.dadosInfracao;
  const block = detail?.dadosBloqueio;
  // One filled part is enough to show the pair: "7455" and "218" give "7455 - 218", and "7455"
  // alone gives "7455 - ". With both empty the text is empty, so the row shows "-" instead of a
  // lone separator.
  const code =
    infraction && (infraction.codigoInfracao || infraction.regulamento)
      ? `${infraction.codigoInfracao} - ${infraction.regulamento}`
      : '';
  // nothing to open before the detail's infraction has arrived
  const openInfraction = () => {
    // InfracoesDetalhes uses the infraction's number and district for its own read, and shows this
    // driver until that read has data.
    if (infraction) navigation.navigate('InfracoesDetalhes', { dadosCondutor: shownDriver, dadosInfracao: infraction });
  };

  // The status is written with capitalOrShort, not statusLabel: "A BLOQUEAR" reads "A bloquear"
  // here and "A Bloquear" in the list, and a status outside the label table is still shown.
  return (
    <VelmorContainer isPadding loading={loading} {...container}>
      <VelmorTitle title="Infrações suspensivas" subTitle="Informações sobre o processo." />
      <DriverBlock driver={shownDriver} />
      <Heading text="Dados do processo" />
      <DetailRow label="Auto Infração" value={dash(infraction?.numeroAuto ?? '')} />
      <VelmorCell
        simpleButton
        title="Detalhes do processo"
        info="Clique aqui"
        onPress={openInfraction}
        style={{ textTitle: { flex: 3 } }}
      />
      <DetailRow label="Código infração" value={dash(code)} />
      <DetailRow label="Cometimento" value={dash(processDate(infraction?.dataCometimentoInfracao))} />
      <DetailRow label="Vencimento" value={dash(processDate(infraction?.dataVencimento))} />
      <DetailRow label="Situação da infração" value={dash(infraction?.descricaoSituacaoInfracao ?? '')} />
      <DetailRow
        label="Situação do pagamento"
        value={dash(capitalOrShort(infraction?.situacaoPagamento.descricaoSituacaoPagamento ?? ''))}
      />
      <DetailRow label="Data NA" value={dash(processDate(infraction?.dataNotificacaoAutuacao))} />
      <DetailRow label="Data NP" value={dash(processDate(infraction?.dataNotificacaoPenalidade))} />
      <DetailRow label="Proprietário" value={dash(capitalOrShort(infraction?.proprietario ?? ''))} />
      <DetailRow label="Nº processo SEI" value={dash(detail?.dadosApuracao.numeroProcessoSeiApuracao ?? '')} />
      <DetailRow label="Origem" value={dash(capitalOrShort(detail?.descricaoOrigemBloqueio ?? ''))} split="1:3" />
      <DetailRow label="Situação do processo" value={dash(capitalOrShort(summary?.statusBloqueio.descricao ?? ''))} />
      <DetailRow label="Prazo de pena aplicada" value={dash(block?.prazoPenalidade ?? '')} />
      <DetailRow label="Data do bloqueio" value={dash(processDate(block?.dataBloqueio))} />
      <DetailRow label="Inicio do cumprimento" value={dash(processDate(block?.dataInicioPenalidade))} />
      <DetailRow label="Fim do cumprimento" value={dash(processDate(block?.dataTerminoPenalidade))} />
      <ClosingButtons goBack={() => navigation.goBack()} />
    </VelmorContainer>
  );
}

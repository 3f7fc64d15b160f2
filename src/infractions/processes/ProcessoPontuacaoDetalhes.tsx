/*
 * Shows one points process opened from the list, together with the infractions counted in it. The
 * summary in the route gives the process id and the status; useProcessDetail uses the id to obtain
 * the driver and the detail. Each infraction becomes a cell that opens InfracoesDetalhes, taking
 * along the driver already held here.
 */
import React from 'react';
import { VelmorCell, VelmorCellWithList, VelmorColors, VelmorContainer, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { ClosingButtons, DetailRow, DriverBlock, Heading } from './processBlocks';
import { NO_DRIVER } from './processReaders';
import { processDate, statusLabel, type DriverData, type ProcessInfraction } from './processRecords';
import { obterDetalhesProcessoPontuacao } from './processService';
import { useProcessDetail } from './useProcessDetail';

/**
 * Goes around the finished text, since processDate and statusLabel return an empty text for what
 * they cannot show.
 */
const dash = (text: string) => text || '-';

// One infraction of the process; a press opens its detail with the driver already read.
export function renderInfracaoItem(item: ProcessInfraction, open: (item: ProcessInfraction) => void) {
  // A missing value leaves its label in place with nothing after it; no dash is used in these
  // lines. The infraction's situation is shown as its code, the payment's as its description.
  const lines = [
    `Cód. Infração: ${item.codigoInfracao}`,
    `Data Cometimento ${processDate(item.dataCometimentoInfracao)}`,
    `Data Vencimento: ${processDate(item.dataVencimento)}`,
    `Qtd de pontos: ${item.quantidadePontos}`,
    `Situação Infração: ${item.codigoSituacaoInfracao}`,
    `Situação Pagamento: ${item.situacaoPagamento.descricaoSituacaoPagamento}`,
  ];
  // The cell knows nothing of navigation: the caller's open function receives the whole item.
  return (
    <VelmorCell
      title={`Auto da infração: ${item.numeroAuto}`}
      subTitle={lines.join('\n')}
      tintColor={VelmorColors.vehicle}
      onPress={() => open(item)}
    />
  );
}

// A points process: the driver, the process's dates and status, and its infractions.
export default function ProcessoPontuacaoDetalhes({
  route,
  navigation,
}: DashBoardScreenProps<'ProcessoPontuacaoDetalhes'>) {
  // Without route params the id passed on is an empty text and the status row shows "-".
  const summary = route.params?.pontuacaoItem;
  const { driver, detail, loading, container } = useProcessDetail(
    summary?.idControleBloqueio ?? '',
    obterDetalhesProcessoPontuacao,
  );
  // Used for the block on this screen and for the one the opened infraction shows first, so both
  // need a complete record.
  const shownDriver: DriverData = driver ?? NO_DRIVER;
  const block = detail?.dadosBloqueio;
  // Passes the whole item, of which InfracoesDetalhes reads the number and district. If the driver
  // has not arrived at the press, the empty one goes along.
  const open = (item: ProcessInfraction) =>
    navigation.navigate('InfracoesDetalhes', { dadosCondutor: shownDriver, dadosInfracao: item });

  // The status goes through statusLabel, so one outside the label table becomes "-". The
  // infraction list is empty until the detail is there.
  return (
    <VelmorContainer isPadding loading={loading} {...container}>
      <VelmorTitle title="Pontuação" subTitle="Informações sobre o processo." />
      <DriverBlock driver={shownDriver} />
      <Heading text="Dados do processo" />
      <DetailRow label="Nº do processo SEI" value={detail?.dadosApuracao.numeroProcessoSeiApuracao ?? ''} />
      <DetailRow label="Origem" value={dash(detail?.descricaoOrigemBloqueio ?? '')} />
      <DetailRow
        label="Notificação de autuação"
        value={dash(processDate(block?.dataNotificacaoAutuacaoProcesso))}
        split="3:1"
      />
      <DetailRow
        label="Notificação de penalidade"
        value={dash(processDate(block?.dataNotificacaoPenalidadeProcesso))}
        split="3:1"
      />
      <DetailRow label="Situação" value={dash(statusLabel(summary?.statusBloqueio.descricao ?? ''))} split="1:3" />
      <DetailRow label="Prazo de Pena" value={dash(block?.prazoPenalidade ?? '')} />
      <DetailRow label="Data do bloqueio" value={dash(processDate(block?.dataBloqueio))} />
      <DetailRow label="Inicio do cumprimento" value={dash(processDate(block?.dataInicioPenalidade))} />
      <DetailRow label="Fim do cumprimento" value={dash(processDate(block?.dataTerminoPenalidade))} />
      <VelmorCellWithList<ProcessInfraction>
        title="Lista de infrações"
        data={detail?.listaDadosInfracao ?? []}
        renderItem={({ item }) => renderInfracaoItem(item, open)}
      />
      <ClosingButtons goBack={() => navigation.goBack()} />
    </VelmorContainer>
  );
}

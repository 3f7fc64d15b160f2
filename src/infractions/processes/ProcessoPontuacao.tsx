/*
 * Supplies the shared ProcessList with the points read and the texts of each row. The counts are
 * shown as the texts the reader made of them, while dates and statuses pass through the display
 * rules of processRecords.
 */
import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { ProcessList } from './ProcessList';
import { processDate, statusLabel, type PointsSummary } from './processRecords';
import { obterListaProcessoPontuacao } from './processService';

// The suspension processes opened by the points count; a row opens its detail.
export default function ProcessoPontuacao({ navigation }: DashBoardScreenProps<'ProcessoPontuacao'>) {
  return (
    <ProcessList<PointsSummary>
      title="Pontuação"
      load={obterListaProcessoPontuacao}
      rowOf={(item) => ({
        key: item.idControleBloqueio,
        title: `Número SEI: ${item.numeroSei}`,
        lines: [
          `Qtd de pontos: ${item.quantidadePontos}`,
          `Gravíssimas ${item.quantidadeInfracoesGravissima}`,
          `Primeira Infração: ${processDate(item.dataPrimeiraInfracao)}`,
          `Ultima Infração: ${processDate(item.dataUltimaInfracao)}`,
          `Situação: ${statusLabel(item.statusBloqueio.descricao)}`,
        ],
        // The detail needs the whole summary: its id selects the process to read, and its status
        // fills a row that the detail reply's record has no member for.
        onPress: () => navigation.navigate('ProcessoPontuacaoDetalhes', { pontuacaoItem: item }),
      })}
    />
  );
}

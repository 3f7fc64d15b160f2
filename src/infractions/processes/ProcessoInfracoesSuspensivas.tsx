/*
 * Supplies the shared ProcessList with the suspension read and the texts of each row. Dates and
 * statuses pass through the display rules of processRecords, so an unknown status leaves
 * "Situação: " with nothing after it.
 */
import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { ProcessList } from './ProcessList';
import { processDate, statusLabel, type SuspensionSummary } from './processRecords';
import { obterListaProcessoSuspensivas } from './processService';

// The suspension processes opened by a suspending infraction; a row opens its detail.
export default function ProcessoInfracoesSuspensivas({
  navigation,
}: DashBoardScreenProps<'ProcessoInfracoesSuspensivas'>) {
  return (
    <ProcessList<SuspensionSummary>
      title="Infrações suspensivas"
      load={obterListaProcessoSuspensivas}
      rowOf={(item) => ({
        key: item.idControleBloqueio,
        title: `Número SEI: ${item.numProcessoSeiApuracao}`,
        lines: [
          `Auto: ${item.numeroAuto}`,
          `Data cometimento ${processDate(item.dataCometimento)}`,
          `Data vencimento: ${processDate(item.dataVencimento)}`,
          `Situação: ${statusLabel(item.statusBloqueio.descricao)}`,
        ],
        // The whole summary travels along: the detail takes the process id from it and also the
        // status, which the detail reply's record does not carry.
        onPress: () => navigation.navigate('ProcessoInfracoesSuspensivasDetalhes', { suspensivaItem: item }),
      })}
    />
  );
}

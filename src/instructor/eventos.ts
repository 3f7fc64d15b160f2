import type { NavigationProp } from '@react-navigation/native';
import type { InstrutorStackParams } from './params';
import type { Evento } from './records';

// Where an event leads, by its type; an "INFO" event leads nowhere and takes no press, an unknown type takes
// one that does nothing.
export const eventoTemAcao = (evento: Evento): boolean => evento.tipoEvento !== 'INFO';

export function abrirEvento(navigation: NavigationProp<InstrutorStackParams>, evento: Evento): void {
  switch (evento.tipoEvento) {
    case 'PRAZO_ENCERRANDO':
    case 'PENDENCIA':
      navigation.navigate('InstrutorPendencias');
      return;
    case 'VENCIMENTO_PROXIMO':
      navigation.navigate('InstrutorAutorizacoes');
      return;
    case 'ANALISE_APROVADA':
      if (evento.idSolicitacao !== undefined)
        navigation.navigate('InstrutorDetalhesSolicitacao', { idSolicitacaoAutorizacao: evento.idSolicitacao });
      return;
    default:
  }
}

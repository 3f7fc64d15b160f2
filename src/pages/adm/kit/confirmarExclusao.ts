import { showSystemChoice } from '@/platform/systemAlert';

export const PERGUNTA_EXCLUSAO = 'Deseja excluir este profissional?';

// Asked before a saved person leaves a section: "Excluir" removes, "Não" only closes.
export const confirmarExclusao = (excluir: () => void) =>
  showSystemChoice('Atenção!', PERGUNTA_EXCLUSAO, [{ text: 'Não' }, { text: 'Excluir', onPress: excluir }]);

import type { ReciboAnalise } from '../records';

// The wizard's eight screens: two information pages, five numbered steps and the closing confirmation.
export type Tela = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const TITULO_DO_WIZARD = 'Nova autorização';

// What each screen's header shows: its step label and progress (none on the confirmation).
export const CABECALHO_DAS_TELAS: Readonly<Record<Tela, { stepLabel?: string; progress?: number }>> = {
  0: { stepLabel: '1 de 2', progress: 0.5 },
  1: { stepLabel: '2 de 2', progress: 1 },
  2: { stepLabel: '1 de 5', progress: 0.2 },
  3: { stepLabel: '2 de 5', progress: 0.4 },
  4: { stepLabel: '3 de 5', progress: 0.6 },
  5: { stepLabel: '4 de 5', progress: 0.8 },
  6: { stepLabel: '5 de 5', progress: 1 },
  7: {},
};

// The screen a resumed request starts at, by its situation: the data check, the payment or the documents.
export function telaInicialPorSituacao(coSituacao?: number): Tela {
  if (coSituacao === 1) return 2;
  if (coSituacao === 2) return 4;
  if (coSituacao === 3) return 5;
  return 0;
}

// What the frame hands its steps.
export interface PassoProps {
  onAvancar: () => void;
  onVoltar: () => void;
}

export interface PassoDaSolicitacaoProps extends PassoProps {
  idSolicitacaoAutorizacao?: number;
}

export interface DadosStepProps extends PassoProps {
  criandoSolicitacao: boolean;
}

export interface CaracteristicasStepProps {
  idSolicitacaoAutorizacao?: number;
  onConcluir: (dadosAnalise: ReciboAnalise) => void;
  onVoltar: () => void;
}

export interface AnaliseStepProps {
  dadosAnalise?: ReciboAnalise;
  numeroSolicitacao?: string;
}

// The answers of the section forms, held as "sim"/"nao" or as true/false, null while unanswered.
export type SimNao = 'sim' | 'nao' | null;

export const SIM_NAO = [
  { label: 'Sim', value: 'sim' },
  { label: 'Não', value: 'nao' },
] as const;

export const VERDADEIRO_FALSO = [
  { label: 'Sim', value: true },
  { label: 'Não', value: false },
] as const;

// A saved yes/no: 0 is no, any other number yes; null or absent stays unanswered.
export const lerSimNao = (valor: unknown): SimNao =>
  valor === null || valor === undefined ? null : valor === 0 ? 'nao' : 'sim';

export const lerVerdadeiro = (valor: unknown): boolean | null =>
  valor === null || valor === undefined ? null : valor !== 0;

export const simNaoParaNumero = (valor: SimNao): number => (valor === 'sim' ? 1 : 0);
export const verdadeiroParaNumero = (valor: boolean | null): number => (valor === true ? 1 : 0);

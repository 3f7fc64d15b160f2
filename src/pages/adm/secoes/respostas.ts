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

export type FormSimNao<K extends string> = Record<K, SimNao> & { observacao: string };

// The parts of a section whose questions are all yes/no held as "sim"/"nao": its default form, the read-back of
// a saved evaluation, completeness (every question answered) and its body fields, in the order given.
export function formularioSimNao<K extends string>(campos: readonly K[]) {
  const formInicial = Object.freeze({
    ...Object.fromEntries(campos.map((campo) => [campo, null])),
    observacao: '',
  }) as Readonly<FormSimNao<K>>;
  return {
    formInicial,
    lerSalvo: (salvo: Record<string, unknown>) =>
      ({
        ...Object.fromEntries(campos.map((campo) => [campo, lerSimNao(salvo[campo])])),
        observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '',
      }) as FormSimNao<K>,
    completo: (form: FormSimNao<K>) => campos.every((campo) => form[campo] !== null),
    campos: (form: FormSimNao<K>) =>
      Object.fromEntries(campos.map((campo) => [campo, simNaoParaNumero(form[campo])])) as Record<K, number>,
  };
}

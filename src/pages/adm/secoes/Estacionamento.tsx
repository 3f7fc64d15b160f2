/*
 * Asks two parking questions and describes the section to the shared hook through a configuration
 * object. The table `PERGUNTAS` drives the rendering, each row writing its own field of the form,
 * while `lerSalvo` and `buildAvaliacaoEstacionamento` convert those fields from and to the wire
 * values. Both answers start as null, and the section is complete once neither is.
 */
import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { RadioBotaoGroup } from '../kit/Radios';
import { SecaoVistoriaEnum } from '../services/enums';
import { postEstacionamento } from '../services/VistoriaService';
import { Rotulo, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { VERDADEIRO_FALSO, lerVerdadeiro, verdadeiroParaNumero } from './respostas';

export interface EstacionamentoForm {
  /**
   * Null until answered, so that false can stand for a given "no".
   */
  icCompativelCapacidade: boolean | null;
  icVagaPrivativaIdoso: boolean | null;
  observacao: string;
}

/**
 * Shared as the starting form and frozen, so an edit has to build a new object.
 */
export const EstacionamentoData: Readonly<EstacionamentoForm> = Object.freeze({
  icCompativelCapacidade: null,
  icVagaPrivativaIdoso: null,
  observacao: '',
});

/**
 * Pairs each field with its label. The union type lets only the two answer fields in, which keeps
 * `estado.form[campo]` a boolean or null. A further question also has to be added to the form, its
 * initial value, the body, `lerSalvo` and `completo`.
 */
const PERGUNTAS: readonly (readonly ['icCompativelCapacidade' | 'icVagaPrivativaIdoso', string])[] = [
  ['icCompativelCapacidade', 'Compatível com a capacidade de atendimento diário de veículos pela empresa?  '],
  ['icVagaPrivativaIdoso', 'Vaga privativa para idoso e pessoas com deficiência?  '],
];

/**
 * Lists the two answers only; the observation is not part of what this callback returns.
 */
export const buildAvaliacaoEstacionamento = avaliacaoDaSecao((form: EstacionamentoForm) => ({
  icCompativelCapacidade: verdadeiroParaNumero(form.icCompativelCapacidade),
  icVagaPrivativaIdoso: verdadeiroParaNumero(form.icVagaPrivativaIdoso),
}));
export const enviarDadosEstacionamento = postEstacionamento;

export const CONFIGURACAO_ESTACIONAMENTO: ConfiguracaoSecao<EstacionamentoForm> = {
  secao: SecaoVistoriaEnum.ESTACIONAMENTO,
  formInicial: EstacionamentoData,
  // Each field is converted by itself, so a record lacking one answer doesn't affect how the other
  // is read.
  lerSalvo: (salvo: WireRecord) => ({
    icCompativelCapacidade: lerVerdadeiro(salvo.icCompativelCapacidade),
    icVagaPrivativaIdoso: lerVerdadeiro(salvo.icVagaPrivativaIdoso),
    observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '',
  }),
  // Two "no" answers complete the section, while one "yes" beside an unanswered question does not.
  completo: (form) => form.icCompativelCapacidade !== null && form.icVagaPrivativaIdoso !== null,
  buildAvaliacao: buildAvaliacaoEstacionamento,
  enviarDados: enviarDadosEstacionamento,
  proxima: 'BoxVistoria',
  semEntrada: null,
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The parking: its capacity, and the spaces kept for the elderly and disabled.
export default function Estacionamento({ route, navigation }: StaffScreenProps<'Estacionamento'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_ESTACIONAMENTO, dadosBasicos);
  // The destination comes from the configuration, so the route is named in one place only.
  const nextView = () => navigation.navigate(CONFIGURACAO_ESTACIONAMENTO.proxima, { dadosBasicos });
  return (
    <SecaoVistoriaTela
      titulo="Estacionamento"
      secao={SecaoVistoriaEnum.ESTACIONAMENTO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={nextView}
    >
      {PERGUNTAS.map(([campo, rotulo]) => (
        <React.Fragment key={campo}>
          <Rotulo texto={rotulo} />
          <RadioBotaoGroup
            options={VERDADEIRO_FALSO}
            selectedValue={estado.form[campo]}
            onValueChange={(valor) => estado.handleInputChange(campo, valor)}
            disabled={!estado.editable}
            pergunta={rotulo.trim()}
          />
        </React.Fragment>
      ))}
    </SecaoVistoriaTela>
  );
}

/*
 * Shows the reception's inspection section, three yes/no questions, with the same configuration,
 * hook and page frame as the other rooms. It differs in how it is left: the same navigation
 * function serves both the page's advance action and the hook's aoSalvar option.
 */
import React from 'react';
import type { StaffScreenProps } from '../params';
import { SecaoVistoriaEnum } from '../services/enums';
import { postRecepcao } from '../services/VistoriaService';
import { PerguntasSimNao, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';
import { TITULO_SALAS } from './SalaAdministrativa';

const CAMPOS = ['icDocumentoComprobatorio', 'icTabelaPrecoServico', 'icTelefoneOuvidoria'] as const;
type Form = FormSimNao<(typeof CAMPOS)[number]>;
/**
 * Gives the starting form, the reader of a saved record and the completeness check for the three
 * fields, all spread into the configuration; campos is kept apart to build the evaluation.
 */
const { campos, ...formulario } = formularioSimNao(CAMPOS);

export const RecepcaoData = formulario.formInicial;

const PERGUNTAS: readonly PerguntaSimNao<Form>[] = [
  ['icDocumentoComprobatorio', 'Documentos comprobatório de seu credenciamento junto ao Velmor/QV'],
  ['icTabelaPrecoServico', 'Tabela de preços dos serviços? '],
  ['icTelefoneOuvidoria', 'Telefone de ouvidoria? '],
];

export const buildAvaliacaoSalaRecepcao = avaliacaoDaSecao(campos);
export const enviarDadosSalaRecepcao = postRecepcao;

export const CONFIGURACAO_RECEPCAO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.RECEPCAO,
  ...formulario,
  buildAvaliacao: buildAvaliacaoSalaRecepcao,
  enviarDados: enviarDadosSalaRecepcao,
  proxima: 'TelaDocumentacaoIso',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The reception: the accreditation's documents, the price list and the ombudsman's telephone. A saved
// evaluation moves on to the ISO documentation at once.
export default function SalaRecepcao({ route, navigation }: StaffScreenProps<'SalaRecepcao'>) {
  const { dadosBasicos } = route.params;
  // Defined before the hook call because the hook receives it as aoSalvar. Sharing it with
  // onAvancar keeps both ways forward on the same route with the same params, taken from proxima.
  const nextView = () => navigation.navigate(CONFIGURACAO_RECEPCAO.proxima, { dadosBasicos });
  const estado = useSecaoVistoria(CONFIGURACAO_RECEPCAO, dadosBasicos, { aoSalvar: nextView });
  return (
    <SecaoVistoriaTela
      titulo={TITULO_SALAS}
      subtitulo="Recepção"
      secao={SecaoVistoriaEnum.RECEPCAO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={nextView}
    >
      <PerguntasSimNao perguntas={PERGUNTAS} estado={estado} />
    </SecaoVistoriaTela>
  );
}

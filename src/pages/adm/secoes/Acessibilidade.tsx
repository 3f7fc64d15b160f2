/*
 * Shows a single accessibility question and describes its section to the shared hook through one
 * configuration object. A saved record becomes the form through `lerSalvo`, the radio group
 * changes the form through `handleInputChange`, and `buildAvaliacaoAcessibilidade` turns the
 * answer into the number to send. The answer stays null until a choice is made, and `completo`
 * relies on that. Moving on hands the same `dadosBasicos` to the next screen.
 */
import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { RadioBotaoGroup } from '../kit/Radios';
import { SecaoVistoriaEnum } from '../services/enums';
import { postAcessibilidade } from '../services/VistoriaService';
import { Rotulo, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { VERDADEIRO_FALSO, lerVerdadeiro, verdadeiroParaNumero } from './respostas';

export interface AcessibilidadeForm {
  /**
   * Null means not answered yet, which keeps false free to be a real answer.
   */
  icCondicaoAlcance: boolean | null;
  observacao: string;
}

/**
 * Frozen because this one module-level object serves as the starting form; a change has to go into
 * a copy.
 */
export const AcessibilidadeData: Readonly<AcessibilidadeForm> = Object.freeze({
  icCondicaoAlcance: null,
  observacao: '',
});

/**
 * The trailing spaces stay in the visible label, while the radio group gets the trimmed text.
 */
const PERGUNTA =
  'Há condição de alcance para utilização, com segurança e autonomia, de espaços e mobiliários, sem entraves ou obstáculos?  ';

export const buildAvaliacaoAcessibilidade = avaliacaoDaSecao((form: AcessibilidadeForm) => ({
  icCondicaoAlcance: verdadeiroParaNumero(form.icCondicaoAlcance),
}));
export const enviarDadosAcessibilidade = postAcessibilidade;

export const CONFIGURACAO_ACESSIBILIDADE: ConfiguracaoSecao<AcessibilidadeForm> = {
  secao: SecaoVistoriaEnum.ACESSIBILIDADE,
  formInicial: AcessibilidadeData,
  // An observation that is missing or not a string becomes '', so the form always holds text
  // there.
  lerSalvo: (salvo: WireRecord) => ({
    icCondicaoAlcance: lerVerdadeiro(salvo.icCondicaoAlcance),
    observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '',
  }),
  // Compared with null rather than tested for truth: false completes the section just as true
  // does.
  completo: (form) => form.icCondicaoAlcance !== null,
  buildAvaliacao: buildAvaliacaoAcessibilidade,
  enviarDados: enviarDadosAcessibilidade,
  proxima: 'PessoaAcompanhamento',
  semEntrada: null,
  falhaCarga: ['Ops!', 'Não foi possível carregar os dados.'],
  remocaoFeita: ['Arquivo excluído com sucesso', 'O arquivo selecionado foi excluído com sucesso.'],
  remocaoFalhou: [
    'Erro ao excluir o arquivo',
    'Não foi possível excluir o arquivo no momento. Verifique sua conexão com a internet e tente novamente.',
  ],
  semObservacao: { toast: ['Atenção!', 'Para finalizar, adicione uma observação sobre o motivo da reprovação.'] },
};

// Whether the premises can be reached and used safely, on one's own, without obstacles.
export default function Acessibilidade({ route, navigation }: StaffScreenProps<'Acessibilidade'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_ACESSIBILIDADE, dadosBasicos);
  const nextView = () => navigation.navigate(CONFIGURACAO_ACESSIBILIDADE.proxima, { dadosBasicos });
  return (
    <SecaoVistoriaTela
      titulo="Acessibilidade"
      secao={SecaoVistoriaEnum.ACESSIBILIDADE}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={nextView}
    >
      <Rotulo texto={PERGUNTA} />
      <RadioBotaoGroup
        options={VERDADEIRO_FALSO}
        selectedValue={estado.form.icCondicaoAlcance}
        onValueChange={(valor) => estado.handleInputChange('icCondicaoAlcance', valor)}
        disabled={!estado.editable}
        pergunta={PERGUNTA.trim()}
      />
    </SecaoVistoriaTela>
  );
}

/*
 * Defines the insurance section on the same plan as the ISO one: a form of yes/no answers plus a
 * date, with its reader, completeness check and body builder. CONFIGURACAO_DOCUMENTACAO_SEGURO
 * hands them to useSecaoVistoria, and the screen draws the fields from the estado it returns.
 */
import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { DateUtil } from '../kit/DateUtil';
import { SecaoVistoriaEnum } from '../services/enums';
import { postDocumentacaoSeguro } from '../services/VistoriaService';
import { PerguntasSimNao, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';
import { REGISTRADA_EM_NOME, diaSalvo } from './TelaDocumentacaoIso';
import { LinhaVigencia } from './vigencia';

const CAMPOS = ['icApoliceSeguro', 'icRegistradaNomeCredenciada'] as const;
/**
 * The date has its own name, dtVigenciaDocSeguro, in the form, the saved record and the body; the
 * ISO section uses dtVigencia, so the two are not interchangeable.
 */
type Form = FormSimNao<(typeof CAMPOS)[number]> & { dtVigenciaDocSeguro: string };
const simNao = formularioSimNao(CAMPOS);

/**
 * Frozen because it is shared as the starting form; changes go through handleInputChange instead.
 */
export const DocumentoSeguroData: Readonly<Form> = Object.freeze({ dtVigenciaDocSeguro: '', ...simNao.formInicial });

// the day at local midnight
export const buildAvaliacaoDocumentacaoSeguro = avaliacaoDaSecao((form: Form) => ({
  dtVigenciaDocSeguro: DateUtil.formatarData(form.dtVigenciaDocSeguro),
  ...simNao.campos(form),
}));
export const enviarDadosDocumentalSeguro = postDocumentacaoSeguro;

export const CONFIGURACAO_DOCUMENTACAO_SEGURO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.DOCUMENTACAO_SEGURO,
  formInicial: DocumentoSeguroData,
  // diaSalvo turns a value that is not a string into an empty date, so completo stays false until
  // a day is chosen.
  lerSalvo: (salvo: WireRecord) => ({
    dtVigenciaDocSeguro: diaSalvo(salvo.dtVigenciaDocSeguro),
    ...simNao.lerSalvo(salvo),
  }),
  // Both answers and a date are required, whichever way the answers go: a "no" does not lift the
  // need for a date.
  completo: (form) => form.dtVigenciaDocSeguro !== '' && simNao.completo(form),
  buildAvaliacao: buildAvaliacaoDocumentacaoSeguro,
  enviarDados: enviarDadosDocumentalSeguro,
  proxima: 'TelaVistoriador',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The company's professional civil-liability insurance: whether it holds a policy, until when, and in whose name.
export default function TelaDocumentacaoSeguro({ route, navigation }: StaffScreenProps<'TelaDocumentacaoSeguro'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_DOCUMENTACAO_SEGURO, dadosBasicos);
  // The questions come in two groups so that the date stands right after the policy it belongs to.
  return (
    <SecaoVistoriaTela
      titulo="Validação Documental"
      secao={SecaoVistoriaEnum.DOCUMENTACAO_SEGURO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_DOCUMENTACAO_SEGURO.proxima, { dadosBasicos })}
    >
      <PerguntasSimNao
        perguntas={[['icApoliceSeguro', 'Apólice de Seguro de Responsabilidade Civil Profissional? ']]}
        estado={estado}
      />
      <LinhaVigencia
        valor={estado.form.dtVigenciaDocSeguro}
        editable={estado.editable}
        onEscolher={(dia) => estado.handleInputChange('dtVigenciaDocSeguro', dia)}
      />
      <PerguntasSimNao perguntas={[['icRegistradaNomeCredenciada', REGISTRADA_EM_NOME]]} estado={estado} />
    </SecaoVistoriaTela>
  );
}

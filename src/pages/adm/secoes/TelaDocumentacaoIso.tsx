/*
 * Defines the ISO certificate section: its form, how a saved record is read into it, when it is
 * complete and how it is sent. CONFIGURACAO_DOCUMENTACAO_ISO gathers these for useSecaoVistoria,
 * whose estado then drives the questions and the date line on the screen. diaSalvo and
 * REGISTRADA_EM_NOME are exported because the insurance section uses them too.
 */
import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { DateUtil } from '../kit/DateUtil';
import { SecaoVistoriaEnum } from '../services/enums';
import { postDocumentacaoIso } from '../services/VistoriaService';
import { PerguntasSimNao, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';
import { LinhaVigencia } from './vigencia';

/**
 * The tuple is the one source of the answer names: as const lets Form take its keys from it, and
 * formularioSimNao builds the initial values, the reader, the check and the body fields from it. A
 * new question needs its name here and its text below.
 */
const CAMPOS = ['icCertificadoQualidade', 'icRegistradaNomeCredenciada', 'icValidadeAtestada'] as const;
type Form = FormSimNao<(typeof CAMPOS)[number]> & { dtVigencia: string };
const simNao = formularioSimNao(CAMPOS);

/**
 * Frozen, since this one object is the starting form for every use of the section.
 */
export const DocumentacaoIsoData: Readonly<Form> = Object.freeze({ dtVigencia: '', ...simNao.formInicial });

export const REGISTRADA_EM_NOME = 'Está registrada em nome da "Nome da credenciada"? ';

/**
 * Taken apart by position, so the order of the entries must match the three names. They are
 * separate because the date line is drawn between the first question and the other two.
 */
const [CERTIFICADO, REGISTRADA, ATESTADA]: readonly PerguntaSimNao<Form>[] = [
  ['icCertificadoQualidade', 'Certificado de Qualidade Padrão ISO 9001:2008? '],
  ['icRegistradaNomeCredenciada', REGISTRADA_EM_NOME],
  [
    'icValidadeAtestada',
    'Validade atestada pela entidade certificadora, acreditada pelo INMETRO ou signatárias de acordos internacionais de reconhecimento mútuo no campo da acreditação? ',
  ],
];

// A saved date-time as its local day "dd-MM-yyyy"; what is no date shows empty (and leaves the form incomplete).
export const diaSalvo = (valor: unknown) => DateUtil.reverterDate(typeof valor === 'string' ? valor : '');

// the day at local midnight
export const buildAvaliacaoDocumentalIso = avaliacaoDaSecao((form: Form) => ({
  dtVigencia: DateUtil.formatarData(form.dtVigencia),
  ...simNao.campos(form),
}));
export const enviarDocumentacaoIso = postDocumentacaoIso;

export const CONFIGURACAO_DOCUMENTACAO_ISO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.DOCUMENTACAO_ISO,
  formInicial: DocumentacaoIsoData,
  lerSalvo: (salvo: WireRecord) => ({ dtVigencia: diaSalvo(salvo.dtVigencia), ...simNao.lerSalvo(salvo) }),
  // The date is tested by hand since it is not among CAMPOS, which simNao.completo covers.
  completo: (form) => form.dtVigencia !== '' && simNao.completo(form),
  buildAvaliacao: buildAvaliacaoDocumentalIso,
  enviarDados: enviarDocumentacaoIso,
  proxima: 'TelaDocumentacaoSeguro',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The company's ISO 9001 quality certificate: whether it has one, until when, in whose name and who attests it.
export default function TelaDocumentacaoIso({ route, navigation }: StaffScreenProps<'TelaDocumentacaoIso'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_DOCUMENTACAO_ISO, dadosBasicos);
  // onAvancar reads the target from the configuration, so the next section is named in one place.
  return (
    <SecaoVistoriaTela
      titulo="Validação Documental"
      secao={SecaoVistoriaEnum.DOCUMENTACAO_ISO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_DOCUMENTACAO_ISO.proxima, { dadosBasicos })}
    >
      <PerguntasSimNao perguntas={[CERTIFICADO!]} estado={estado} />
      <LinhaVigencia
        valor={estado.form.dtVigencia}
        editable={estado.editable}
        onEscolher={(dia) => estado.handleInputChange('dtVigencia', dia)}
      />
      <PerguntasSimNao perguntas={[REGISTRADA!, ATESTADA!]} estado={estado} />
    </SecaoVistoriaTela>
  );
}

import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../../params';
import { DateUtil } from '../kit/DateUtil';
import { SecaoVistoriaEnum } from '../services/enums';
import { postDocumentacaoIso } from '../services/VistoriaService';
import { LinhaVigencia } from './padrao/LinhaVigencia';
import { PerguntasSimNao, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';

const CAMPOS = ['icCertificadoQualidade', 'icRegistradaNomeCredenciada', 'icValidadeAtestada'] as const;
type Form = FormSimNao<(typeof CAMPOS)[number]> & { dtVigencia: string };
const simNao = formularioSimNao(CAMPOS);

export const DocumentacaoIsoData: Readonly<Form> = Object.freeze({ ...simNao.formInicial, dtVigencia: '' });

const PRIMEIRA: readonly PerguntaSimNao<Form>[] = [
  ['icCertificadoQualidade', 'Certificado de Qualidade Padrão ISO 9001:2008? '],
];
const DEMAIS: readonly PerguntaSimNao<Form>[] = [
  ['icRegistradaNomeCredenciada', 'Está registrada em nome da "Nome da credenciada"? '],
  [
    'icValidadeAtestada',
    'Validade atestada pela entidade certificadora, acreditada pelo INMETRO ou signatárias de acordos internacionais de reconhecimento mútuo no campo da acreditação? ',
  ],
];

export const CONFIGURACAO_DOCUMENTACAO_ISO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.DOCUMENTACAO_ISO,
  formInicial: DocumentacaoIsoData,
  lerSalvo: (salvo: WireRecord) => ({
    ...simNao.lerSalvo(salvo),
    dtVigencia: DateUtil.reverterDate(typeof salvo.dtVigencia === 'string' ? salvo.dtVigencia : ''),
  }),
  // a date that is a real day, and the three answers
  completo: (form) => simNao.completo(form) && DateUtil.formatarData(form.dtVigencia) !== '',
  // buildAvaliacaoDocumentalIso's own fields, the date first
  campos: (form) => ({ dtVigencia: DateUtil.formatarData(form.dtVigencia), ...simNao.campos(form) }),
  enviar: postDocumentacaoIso,
  proxima: 'TelaDocumentacaoSeguro',
  listaSoComSalvo: true,
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The company's ISO 9001 certificate: presented, in force until when, in its name, attested.
export default function TelaDocumentacaoIso({ route, navigation }: StaffScreenProps<'TelaDocumentacaoIso'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_DOCUMENTACAO_ISO, dadosBasicos);
  return (
    <SecaoVistoriaTela
      titulo="Validação Documental"
      secao={SecaoVistoriaEnum.DOCUMENTACAO_ISO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_DOCUMENTACAO_ISO.proxima, { dadosBasicos })}
    >
      <PerguntasSimNao perguntas={PRIMEIRA} estado={estado} />
      <LinhaVigencia
        rotulo="Vigência"
        data={estado.form.dtVigencia}
        editable={estado.editable}
        onAlterar={(data) => estado.handleInputChange('dtVigencia', data)}
      />
      <PerguntasSimNao perguntas={DEMAIS} estado={estado} />
    </SecaoVistoriaTela>
  );
}

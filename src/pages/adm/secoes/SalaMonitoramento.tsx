/*
 * Shows the monitoring room's inspection section: three yes/no questions plus a company picked
 * from a list loaded from the service. The company id is not a yes/no answer, so the configuration
 * wraps the generated helpers and adds the id when the form starts, is read back, is checked and
 * is built for sending. The section's form state and the company list load separately, and meet in
 * the dropdown.
 */
import React from 'react';
import { asNumber, showToast, useLoad, type WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { VLDropdown } from '../kit/VLDropdown';
import { SecaoVistoriaEnum } from '../services/enums';
import { getEmpresasPrestacaoServico, postSalaMonitoramento } from '../services/VistoriaService';
import { PerguntasSimNao, Rotulo, SecaoVistoriaTela, type PerguntaSimNao } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { formularioSimNao, type FormSimNao } from './respostas';
import { DICA_10_METROS, TITULO_SALAS } from './SalaAdministrativa';

const CAMPOS = ['icTamanhoMinimo10Metros', 'icMobiliadaAparelhadaEquipada', 'icLeitorBiometrico'] as const;
/**
 * The company id is joined to the generated type by hand, so a change to it must be followed in
 * the initial form, lerSalvo, completo and the built evaluation.
 */
type Form = FormSimNao<(typeof CAMPOS)[number]> & { idEmpresaPrestacaoServico: number };
const simNao = formularioSimNao(CAMPOS);

/**
 * Frozen because this one object is the shared starting form; every value in it is set at the top
 * level, where freeze applies.
 */
export const SalaMonitoramentoData: Readonly<Form> = Object.freeze({
  ...simNao.formInicial,
  idEmpresaPrestacaoServico: 0,
});

const PERGUNTAS: readonly PerguntaSimNao<Form>[] = [
  ['icTamanhoMinimo10Metros', 'Sala com tamanho mínimo de 10m²?  ', DICA_10_METROS],
  [
    'icMobiliadaAparelhadaEquipada',
    'Mobiliada, aparelhada e equipada com recursos tecnológicos suficientes, para o exercício das atividades de monitoramento das vistorias realizadas?',
  ],
  [
    'icLeitorBiometrico',
    'Leitor biométrico de impressão digital integrável ao sistema para geração de laudos (fixo ou portátil)? ',
  ],
];

/**
 * The answers come from the generated helper and the company id is appended after them.
 */
export const buildAvaliacaoSalaMonitoramento = avaliacaoDaSecao((form: Form) => ({
  ...simNao.campos(form),
  idEmpresaPrestacaoServico: form.idEmpresaPrestacaoServico,
}));
export const enviarDadosSalaMonitoramento = postSalaMonitoramento;

export const CONFIGURACAO_SALA_MONITORAMENTO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.SALA_MONITORAMENTO,
  formInicial: SalaMonitoramentoData,
  // A saved record without a usable company id falls back to 0, the same value as the untouched
  // form, so completo treats it as not chosen.
  lerSalvo: (salvo: WireRecord) => ({
    ...simNao.lerSalvo(salvo),
    idEmpresaPrestacaoServico: asNumber(salvo.idEmpresaPrestacaoServico) ?? 0,
  }),
  // a company must be chosen too: 0 is none
  completo: (form) => simNao.completo(form) && form.idEmpresaPrestacaoServico !== 0,
  buildAvaliacao: buildAvaliacaoSalaMonitoramento,
  enviarDados: enviarDadosSalaMonitoramento,
  proxima: 'SalaAdministrativa',
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// The monitoring room: its size, equipment and fingerprint reader, and the IT company that supports it.
export default function SalaMonitoramento({ route, navigation }: StaffScreenProps<'SalaMonitoramento'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_SALA_MONITORAMENTO, dadosBasicos);
  // once; a failed list is asked again at "Editar", so the room can still be completed
  const fetchEmpresas = useLoad(() => getEmpresasPrestacaoServico(), [], {
    onFailure: () => showToast('error', 'Atenção!', 'Não foi possível carregar dados'),
  });
  // The retry is limited to a failed load, so pressing edit after a successful one does not fetch
  // the companies again. Edit mode opens either way, without waiting for the list.
  const editar = () => {
    if (fetchEmpresas.status === 'failed') fetchEmpresas.retry();
    estado.enableEditMode();
  };
  // Until the companies arrive the dropdown gets an empty list, and a choice that asNumber cannot
  // turn into a number is stored as 0, which keeps the section incomplete.
  return (
    <SecaoVistoriaTela
      titulo={TITULO_SALAS}
      subtitulo="Sala de Monitoramento"
      secao={SecaoVistoriaEnum.SALA_MONITORAMENTO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={() => navigation.navigate(CONFIGURACAO_SALA_MONITORAMENTO.proxima, { dadosBasicos })}
      onEditar={editar}
    >
      <PerguntasSimNao perguntas={PERGUNTAS} estado={estado} />
      <Rotulo texto="Empresa de TI presta suporte técnico para ECV?" />
      <VLDropdown
        data={fetchEmpresas.data ?? []}
        labelField="nome"
        valueField="id"
        placeholder="Selecione uma empresa"
        value={estado.form.idEmpresaPrestacaoServico}
        disabled={!estado.editable}
        onChange={(valor) => estado.handleInputChange('idEmpresaPrestacaoServico', asNumber(valor) ?? 0)}
      />
    </SecaoVistoriaTela>
  );
}

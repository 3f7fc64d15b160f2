/*
 * Builds the section screen that asks which of four kinds of access the premises have.
 * CONFIGURACAO tells useSecaoVistoria how to read a saved record, when the form is complete and
 * how to build and send the evaluation; the component draws the hook's state inside
 * SecaoVistoriaTela and feeds each choice back through handleInputChange. CAMPO links the option
 * ids to the record's field names, for reading and sending alike.
 */
import React from 'react';
import type { WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { VLBotaoRadioGroup, type OpcaoSimNao } from '../kit/VLBotaoRadioGroup';
import { SecaoVistoriaEnum } from '../services/enums';
import { postTipoAcesso } from '../services/VistoriaService';
import { SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { verdadeiroParaNumero } from './respostas';

interface TiposAcessoForm {
  options: OpcaoSimNao[];
  observacao: string;
}

/**
 * The keys must match the ids in opcoes. Both lookups use a non-null assertion, so an id missing
 * here would compile and then read and send under the key "undefined".
 */
const CAMPO: Record<string, string> = {
  escada: 'icEscada',
  elevador: 'icElevador',
  terreo: 'icTerreo',
  rampa: 'icRampa',
};

/**
 * The callback supplies each value, so the blank form and a loaded one share the same ids, labels
 * and order.
 */
const opcoes = (valor: (id: string) => boolean | null): OpcaoSimNao[] => [
  { id: 'escada', label: 'Escada', value: valor('escada') },
  { id: 'elevador', label: 'Elevador', value: valor('elevador') },
  { id: 'terreo', label: 'Térreo', value: valor('terreo') },
  { id: 'rampa', label: 'Rampa', value: valor('rampa') },
];

const FORM_INICIAL: TiposAcessoForm = { options: opcoes(() => null), observacao: '' };

// only 1 is yes; null or absent stays unanswered, any other value is no
const lerAcesso = (valor: unknown): boolean | null => (valor === null || valor === undefined ? null : valor === 1);

// the body goes with its keys in name order
export const buildAvaliacaoTipoAcesso = avaliacaoDaSecao(
  (form: TiposAcessoForm) =>
    Object.fromEntries(form.options.map((opcao) => [CAMPO[opcao.id]!, verdadeiroParaNumero(opcao.value)])),
  { ordenado: true },
);
export const enviarTiposAcesso = postTipoAcesso;

const CONFIGURACAO: ConfiguracaoSecao<TiposAcessoForm> = {
  secao: SecaoVistoriaEnum.TIPO_DE_ACESSO,
  formInicial: FORM_INICIAL,
  lerSalvo: (salvo: WireRecord) => ({
    options: opcoes((id) => lerAcesso(salvo[CAMPO[id]!])),
    observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '',
  }),
  // A "no" counts as an answer: values true, false, false, null are incomplete because of the
  // null, while true, false, false, false are complete.
  completo: (form) => form.options.every((opcao) => opcao.value !== null),
  buildAvaliacao: buildAvaliacaoTipoAcesso,
  enviarDados: enviarTiposAcesso,
  proxima: 'Acessibilidade',
  semEntrada: null,
  falhaCarga: ['Atenção!', ' Não foi possível atualizar.'],
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
};

// Which kinds of access the premises offer: stairs, lift, ground floor, ramp.
export default function TiposAcesso({ route, navigation }: StaffScreenProps<'TiposAcesso'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO, dadosBasicos);
  const { form, editable, handleInputChange } = estado;
  const nextView = () => navigation.navigate(CONFIGURACAO.proxima, { dadosBasicos });
  // Copies the chosen option instead of changing it in place, since the objects in FORM_INICIAL
  // live at module level and outlast one opening of the screen.
  const escolher = (id: string, value: boolean) =>
    handleInputChange(
      'options',
      form.options.map((opcao) => (opcao.id === id ? { ...opcao, value } : opcao)),
    );
  return (
    <SecaoVistoriaTela
      titulo="Tipos de acesso"
      secao={SecaoVistoriaEnum.TIPO_DE_ACESSO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={nextView}
      tituloSobreCobertura
    >
      <VLBotaoRadioGroup options={form.options} onChange={escolher} disabled={!editable} />
    </SecaoVistoriaTela>
  );
}

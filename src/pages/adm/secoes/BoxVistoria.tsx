/*
 * Runs the inspection section about the boxes: a count, three main questions that each open a
 * choice of access, and four plain yes/no questions. In the form an access is one value, while the
 * record and the body carry it as three separate 0/1 flags, so `lerSalvo` folds the flags into a
 * value and `campos` spreads it out again. The tables `SUBESCOLHA` and `FLAGS` tie each main
 * question to its choice and its flags, and reading, completeness, editing, sending and rendering
 * all go through them. `CONFIGURACAO_BOX` hands these functions to the shared hook, whose state
 * feeds the screen.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorInput, VelmorText } from 'velmor-digital-ui';
import { asNumber, type WireRecord } from '@/core';
import type { StaffScreenProps } from '../params';
import { RadioGroup } from '../kit/Radios';
import { SecaoVistoriaEnum } from '../services/enums';
import { postBoxVistoria } from '../services/VistoriaService';
import { Rotulo, SecaoVistoriaTela, secaoStyles as s } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { SIM_NAO, lerSimNao, simNaoParaNumero, type SimNao } from './respostas';

/**
 * One value at a time, so the form can't hold two kinds of access for the same question; null
 * means none chosen.
 */
type Possui = 'rampa' | 'fosso' | 'elevador' | null;

export interface BoxVistoriaForm {
  icBoxAtendimentoAcessibilidade: SimNao;
  icBoxAtendimentoAcessibilidadePossui: Possui;
  icBoxCameraAltaResolucao: SimNao;
  icBoxSinalizacaoDelimitador: SimNao;
  icBoxSinalizacaoNumeroTipo: SimNao;
  icBoxVeiculoGrandePorte: SimNao;
  icBoxVeiculoGrandePortePossui: Possui;
  icBoxVeiculoPequenoPorte: SimNao;
  icMinimoBoxCoberto: SimNao;
  icMinimoBoxCobertoPossui: Possui;
  /**
   * Starts at 0 and is always a number, because both `lerSalvo` and `contagemDigitada` fall back
   * to 0.
   */
  nuQuantidadeBox: number;
  observacao: string;
}

/**
 * Its keys matter as well as its values: `lerSalvo` starts from a copy of this object and
 * `completo` walks the keys of the form, so a field added here also becomes a required answer
 * unless `completo` exempts it.
 */
export const BoxVistoriaData: Readonly<BoxVistoriaForm> = Object.freeze({
  icBoxAtendimentoAcessibilidade: null,
  icBoxAtendimentoAcessibilidadePossui: null,
  icBoxCameraAltaResolucao: null,
  icBoxSinalizacaoDelimitador: null,
  icBoxSinalizacaoNumeroTipo: null,
  icBoxVeiculoGrandePorte: null,
  icBoxVeiculoGrandePortePossui: null,
  icBoxVeiculoPequenoPorte: null,
  icMinimoBoxCoberto: null,
  icMinimoBoxCobertoPossui: null,
  nuQuantidadeBox: 0,
  observacao: '',
});

type Principal = 'icBoxAtendimentoAcessibilidade' | 'icMinimoBoxCoberto' | 'icBoxVeiculoGrandePorte';
/**
 * Links each main question to the field holding its access. A new question of this kind needs an
 * entry here, in `FLAGS` and in `BLOCOS`, or it will be only partly read, sent or shown.
 */
const SUBESCOLHA: Record<Principal, keyof BoxVistoriaForm> = {
  icBoxAtendimentoAcessibilidade: 'icBoxAtendimentoAcessibilidadePossui',
  icMinimoBoxCoberto: 'icMinimoBoxCobertoPossui',
  icBoxVeiculoGrandePorte: 'icBoxVeiculoGrandePortePossui',
};
/**
 * Taken from the table's keys so the two can't drift apart; the cast is needed because
 * `Object.keys` is typed as returning plain strings.
 */
const PRINCIPAIS = Object.keys(SUBESCOLHA) as Principal[];

// The access flags of the three main questions, as the body and the saved evaluation name them.
export const icBoxAtendimentoAcessibilidadeRampa = 'icBoxAtendimentoAcessibilidadeRampa';
export const icBoxAtendimentoAcessibilidadeElevador = 'icBoxAtendimentoAcessibilidadeElevador';
export const icBoxAtendimentoAcessibilidadeFosso = 'icBoxAtendimentoAcessibilidadeFosso';
export const icMinimoBoxCobertoRampa = 'icMinimoBoxCobertoRampa';
export const icMinimoBoxCobertoElevador = 'icMinimoBoxCobertoElevador';
export const icMinimoBoxCobertoFosso = 'icMinimoBoxCobertoFosso';
export const icBoxVeiculoGrandePorteRampa = 'icBoxVeiculoGrandePorteRampa';
export const icBoxVeiculoGrandePorteElevador = 'icBoxVeiculoGrandePorteElevador';
export const icBoxVeiculoGrandePorteFosso = 'icBoxVeiculoGrandePorteFosso';

/**
 * The wire names of each question's three flags, shared by `lerSalvo` and `campos` so that what is
 * sent can be read back under the same names.
 */
const FLAGS: Record<Principal, { rampa: string; elevador: string; fosso: string }> = {
  icBoxAtendimentoAcessibilidade: {
    rampa: icBoxAtendimentoAcessibilidadeRampa,
    elevador: icBoxAtendimentoAcessibilidadeElevador,
    fosso: icBoxAtendimentoAcessibilidadeFosso,
  },
  icMinimoBoxCoberto: {
    rampa: icMinimoBoxCobertoRampa,
    elevador: icMinimoBoxCobertoElevador,
    fosso: icMinimoBoxCobertoFosso,
  },
  icBoxVeiculoGrandePorte: {
    rampa: icBoxVeiculoGrandePorteRampa,
    elevador: icBoxVeiculoGrandePorteElevador,
    fosso: icBoxVeiculoGrandePorteFosso,
  },
};
/**
 * The fields `lerSalvo` reads as yes/no answers. One left out of this list would keep its null
 * from the initial form even when the record has a value; `campos` names the same fields on its
 * own and has to be kept in step.
 */
const SIM_NAO_CAMPOS = [
  'icBoxAtendimentoAcessibilidade',
  'icMinimoBoxCoberto',
  'icBoxVeiculoGrandePorte',
  'icBoxVeiculoPequenoPorte',
  'icBoxCameraAltaResolucao',
  'icBoxSinalizacaoDelimitador',
  'icBoxSinalizacaoNumeroTipo',
] as const;

const POSSUI = [
  { label: 'Rampas', value: 'rampa' },
  { label: 'Fosso', value: 'fosso' },
  { label: 'Elevador', value: 'elevador' },
] as const;

// The saved access of a main question from its three flags: the ramp wins over the lift, the lift over the pit.
export function determinePossui(rampa: unknown, elevador: unknown, fosso: unknown): Possui {
  // Only the number 1 counts as set; true or '1' does not. With ramp 0, lift 1 and pit 1 the
  // result is 'elevador', and with no flag at 1 it is null.
  if (rampa === 1) return 'rampa';
  if (elevador === 1) return 'elevador';
  if (fosso === 1) return 'fosso';
  return null;
}

// The leading digits of what is typed; none gives 0 (never negative).
export const contagemDigitada = (texto: string): number => {
  // Leading blanks are skipped and reading stops at the first character that isn't a digit: '12a'
  // gives 12, ' 07' gives 7, and '-3' or an empty text gives 0.
  const digitos = /^\s*(\d+)/.exec(texto);
  return digitos ? Number(digitos[1]) : 0;
};

function lerSalvo(salvo: WireRecord): BoxVistoriaForm {
  // The initial form is frozen, so the fields are filled in on a copy. A shallow copy is enough
  // because every field is a primitive or null.
  const form = { ...BoxVistoriaData } as BoxVistoriaForm;
  for (const campo of SIM_NAO_CAMPOS) form[campo] = lerSimNao(salvo[campo]);
  for (const principal of PRINCIPAIS) {
    const { rampa, elevador, fosso } = FLAGS[principal];
    // The cast narrows the target: `SUBESCOLHA` yields any key of the form, and TypeScript can't
    // tell that these three hold a `Possui`.
    (form[SUBESCOLHA[principal]] as Possui) = determinePossui(salvo[rampa], salvo[elevador], salvo[fosso]);
  }
  form.nuQuantidadeBox = asNumber(salvo.nuQuantidadeBox) ?? 0;
  form.observacao = typeof salvo.observacao === 'string' ? salvo.observacao : '';
  return form;
}

/**
 * Zero and false count as filled; only null, undefined and the empty string don't.
 */
const preenchido = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

// every answer given, a sub-choice only while its main question is yes; the observation never counts
function completo(form: BoxVistoriaForm): boolean {
  // Gathers the three access fields so the loop below can tell them from ordinary answers.
  const subescolhas = new Set(Object.values(SUBESCOLHA));
  return (Object.keys(form) as (keyof BoxVistoriaForm)[]).every((campo) => {
    if (campo === 'observacao') return true;
    if (subescolhas.has(campo)) {
      // Looks the table up backwards, from the access field to its main question. The `!` holds
      // because `campo` was just found among the table's values.
      const principal = PRINCIPAIS.find((p) => SUBESCOLHA[p] === campo)!;
      // Only 'nao' excuses the access. With 'sim' and no access chosen the form is incomplete;
      // with the main question unanswered it is incomplete anyway, since that field fails its own
      // check.
      if (form[principal] === 'nao') return true;
    }
    return preenchido(form[campo]);
  });
}

/**
 * Turns a comparison into the 0 or 1 that the flags use.
 */
const flag = (sim: boolean) => (sim ? 1 : 0);

function campos(form: BoxVistoriaForm): Record<string, unknown> {
  // Spreads one access over its three flags, with at most one of them at 1. 'fosso' gives elevador
  // 0, fosso 1, rampa 0, which `determinePossui` reads back as 'fosso'; null gives three zeros.
  const acesso = (principal: Principal) => {
    const possui = form[SUBESCOLHA[principal]];
    const { rampa, elevador, fosso } = FLAGS[principal];
    return {
      [elevador]: flag(possui === 'elevador'),
      [fosso]: flag(possui === 'fosso'),
      [rampa]: flag(possui === 'rampa'),
    };
  };
  // The section's own fields for the body. The observation is not among them, so a field added to
  // the form reaches the body only if it is also listed here.
  return {
    icBoxAtendimentoAcessibilidade: simNaoParaNumero(form.icBoxAtendimentoAcessibilidade),
    ...acesso('icBoxAtendimentoAcessibilidade'),
    icBoxCameraAltaResolucao: simNaoParaNumero(form.icBoxCameraAltaResolucao),
    icBoxSinalizacaoDelimitador: simNaoParaNumero(form.icBoxSinalizacaoDelimitador),
    icBoxSinalizacaoNumeroTipo: simNaoParaNumero(form.icBoxSinalizacaoNumeroTipo),
    icBoxVeiculoGrandePorte: simNaoParaNumero(form.icBoxVeiculoGrandePorte),
    ...acesso('icBoxVeiculoGrandePorte'),
    icBoxVeiculoPequenoPorte: simNaoParaNumero(form.icBoxVeiculoPequenoPorte),
    icMinimoBoxCoberto: simNaoParaNumero(form.icMinimoBoxCoberto),
    ...acesso('icMinimoBoxCoberto'),
    nuQuantidadeBox: form.nuQuantidadeBox,
  };
}

// "Não" to a main question empties its sub-choice
function mudar(form: BoxVistoriaForm, campo: keyof BoxVistoriaForm, valor: unknown): BoxVistoriaForm {
  // Works on a copy and leaves the form passed in untouched.
  const novo = { ...form, [campo]: valor } as BoxVistoriaForm;
  // Going from 'sim' with 'rampa' to 'nao' sets the access to null, so its three flags go out as
  // 0; otherwise the old ramp flag would still be sent as 1 beside a "no". Other answers leave the
  // access as it was.
  if (campo in SUBESCOLHA && valor === 'nao') (novo[SUBESCOLHA[campo as Principal]] as Possui) = null;
  return novo;
}

export const buildAvaliacaoBoxVistoria = avaliacaoDaSecao(campos);
export const enviarDadosBoxVistoria = postBoxVistoria;

export const CONFIGURACAO_BOX: ConfiguracaoSecao<BoxVistoriaForm> = {
  secao: SecaoVistoriaEnum.BOX_VISTORIA,
  formInicial: BoxVistoriaData,
  lerSalvo,
  completo,
  buildAvaliacao: buildAvaliacaoBoxVistoria,
  enviarDados: enviarDadosBoxVistoria,
  proxima: 'SalaMonitoramento',
  mudar,
};

/**
 * Each entry holds the main question's field, its label and the size hint shown under it. The
 * access field isn't listed because the screen finds it through `SUBESCOLHA`.
 */
const BLOCOS: readonly (readonly [Principal, string, string])[] = [
  [
    'icBoxAtendimentoAcessibilidade',
    'Box para atendimento de critérios de acessibilidade dotada de sinalização?  ',
    '06 a 09b (01 DL); 10 a 12b (02 DL); 13 a 15b (03 DL); 16 a 18b (04DL); 19 a 21b (05 DL)...',
  ],
  [
    'icMinimoBoxCoberto',
    'No mínimo 04 (quatro) boxes cobertos para veículos de médio porte?  ',
    '5,5m de comprimento; 2,5m de largura. e 3,0 de altura.',
  ],
  [
    'icBoxVeiculoGrandePorte',
    'No mínimo 01 (um) box ou área destinada à vistoria para o atendimento de veículos de grande porte?  ',
    '5,5m de comprimento; 2,5m de largura. e 3,0 de altura.',
  ],
];

/**
 * Plain yes/no questions with no access choice. Each field named here must also be in
 * `SIM_NAO_CAMPOS` to be restored from a saved record.
 */
const PERGUNTAS_FINAIS: readonly (readonly [keyof BoxVistoriaForm, string])[] = [
  ['icBoxCameraAltaResolucao', 'Cada box possui câmeras IP de alta resolução?'],
  ['icBoxSinalizacaoDelimitador', 'Cada box possui sinalização delimitadora do box? '],
  ['icBoxSinalizacaoNumeroTipo', 'Cada box possui sinalização indicadora do número do box e seu tipo? '],
];

// The inspection boxes: their count, three kinds of box with the access they have, the small-vehicle box and
// the boxes' cameras and signs.
export default function BoxVistoria({ route, navigation }: StaffScreenProps<'BoxVistoria'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_BOX, dadosBasicos);
  // The inputs below are controlled by this form: each shows the value held here and reports its
  // change through `handleInputChange`.
  const { form, editable, handleInputChange } = estado;
  const nextView = () => navigation.navigate(CONFIGURACAO_BOX.proxima, { dadosBasicos });

  // A block's access choice is enabled only while its main question is 'sim', so it stays locked
  // both before an answer and after "no". The count is stored as a number and shown as text, so
  // clearing the input stores 0 and shows '0' again.
  return (
    <SecaoVistoriaTela
      titulo="Boxe de vistoria"
      secao={SecaoVistoriaEnum.BOX_VISTORIA}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      onAvancar={nextView}
    >
      <Rotulo texto="Quantidade total de boxes de vistoria" />
      <VelmorInput
        accessibilityLabel="Quantidade total de boxes de vistoria"
        placeholder="Digitar"
        keyboardType="numeric"
        editable={editable}
        showInfoDisabled={false}
        value={String(form.nuQuantidadeBox)}
        onChangeText={(texto) => handleInputChange('nuQuantidadeBox', contagemDigitada(texto))}
      />
      {BLOCOS.map(([principal, rotulo, dica]) => (
        <View key={principal} style={s.VLSubtextoLabelContainer}>
          <Rotulo texto={rotulo} />
          <VelmorText text={dica} style={s.VLSubtextoLabel} />
          <Rotulo texto="Contém" obrigatorio={false} />
          <RadioGroup
            options={SIM_NAO}
            selectedValue={form[principal]}
            onValueChange={(valor) => handleInputChange(principal, valor as SimNao)}
            disabled={!editable}
            pergunta={rotulo.trim()}
          />
          <Rotulo texto="Possuem" obrigatorio={false} />
          <RadioGroup
            options={POSSUI}
            selectedValue={form[SUBESCOLHA[principal]]}
            onValueChange={(valor) => handleInputChange(SUBESCOLHA[principal], valor as Possui)}
            disabled={!editable || form[principal] !== 'sim'}
            pergunta={`Possuem, ${rotulo.trim()}`}
          />
        </View>
      ))}
      <Rotulo texto="No mínimo 01 (um) boxe cobertos para veículos * de pequeno porte?  " />
      <VelmorText text="2,0m de comprimento; 1,5m de largura. e 3,0m de altura." style={s.VLSubtextoLabel} />
      <Rotulo texto="Contém" obrigatorio={false} />
      <RadioGroup
        options={SIM_NAO}
        selectedValue={form.icBoxVeiculoPequenoPorte}
        onValueChange={(valor) => handleInputChange('icBoxVeiculoPequenoPorte', valor as SimNao)}
        disabled={!editable}
        pergunta="No mínimo 01 (um) boxe cobertos para veículos de pequeno porte?"
      />
      {PERGUNTAS_FINAIS.map(([campo, rotulo]) => (
        <View key={campo}>
          <Rotulo texto={rotulo} />
          <RadioGroup
            options={SIM_NAO}
            selectedValue={form[campo]}
            onValueChange={(valor) => handleInputChange(campo, valor as SimNao)}
            disabled={!editable}
            pergunta={rotulo.trim()}
          />
        </View>
      ))}
    </SecaoVistoriaTela>
  );
}

/*
 * Collects a traffic-engineering request on one screen, holds the advance button until the
 * required answers are in, and builds the body handed to the save hook. The component owns the
 * project text, the picked register and stage, and the ticks; the representation hook owns the
 * person represented, shared by its two blocks and the body builders. Stages and kinds load
 * together, and a list that fails leaves its part of the screen empty. At each render the ticks
 * are reduced to a map of type code to subtype codes, and that same map both unlocks the button
 * and goes out in the request.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  VelmorColors,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorSpace,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { failureMessage, useCoverFlag, useLoad } from '@/core';
import type { RequestFormProps } from '../flow/flowTypes';
import { obterTiposSolicitacaoEngenharia, obterTiposTramitacaoEngenharia } from '../protocolService';
import type { EngineeringKind, EngineeringStage } from '../records';
import {
  DESCRIPTION_STYLE,
  EmailInput,
  FormButtons,
  FormHeading,
  FormTitle,
  PhoneInput,
  RepresentationChoice,
  RepresentativeBlocks,
  SheetPicker,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
  type Representation,
} from './frame';

// Traffic-signalling projects filed by an engineer or architect: the project, the technical lead with a council
// register, the processing stage and the kinds of request ticked in panels.

interface RegisterOption {
  label: string;
  value: string;
  /**
   * This code goes out as codTipoRegistroProfissional; the picker shows the label, and value takes
   * no part in the request.
   */
  codigo: number;
}

export const REGISTER_OPTIONS: readonly RegisterOption[] = [
  { label: 'CAU', value: '1', codigo: 1 },
  { label: 'CREA', value: '2', codigo: 2 },
];

const INFO_LINES = [
  '• Apresentar cópia do CREA ou CAU vinculado ao projeto e respectiva ART ou RRT.',
  '• Caso se trate de resposta de exigências, complementação de informações ou continuidade de processo já existente, informar o respectivo número de processo em trâmite.',
  '• É permitida a adição de até 20 documentos, de no máximo 100mb e nos formatos PDF ou DWG.',
];

/**
 * Drops everything that isn't a digit, so a masked "(61) 99999-9999" becomes "61999999999". Text
 * without digits becomes '', which the readiness check relies on to treat stray punctuation as no
 * document.
 */
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The legal basis is put in brackets after the description unless it is missing or blank. The trim
 * only serves the test: a basis that passes is shown with whatever spaces it came with.
 */
export const tituloPainel = (kind: EngineeringKind) =>
  kind.fundamentacaoLegal?.trim() ? `${kind.descricaoTipo} (${kind.fundamentacaoLegal})` : kind.descricaoTipo;

// Ticks per type code and the subtype codes ticked per type code.
export interface Ticks {
  /**
   * Kept apart from the chosen subtypes because a type without subtypes has nothing to list: its
   * tick is the one sign that it was asked for.
   */
  ticked: Record<number, boolean>;
  chosen: Record<number, number[]>;
}

/**
 * Reduces the ticks to what the request carries. With type 3 ticked and lacking subtypes, type 5
 * holding subtype 51 and type 8 untouched, the result is { '3': [], '5': [51] }. The walk goes
 * over the loaded kinds, not the ticks, so a code absent from the list can't reach the request.
 */
export function montarMapaTiposSolicitacao(kinds: EngineeringKind[], { ticked, chosen }: Ticks) {
  const map: Record<string, number[]> = {};
  for (const kind of kinds) {
    const list = chosen[kind.codigoTipo] ?? [];
    // An empty list is a valid entry here: it stands for a ticked type without subtypes. Testing
    // the list length alone would drop such types.
    if (ticked[kind.codigoTipo] || list.length > 0) map[String(kind.codigoTipo)] = list;
  }
  return map;
}

export const obterTipoRepresentante = tipoRepresentante;

/**
 * The OAB register and its state are added for an attorney; for a proxy the two keys are left out
 * altogether rather than sent empty.
 */
export function montarDadosPessoais(r: Representation) {
  const { nome, cpfCnpj } = r.represented;
  return r.attorney
    ? { nome, cpfCnpj: digits(cpfCnpj), oab: r.registroOab, ufOab: r.ufOab }
    : { nome, cpfCnpj: digits(cpfCnpj) };
}

/**
 * Renames the address fields to the request's keys and splits the phone after its second digit:
 * "(61) 99999-9999" gives ddd "61" and numeroTelefone "999999999". The split counts on the area
 * code being typed first. The email is a parameter because attorney and proxy keep theirs in
 * different fields.
 */
export function montarDadosEnderecoContato(r: Representation, email: string) {
  const { address, telefone } = r.represented;
  const phone = digits(telefone);
  return {
    numCep: address.cep,
    logradouro: address.address,
    numero: address.numberAddress,
    complemento: address.complement,
    uf: address.uf,
    municipio: address.locality,
    bairro: address.district,
    email,
    ddd: phone.slice(0, 2),
    numeroTelefone: phone.slice(2),
  };
}

interface Project {
  enderecoProjeto: string;
  ra: string;
  processoSei: string;
  nomeResponsavelTecnico: string;
  numeroRegistroProfissional: string;
  emailResponsavelTecnico: string;
  telefone: string;
  descricao: string;
}

/**
 * Starting state shared by every mount of the form. Edits copy it into a new object, so it must
 * not be changed in place.
 */
const EMPTY_PROJECT: Project = {
  enderecoProjeto: '',
  ra: '',
  processoSei: '',
  nomeResponsavelTecnico: '',
  numeroRegistroProfissional: '',
  emailResponsavelTecnico: '',
  telefone: '',
  descricao: '',
};

interface Choices {
  project: Project;
  /**
   * Register and stage stay undefined until picked. The body builder tolerates that with optional
   * access, and the form's ready flag keeps such a body from being sent.
   */
  register?: RegisterOption;
  stage?: EngineeringStage;
  map: Record<string, number[]>;
}

/**
 * Builds the whole request body from the representation and the form's choices, without reading
 * component state. The map sits under a second dadosEngenhariaTransito inside the block of the
 * same name, so both levels are needed.
 */
export function montarObjetoRequisicao(r: Representation, { project, register, stage, map }: Choices) {
  // Type 1 goes out without the personal and contact blocks. For other types both are added, with
  // the contact email taken from the attorney's field when there is an attorney and from the
  // proxy's otherwise.
  const tipo = obterTipoRepresentante(r);
  return {
    dadosAtendimento: {
      descricao: project.descricao,
      autorizaNotificacaoEmail: true,
      tipoRepresentante: tipo,
      numeroProcessoJudicial: '',
      intempestivo: false,
    },
    dadosEngenhariaTransito: {
      codEtapaTramitacao: stage?.codigo,
      codTipoRegistroProfissional: register?.codigo,
      dadosEngenhariaTransito: map,
      emailResponsavelTecnico: project.emailResponsavelTecnico,
      enderecoProjeto: project.enderecoProjeto,
      nomeResponsavelTecnico: project.nomeResponsavelTecnico,
      numTelefoneResponsavelTecnico: digits(project.telefone),
      numeroRegistroProfissional: project.numeroRegistroProfissional,
      processoSei: project.processoSei,
      ra: project.ra,
    },
    ...(tipo === 1
      ? {}
      : {
          dadosPessoais: montarDadosPessoais(r),
          dadosEnderecoContato: montarDadosEnderecoContato(r, r.attorney ? r.attorneyEmail : r.proxyEmail),
        }),
  };
}

/**
 * Someone who is neither attorney nor proxy has nothing more to fill in here, so the answer is
 * true at once. Otherwise the represented person's details must be present, and then the fields of
 * the role: an attorney needs email, OAB register and a state of at least two characters, a proxy
 * just the email. The checks look for presence, not for a valid document or phone.
 */
function representationReady(r: Representation) {
  if (!r.attorney && !r.proxy) return true;
  const { nome, cpfCnpj, address, telefone } = r.represented;
  const person = [nome, digits(cpfCnpj), address.cep, address.district, address.locality, address.numberAddress];
  if (![...person, address.uf, telefone].every(Boolean)) return false;
  return r.attorney ? !!r.attorneyEmail && r.ufOab.length >= 2 && !!r.registroOab : !!r.proxyEmail;
}

interface Lists {
  stages: EngineeringStage[];
  kinds: EngineeringKind[];
  /**
   * Undefined means that both lists came, which is what the component tests before telling
   * anything.
   */
  failure?: unknown;
}

// Both lists at once; the first failure is told once and a list that came is still used.
async function loadLists(): Promise<Lists> {
  // allSettled waits for both and doesn't reject, so one failure can't throw away the other list.
  // The load therefore ends as done even when a call failed, and the failure has to travel inside
  // the result.
  const [stages, kinds] = await Promise.allSettled([
    obterTiposTramitacaoEngenharia(),
    obterTiposSolicitacaoEngenharia(),
  ]);
  // The search follows the array, not the clock: if both calls fail, the reason of the stages call
  // is the one kept, even if the kinds call failed earlier.
  const failed = [stages, kinds].find((result) => result.status === 'rejected');
  return {
    stages: stages.status === 'fulfilled' ? stages.value : [],
    kinds: kinds.status === 'fulfilled' ? kinds.value : [],
    failure: failed?.status === 'rejected' ? failed.reason : undefined,
  };
}

/**
 * Draws the box for types and subtypes alike. The partial state is tested first because a type
 * with one of three subtypes chosen is also marked as ticked, and would otherwise show as fully
 * checked.
 */
function renderCheckBoxPainel(ticked: boolean, partly: boolean, label: string, action: () => void) {
  const icon = partly ? 'ri-checkbox-indeterminate-fill' : ticked ? 'ri-checkbox-fill' : 'ri-checkbox-blank-line';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={partly ? 'mixed' : ticked}
      onPress={action}
      style={styles.box}
    >
      {/* a long title must not squeeze the box */}
      <View style={styles.boxIcon}>
        <KitIcon name={icon} size={25} color={VelmorColors.textFocus} />
      </View>
      <VelmorText text={label} textColor={VelmorColors.title} style={styles.boxLabel} />
    </Pressable>
  );
}

export function TrafficEngineeringForm(props: RequestFormProps) {
  const { setLoading, errorService } = props;
  const state = useRepresentation();
  const save = useSaveRequest({
    ...props,
    // the request code goes out as text; the flow keeps it as a number
    typeRequest: { ...props.typeRequest, codigoTipoRequerimento: String(props.typeRequest.codigoTipoRequerimento) },
  });
  const [project, setProject] = useState(EMPTY_PROJECT);
  // Merges one or more fields into the latest project, so each input passes just its own key and
  // leaves the others as they are.
  const change = (part: Partial<Project>) => setProject((p) => ({ ...p, ...part }));
  const [register, setRegister] = useState<RegisterOption>();
  const [stage, setStage] = useState<EngineeringStage>();
  const [ticks, setTicks] = useState<Ticks>({ ticked: {}, chosen: {} });
  // Index of the open panel, not its type code. A single value means that opening one panel closes
  // the one open before.
  const [open, setOpen] = useState<number>();

  const lists = useLoad(loadLists, [], {
    onDone: ({ failure }) => {
      if (failure !== undefined) errorService(failureMessage(failure));
    },
  });
  // Until the load delivers, both lists are empty. No kinds means an empty map, so the form can't
  // be sent in the meantime.
  const stages = lists.data?.stages ?? [];
  const kinds = lists.data?.kinds ?? [];
  const loading = lists.status === 'loading';
  useCoverFlag(setLoading, loading);

  // A press on a type acts on all its subtypes: ticking chooses every one, unticking clears them.
  // A partly chosen type already counts as ticked, so with one of three chosen the first press
  // clears that one and the next chooses all three.
  const togglePainel = (kind: EngineeringKind, i: number) => {
    const flag = !ticks.ticked[kind.codigoTipo];
    setTicks((t) => ({
      ticked: { ...t.ticked, [kind.codigoTipo]: flag },
      chosen: { ...t.chosen, [kind.codigoTipo]: flag ? kind.subtipos.map((s) => s.codigoSubtipo) : [] },
    }));
    // Ticking opens this type's panel so that the chosen subtypes can be seen. Unticking closes it
    // if it is the open one and leaves another open panel alone. Types without subtypes don't
    // touch the open panel.
    if (kind.subtipos.length > 0) setOpen((o) => (flag ? i : o === i ? undefined : o));
  };

  // Adds or removes one subtype and keeps the type's tick in step with it: removing the last
  // subtype also unticks the type, which takes it out of the request map.
  const toggleOpcao = (kind: EngineeringKind, code: number) =>
    setTicks((t) => {
      const list = t.chosen[kind.codigoTipo] ?? [];
      const next = list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
      return {
        ticked: { ...t.ticked, [kind.codigoTipo]: next.length > 0 },
        chosen: { ...t.chosen, [kind.codigoTipo]: next },
      };
    });

  const map = montarMapaTiposSolicitacao(kinds, ticks);
  // The process number is absent from this list because it is optional. The map must hold at least
  // one type, and a ticked type without subtypes is enough.
  const ready =
    [
      project.enderecoProjeto,
      project.ra,
      project.nomeResponsavelTecnico,
      project.numeroRegistroProfissional,
      project.emailResponsavelTecnico,
      project.telefone,
      project.descricao,
    ].every(Boolean) &&
    !!register &&
    !!stage &&
    Object.keys(map).length > 0 &&
    representationReady(state.representation);

  const handleSaveRequeriment = () =>
    void save(montarObjetoRequisicao(state.representation, { project, register, stage, map }));

  // Draws one type with its box, and an arrow and subtype rows if it has any subtypes. The box
  // ticks and the arrow merely opens or closes, so a panel can be looked into without changing the
  // choice.
  const renderPainelTipoSolicitacao = (kind: EngineeringKind, i: number) => {
    const list = ticks.chosen[kind.codigoTipo] ?? [];
    const count = kind.subtipos.length;
    // Some but not all: one or two of three subtypes is partial, none or three is not. With no
    // subtypes the plain tick decides.
    const partly = count > 0 && list.length > 0 && list.length < count;
    const isOpen = open === i && count > 0;
    return (
      <View key={kind.codigoTipo} style={styles.panel}>
        <View style={styles.header}>
          {renderCheckBoxPainel(!!ticks.ticked[kind.codigoTipo], partly, tituloPainel(kind), () =>
            togglePainel(kind, i),
          )}
          {count > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${isOpen ? 'Fechar' : 'Abrir'} ${kind.descricaoTipo}`}
              aria-expanded={isOpen}
              onPress={() => setOpen(isOpen ? undefined : i)}
            >
              <KitIcon
                name={isOpen ? 'ri-arrow-up-s-line' : 'ri-arrow-down-s-line'}
                size={hs(24)}
                color={VelmorColors.textFocus}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {isOpen
          ? kind.subtipos.map((sub) => (
              <View key={sub.codigoSubtipo} style={styles.sub}>
                {renderCheckBoxPainel(list.includes(sub.codigoSubtipo), false, sub.descricaoSubtipo, () =>
                  toggleOpcao(kind, sub.codigoSubtipo),
                )}
              </View>
            ))
          : null}
      </View>
    );
  };

  // The inputs are controlled by the state above, so what is shown is what would be sent. The
  // stage's text is looked up by code in the loaded list and falls back to an empty value when
  // nothing matches.
  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <VelmorInfo>
        <VelmorText text="Atenção!" fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
        {INFO_LINES.map((line) => (
          <VelmorText key={line} text={line} textColor={VelmorColors.title} />
        ))}
      </VelmorInfo>
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} withoutRg ufOabMaxLength={2} />
      <VelmorSpace top={16} />
      <FormHeading text="Dados do projeto" />
      <VelmorInput
        title="Endereço do projeto"
        required
        placeholder="Informe o endereço do projeto"
        value={project.enderecoProjeto}
        onChangeText={(enderecoProjeto) => change({ enderecoProjeto })}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="RA"
        required
        placeholder="Informe a RA"
        value={project.ra}
        onChangeText={(ra) => change({ ra })}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Nº do processo"
        placeholder="Informe o nº do processo"
        value={project.processoSei}
        onChangeText={(processoSei) => change({ processoSei })}
      />
      <VelmorSpace top={24} />
      <FormHeading text="Dados do responsável técnico" />
      <VelmorInput
        title="Nome"
        required
        autoCapitalize="characters"
        placeholder="Informe o nome"
        value={project.nomeResponsavelTecnico}
        onChangeText={(nomeResponsavelTecnico) => change({ nomeResponsavelTecnico })}
      />
      <VelmorSpace top={16} />
      <SheetPicker<RegisterOption>
        title="Registro profissional"
        subtitle="Selecione o tipo de registro."
        placeholder="Selecione o tipo"
        value={register?.label ?? ''}
        items={[...REGISTER_OPTIONS]}
        label={(item) => item.label}
        onSelect={setRegister}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Número"
        required
        placeholder="Informe o número"
        value={project.numeroRegistroProfissional}
        onChangeText={(numeroRegistroProfissional) => change({ numeroRegistroProfissional })}
      />
      <VelmorSpace top={16} />
      <EmailInput
        placeholder="exemplo@email.com"
        value={project.emailResponsavelTecnico}
        onChangeText={(emailResponsavelTecnico) => change({ emailResponsavelTecnico })}
      />
      <VelmorSpace top={16} />
      <PhoneInput
        placeholder="(61) 99999-9999"
        value={project.telefone}
        onChangeText={(telefone) => change({ telefone })}
      />
      <VelmorSpace top={24} />
      <FormHeading text="Dados gerais desta solicitação" />
      <SheetPicker<EngineeringStage>
        title="Etapa de tramitação"
        subtitle="Selecione a etapa."
        placeholder="Selecione a etapa"
        value={stages.find((s) => s.codigo === stage?.codigo)?.descricao ?? ''}
        items={stages}
        label={(item) => item.descricao}
        onSelect={setStage}
      />
      <VelmorSpace top={24} />
      <FormHeading text="Tipo de solicitação" />
      {kinds.map(renderPainelTipoSolicitacao)}
      <VelmorSpace top={24} />
      <FormHeading text="Descrição de solicitação" />
      <VelmorText
        text="Informe área objeto de análise, processo urbanístico, relação com EIV e demais informações necessárias."
        textColor={VelmorColors.textInfo}
      />
      <VelmorSpace top={8} />
      <VelmorInput
        title="Descrição"
        required
        multiline
        maxLength={4000}
        placeholder="Digitar a descrição da solicitação"
        style={DESCRIPTION_STYLE}
        value={project.descricao}
        onChangeText={(descricao) => change({ descricao })}
      />
      <FormButtons disabled={!ready} onAdvance={handleSaveRequeriment} />
    </>
  );
}

/**
 * The box and its label may shrink while the icon may not, so a long title wraps and leaves room
 * for the arrow at the end of the header.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
    borderRadius: 8,
    padding: hs(8),
    marginBottom: vs(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  boxIcon: { flexShrink: 0 },
  boxLabel: { flexShrink: 1 },
  sub: { paddingLeft: hs(24), marginTop: vs(8) },
});

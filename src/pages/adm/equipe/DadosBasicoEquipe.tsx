/*
 * Draws a crew form whose values live in one reducer: typed fields, dropdown choices and removals
 * go out as actions through mudar, and the next render reads them back from estado. On opening it
 * loads the inspectors, the vehicles and the section saved for the visit, the last of which is
 * handed to the reducer. Saving runs buildDados, stops with a toast if a value can't be used, and
 * otherwise posts the body and reads the section again, so the form ends up showing what the
 * back-end holds. The two exported functions are pure and work without the screen.
 */
import React, { useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { MaterialIcon, VelmorInput, VelmorText, type CalendarDay } from 'velmor-digital-ui';
import { describeError, showToast, TRY_AGAIN_LATER, useLoad, useRequest } from '@/core';
import type { StaffScreenProps } from '../params';
import { DateUtil, hojeEmUTC } from '../kit/DateUtil';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLBottomSheet, type VLBottomSheetRef } from '../kit/VLBottomSheet';
import { VLBtnAdicionar } from '../kit/VLBtnAdicionar';
import { VLCalendario } from '../kit/VLCalendario';
import { VLDropdown } from '../kit/VLDropdown';
import { VLEspaco } from '../kit/VLEspaco';
import { VLHoraInput } from '../kit/VLHoraInput';
import { Cores } from '../kit/tokens';
import { SituacaoSecaoVistoriaCredenciamento } from '../services/enums';
import { delFiscalEquipe, getFiscalEquipe, getSecaoEquipe, getViaturas, postEquipe } from '../services/VistoriaService';
import type { FiscalEquipe, SecaoEquipe } from '../services/vistoriaRecords';
import { ListaIntegrantesSelecionado } from './ListaIntegrantesSelecionado';
import { ModalAdicionarIntegrante } from './ModalAdicionarIntegrante';
import { CONDUTOR, type IntegranteEquipe } from './integrante';
import { inicioEquipe, OUTROS, respostasDe, transicaoEquipe, type Formulario } from './estadoEquipe';
import { EQUIPE_TEXTS, equipeStyles as s } from './equipe.styles';
import { confirmarExclusao } from '../kit/confirmarExclusao';
import { useGuardaRespostas } from '../kit/guardaRespostas';

/**
 * Shown while the crew counts one or two people, driver included. An empty crew gets no warning,
 * and from three on it disappears even if none of them is the driver.
 */
const AVISO_EQUIPE = 'Necessário ter um condutor e pelo menos 2 fiscais.';
export const SAIDA_ANTES_DA_CHEGADA = 'O horário de saída deve ser depois do horário de chegada.';

// "DD-MM-AAAA" as it is typed: digits only, the dashes put in, so "05032030" and "05/03/2030" read alike
const MASCARA_DATA: React.ComponentProps<typeof VelmorInput>['mask'] = [
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

/**
 * What postEquipe sends. None of its keys is named campo or aviso, which is how handleSalvar tells
 * a finished body from the two refusals of buildDados.
 */
export interface CorpoEquipe {
  dtChegadaVistoria: string;
  dtSaidaVistoria: string;
  dtVistoria: string;
  /**
   * Passed on as the form holds it, number or text, without conversion.
   */
  idViaturaVistoria: number | string;
  /**
   * The whole crew, with the driver among them and marked by icCondutorResponsavel.
   */
  integrantes: IntegranteEquipe[];
  icSituacao: number;
  idVisitaVistoria: number;
  /**
   * Present only when a section already saved is sent again.
   */
  id?: number;
}

/**
 * Shared by the inspector and vehicle loads. Either failure only shows this toast: the lists fall
 * back to empty ones and the form still opens.
 */
const naoCarregou = () => showToast('error', 'Atenção!', 'Não foi possível carregar dados');

// One driver and at least two further members, every field filled and a vehicle chosen.
export function formularioCompleto(form: Formulario, integrantes: readonly IntegranteEquipe[]): boolean {
  // Anyone whose mark is not CONDUTOR counts as a further member, so each person falls in exactly
  // one of the two counts. A driver with two others gives 1 and 2 and passes; two drivers with two
  // others give 2 and 2 and fail.
  const condutores = integrantes.filter((m) => m.icCondutorResponsavel === CONDUTOR).length;
  const fiscais = integrantes.filter((m) => m.icCondutorResponsavel !== CONDUTOR).length;
  // A vehicle counts as unchosen when it is 0, the text '0' or empty, since the value may be a
  // number or a text.
  const viatura = form.viatura !== 0 && form.viatura !== '' && form.viatura !== '0';
  return form.data !== '' && form.chegada !== '' && form.saida !== '' && viatura && condutores === 1 && fiscais >= 2;
}

// The body the back-end keeps, the name of the field that can't be converted to its date-time form, or what
// makes the times impossible.
export function buildDados(
  form: Formulario,
  integrantes: readonly IntegranteEquipe[],
  idVisitaVistoria: number,
  idSalvo: number | undefined,
): CorpoEquipe | { campo: string } | { aviso: string } {
  // The checks follow the order of the fields on the screen, and the first one to fail decides
  // which field the toast names. A later problem shows up only once the earlier one is corrected.
  const dtVistoria = DateUtil.formatarData(form.data);
  if (!dtVistoria) return { campo: 'Data da vistoria' };
  // The day is joined to the hour here and again for the leaving time, so both values carry the
  // same date and differ only in the time. With arrival 14:00, leaving at 14:00 or 13:30 is
  // refused and 14:01 is accepted.
  const dtChegadaVistoria = DateUtil.formatarDataEHora(form.data, form.chegada);
  if (!dtChegadaVistoria) return { campo: 'Horário de chegada' };
  const dtSaidaVistoria = DateUtil.formatarDataEHora(form.data, form.saida);
  if (!dtSaidaVistoria) return { campo: 'Horário de saída' };
  // both of the same day, written alike: the text order is the time order
  if (dtSaidaVistoria <= dtChegadaVistoria) return { aviso: SAIDA_ANTES_DA_CHEGADA };
  if (form.viatura === 0 || form.viatura === '') return { campo: 'Viatura' };
  // The situation is set to APROVADO on every save, whatever it was before. The crew is copied
  // into a new array, and spreading null adds nothing, so a first save has no id key at all rather
  // than one set to undefined.
  return {
    dtChegadaVistoria,
    dtSaidaVistoria,
    dtVistoria,
    idViaturaVistoria: form.viatura,
    integrantes: [...integrantes],
    icSituacao: SituacaoSecaoVistoriaCredenciamento.APROVADO,
    idVisitaVistoria,
    ...(idSalvo !== undefined ? { id: idSalvo } : null),
  };
}

/**
 * A field label followed by the asterisk. It is used for every field of the form, as
 * formularioCompleto asks for all of them.
 */
function Rotulo({ texto }: { texto: string }) {
  return (
    <View style={s.VLLabelContainer}>
      <VelmorText text={texto} {...EQUIPE_TEXTS.VLLabel} />
      <VelmorText text=" *" {...EQUIPE_TEXTS.VLAsterisco} />
    </View>
  );
}

// The crew of the visit: its day, arrival and leaving times, vehicle, driver and further members. Saved, it
// reads only until "Editar", and leads on to the company's data.
export default function DadosBasicoEquipe({ route, navigation }: StaffScreenProps<'DadosBasicoEquipe'>) {
  const { dadosBasicos } = route.params;
  const { idVisitaVistoria } = dadosBasicos;
  const { run, keep } = useRequest();
  // Null while the sheet is not mounted, which includes the time the loading cover stands in for
  // the form; hence the optional calls on it.
  const calendario = useRef<VLBottomSheetRef>(null);

  // inicioEquipe is passed as the initializer, so React builds the starting state once, on mount,
  // and not on each render.
  const [estado, mudar] = useReducer(transicaoEquipe, undefined, inicioEquipe);
  const { form, integrantes, condutor, escolhido, salvo, editable, equipeCompleta, removendo, modal } = estado;
  // leaving with the crew changed since editing began asks first
  useGuardaRespostas(editable && respostasDe(form, integrantes) !== estado.mostradas);

  const fetchFiscalEquipe = useLoad(() => getFiscalEquipe(), [], { onFailure: naoCarregou });
  const fetchViaturas = useLoad(() => getViaturas(), [], { onFailure: naoCarregou });
  // Without the memo, the fallback would be a new empty array on every render until the inspectors
  // arrive.
  const listaFiscais = useMemo(() => fetchFiscalEquipe.data ?? [], [fetchFiscalEquipe.data]);

  // A visit with no saved section may come back as null; the reducer is given undefined instead,
  // so it has one form of "nothing saved" to handle.
  const aplicarSecao = ({ salva }: SecaoEquipe) => mudar({ type: 'secaoLida', salva: salva ?? undefined });

  // fetchSecao: the cover stays 100 ms past the reply
  const fetchSecao = useLoad(
    async () => {
      try {
        return await getSecaoEquipe(idVisitaVistoria);
      } finally {
        // In finally, so a failed read waits as well. The result or the error is held back until
        // the pause ends, and only then does it reach onDone or onFailure.
        await new Promise((done) => setTimeout(done, 100));
      }
    },
    [idVisitaVistoria],
    {
      onDone: aplicarSecao,
      onFailure: () => {
        showToast('error', 'Atenção!', ' Não foi possível atualizar os arquivos.');
        mudar({ type: 'cargaFalhou' });
      },
    },
  );
  // Covers the form both while the section is read and while a save is being sent, so nothing can
  // be edited or pressed in the meantime.
  const carregando = fetchSecao.status === 'loading' || estado.enviando;

  const completo = formularioCompleto(form, integrantes);
  // People are matched by nuMatricula alone, so someone typed in by hand with the number of a
  // listed inspector also takes that inspector out of the choices.
  const emEquipe = (fiscal: FiscalEquipe) => integrantes.some((m) => m.nuMatricula === fiscal.nuMatricula);
  // The current driver is already in the crew but must stay among these options, or the field's
  // value would match none of them. With driver 100 and member 200, this list keeps 100 and drops
  // 200, while the member list drops both.
  const opcoesCondutor = listaFiscais.filter((f) => f.nuMatricula === condutor || !emEquipe(f));
  const opcoesIntegrante = listaFiscais.filter((f) => !emEquipe(f));
  const membros = integrantes.length;
  // Undefined when no listed inspector has the number. selecionarFiscalCondutor then does nothing,
  // while adicionarIntegrante passes the undefined on and leaves the case to the reducer.
  const fiscalDe = (nuMatricula: string) => listaFiscais.find((f) => f.nuMatricula === nuMatricula);

  const selecionarFiscalCondutor = (nuMatricula: string) => {
    const fiscal = fiscalDe(nuMatricula);
    if (fiscal) mudar({ type: 'condutor', fiscal });
  };

  const adicionarIntegrante = () => mudar({ type: 'adicionar', fiscal: fiscalDe(escolhido) });

  // A member without an id was never stored, so dropping them needs neither question nor request
  // and goes by cpf. One with an id is deleted on the back-end first. The test is for undefined,
  // so an id of 0 would still count as stored.
  const removerIntegrante = (cpf: string, id: number | undefined) => {
    if (id === undefined) {
      mudar({ type: 'retirar', cpf });
      return;
    }
    confirmarExclusao(
      () =>
        void run(async () => {
          // The id marks the row that shows its removal in progress in the list below.
          mudar({ type: 'removendo', id });
          try {
            // Awaited before the member leaves the state: if the delete fails, the catch shows the
            // toast and the person stays in the crew.
            await keep(delFiscalEquipe(id));
            mudar({ type: 'removido', id });
            showToast('success', 'Atenção!', 'Exclusão feita com sucesso.');
          } catch {
            showToast('error', 'Atenção!', 'Erro ao deletar fiscal. Tente novamenteo');
          } finally {
            // Runs after success and failure alike; otherwise the row would stay marked as being
            // removed.
            mudar({ type: 'removendo', id: null });
          }
        }),
    );
  };

  // Handles its own failure with a toast, and the reducer keeps the form, so after an error the
  // user can try again without a new read of the section. The reread is started only after the
  // post has succeeded.
  const enviarDados = async (corpo: CorpoEquipe) => {
    mudar({ type: 'enviando', on: true });
    try {
      await keep(postEquipe(corpo));
      mudar({ type: 'enviado' });
      fetchSecao.retry();
    } catch (error) {
      showToast('error', 'Atenção!', describeError(error, TRY_AGAIN_LATER));
    } finally {
      // Lifts the sending half of the cover. After a successful save the cover can stay up because
      // of the reread started above.
      mudar({ type: 'enviando', on: false });
    }
  };

  const handleEdit = () => mudar({ type: 'editar' });

  const handleSalvar = () =>
    run(async () => {
      // The id goes along only if the crew counts as saved, which makes the difference between
      // sending a new section and sending an existing one again.
      const corpo = buildDados(form, integrantes, idVisitaVistoria, salvo ? estado.idSalvo : undefined);
      if ('campo' in corpo) {
        showToast('error', 'Atenção!', `Preencha o campo "${corpo.campo}" corretamente.`);
        return;
      }
      if ('aviso' in corpo) {
        showToast('error', 'Atenção!', corpo.aviso);
        return;
      }
      // Dispatched only after both refusals are ruled out, so a rejected form leaves the state as
      // it was.
      mudar({ type: 'salvar', membros: corpo.integrantes.length });
      // Awaited so that run spans the whole send and not just the checks.
      await enviarDados(corpo);
    });

  // alterarData
  const alterarData = (dia: CalendarDay) => {
    // The picked day is turned into the same form as typed text and goes into the same field, so
    // the calendar and the keyboard are interchangeable.
    mudar({ type: 'campos', campos: { data: DateUtil.convertToDDMMYYYY(dia.dateString) } });
    calendario.current?.close();
  };

  // When the typed date can't be converted yet, the result is falsy: no day is marked and the
  // calendar gets no current day.
  const diaEscolhido = DateUtil.convertToYYYYMMDD(form.data);
  const marcados = diaEscolhido
    ? {
        [diaEscolhido]: { selected: true, selectedColor: Cores.principal_100, selectedTextColor: Cores.light_00 },
      }
    : {};

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The form unmounts meanwhile, but its values survive in the reducer.
  if (carregando) {
    return (
      <View style={[s.VLViewPrincipal, { justifyContent: 'center' }]}>
        <ActivityIndicator size="large" color={Cores.azul} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // A saved crew opened for editing shows "Salvar" again. The label also decides what the button
  // does, so the comparison in onPress must change along with this text.
  const principal = salvo && !editable ? 'Editar' : 'Salvar';
  return (
    <View style={s.VLViewPrincipal}>
      <ScrollView contentContainerStyle={s.VLScrollView} keyboardShouldPersistTaps="handled">
        <VLEspaco espaco={20} />
        <View accessible accessibilityRole="header">
          <VelmorText text="Dados básicos da equipe" {...EQUIPE_TEXTS.VLTitulo} />
        </View>
        <VLEspaco espaco={16} />

        <Rotulo texto="Data da vistoria" />
        <View style={s.VLDataInputContainer}>
          <VelmorInput
            accessibilityLabel="Data da vistoria"
            placeholder="DD-MM-AAAA"
            mask={MASCARA_DATA}
            keyboardType="numeric"
            value={form.data}
            editable={editable}
            showInfoDisabled={false}
            onChangeText={(data) => mudar({ type: 'campos', campos: { data } })}
          />
          {editable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Abrir calendário"
              onPress={() => calendario.current?.show()}
              style={{ position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' }}
            >
              <MaterialIcon name="calendar-month" size={22} color={Cores.azul} />
            </Pressable>
          ) : null}
        </View>

        <Rotulo texto="Horário de chegada" />
        <VLHoraInput
          accessibilityLabel="Horário de chegada"
          value={form.chegada}
          editable={editable}
          onChange={(chegada) => mudar({ type: 'campos', campos: { chegada } })}
        />
        <VLEspaco espaco={12} />
        <Rotulo texto="Horário de saída" />
        <VLHoraInput
          accessibilityLabel="Horário de saída"
          value={form.saida}
          editable={editable}
          onChange={(saida) => mudar({ type: 'campos', campos: { saida } })}
        />
        <VLEspaco espaco={12} />

        <Rotulo texto="Viatura" />
        <VLDropdown
          data={fetchViaturas.data ?? []}
          labelField="nome"
          valueField="id"
          placeholder="Selecione uma viatura"
          value={form.viatura}
          disabled={!editable}
          onChange={(viatura) => mudar({ type: 'campos', campos: { viatura } })}
        />
        <Rotulo texto="Integrante/Condutor" />
        <VLDropdown
          data={opcoesCondutor}
          labelField="nome"
          valueField="nuMatricula"
          placeholder="Selecione o condutor"
          value={condutor}
          disabled={!editable}
          onChange={selecionarFiscalCondutor}
        />
        <Rotulo texto="Integrante" />
        <VLDropdown
          data={opcoesIntegrante}
          labelField="nome"
          valueField="nuMatricula"
          placeholder="Selecione o integrante"
          value={escolhido}
          disabled={!editable}
          onChange={(valor) => mudar({ type: 'escolhido', valor })}
        />
        {membros === 1 || membros === 2 ? <VelmorText text={AVISO_EQUIPE} style={s.VLWarningText} /> : null}
        <View style={s.VLBotaoAddFiscalContainer}>
          <VLBtnAdicionar
            text={escolhido === OUTROS ? 'Novo Integrante' : 'Adicionar Fiscal'}
            disabled={escolhido === '' || !editable}
            onPress={adicionarIntegrante}
          />
        </View>

        <ListaIntegrantesSelecionado
          listaIntegrantes={integrantes}
          removerIntegrante={removerIntegrante}
          isRemoving={removendo !== null}
          removingId={removendo}
          editable={editable}
        />

        <VLEspaco espaco={24} />
        <VLBotaoComponent
          label={principal}
          primary
          disabled={equipeCompleta && !completo}
          onPress={principal === 'Editar' ? handleEdit : () => void handleSalvar()}
        />
        <VLEspaco espaco={12} />
        <VLBotaoComponent
          label="Avançar"
          primary
          disabled={!salvo || !equipeCompleta}
          onPress={() => navigation.navigate('DadosCredenciada', { dadosBasicos })}
        />
        <VLEspaco espaco={12} />
        <VLBotaoComponent label="Voltar" onPress={() => navigation.goBack()} />
        <VLEspaco espaco={24} />
      </ScrollView>

      <VLBottomSheet ref={calendario} heightPercent={70}>
        <VLCalendario
          type="calendar"
          minDate={hojeEmUTC()}
          current={diaEscolhido || undefined}
          markedDates={marcados}
          onDayPress={alterarData}
        />
      </VLBottomSheet>
      <ModalAdicionarIntegrante
        visible={modal}
        onClose={() => mudar({ type: 'modal', aberto: false })}
        onAdicionar={(novo) => mudar({ type: 'adicionarOutro', novo })}
      />
    </View>
  );
}

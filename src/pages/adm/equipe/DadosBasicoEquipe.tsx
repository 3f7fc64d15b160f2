import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import type { EquipeSalva, FiscalEquipe, SecaoEquipe } from '../services/vistoriaRecords';
import { ListaIntegrantesSelecionado } from './ListaIntegrantesSelecionado';
import { ModalAdicionarIntegrante } from './ModalAdicionarIntegrante';
import { CONDUTOR, type IntegranteEquipe, type NovoFiscal } from './integrante';
import { EQUIPE_TEXTS, equipeStyles as s } from './equipe.styles';
import { confirmarExclusao } from '../kit/confirmarExclusao';
import { useGuardaRespostas } from '../kit/guardaRespostas';

interface Formulario {
  data: string; // "dd-MM-yyyy"
  chegada: string; // "HH:mm"
  saida: string;
  viatura: number | string; // the vehicle's id: as loaded, or the text the list hands back
}

const FORM_VAZIO: Formulario = { data: '', chegada: '', saida: '', viatura: 0 };
const OUTROS = 'Outros';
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

export interface CorpoEquipe {
  dtChegadaVistoria: string;
  dtSaidaVistoria: string;
  dtVistoria: string;
  idViaturaVistoria: number | string;
  integrantes: IntegranteEquipe[];
  icSituacao: number;
  idVisitaVistoria: number;
  id?: number;
}

const soDigitos = (cpf: string) => cpf.replace(/\D/g, '');
const mesmoCpf = (a: string, b: string) => {
  const [x, y] = [soDigitos(a), soDigitos(b)];
  return x || y ? x === y : a === b;
};

const naoCarregou = () => showToast('error', 'Atenção!', 'Não foi possível carregar dados');

const comoIntegrante = (fiscal: FiscalEquipe, icCondutorResponsavel: '0' | '1'): IntegranteEquipe => ({
  cpf: fiscal.cpf,
  icCondutorResponsavel,
  idPessoaVistoria: fiscal.id ?? 0,
  nome: fiscal.nome,
  nuMatricula: fiscal.nuMatricula,
});

// One driver and at least two further members, every field filled and a vehicle chosen.
export function formularioCompleto(form: Formulario, integrantes: readonly IntegranteEquipe[]): boolean {
  const condutores = integrantes.filter((m) => m.icCondutorResponsavel === CONDUTOR).length;
  const fiscais = integrantes.filter((m) => m.icCondutorResponsavel !== CONDUTOR).length;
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
  const dtVistoria = DateUtil.formatarData(form.data);
  if (!dtVistoria) return { campo: 'Data da vistoria' };
  const dtChegadaVistoria = DateUtil.formatarDataEHora(form.data, form.chegada);
  if (!dtChegadaVistoria) return { campo: 'Horário de chegada' };
  const dtSaidaVistoria = DateUtil.formatarDataEHora(form.data, form.saida);
  if (!dtSaidaVistoria) return { campo: 'Horário de saída' };
  // both of the same day, written alike: the text order is the time order
  if (dtSaidaVistoria <= dtChegadaVistoria) return { aviso: SAIDA_ANTES_DA_CHEGADA };
  if (form.viatura === 0 || form.viatura === '') return { campo: 'Viatura' };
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
  const calendario = useRef<VLBottomSheetRef>(null);

  const [form, setForm] = useState<Formulario>(FORM_VAZIO);
  const [integrantes, setIntegrantes] = useState<IntegranteEquipe[]>([]);
  const [condutor, setCondutor] = useState('');
  const [escolhido, setEscolhido] = useState('');
  const [equipeSalva, setEquipeSalva] = useState<EquipeSalva | null>(null);
  const [salvo, setSalvo] = useState(false);
  const [editable, setEditable] = useState(true);
  const [equipeCompleta, setEquipeCompleta] = useState(true);
  const [enviando, setEnviando] = useState(false);
  const [removendo, setRemovendo] = useState<number | null>(null);
  const [modal, setModal] = useState(false);
  // the crew as the screen showed it when editing began: leaving with another asks first
  const respostas = JSON.stringify([form, integrantes]);
  const [mostradas, setMostradas] = useState(respostas);
  useGuardaRespostas(editable && respostas !== mostradas);
  // the crew as it is when a removal's reply arrives
  const atual = useRef(integrantes);
  useEffect(() => {
    atual.current = integrantes;
  });

  const fetchFiscalEquipe = useLoad(() => getFiscalEquipe(), [], { onFailure: naoCarregou });
  const fetchViaturas = useLoad(() => getViaturas(), [], { onFailure: naoCarregou });
  const listaFiscais = useMemo(() => fetchFiscalEquipe.data ?? [], [fetchFiscalEquipe.data]);

  // after a send, the reload's end (whatever it brings) leaves the section saved and read-only
  const depoisDoEnvio = useRef(false);
  const fimDoEnvio = () => {
    if (!depoisDoEnvio.current) return;
    depoisDoEnvio.current = false;
    setEditable(false);
    setSalvo(true);
  };

  const aplicarSecao = ({ salva }: SecaoEquipe) => {
    setEquipeSalva(salva);
    if (salva) {
      setSalvo(true);
      setEditable(false);
      const motorista = salva.integrantes.find((m) => m.icCondutorResponsavel === CONDUTOR);
      if (motorista) setCondutor(motorista.nuMatricula);
      const lido: Formulario = {
        data: DateUtil.reverterDate(salva.dtVistoria),
        chegada: DateUtil.reverterDataEHora(salva.dtChegadaVistoria),
        saida: DateUtil.reverterDataEHora(salva.dtSaidaVistoria),
        viatura: salva.idViaturaVistoria,
      };
      setForm(lido);
      setEquipeCompleta(salva.integrantes.length >= 3);
      setIntegrantes(salva.integrantes);
      setMostradas(JSON.stringify([lido, salva.integrantes]));
    }
    fimDoEnvio();
  };

  // fetchSecao: the cover stays 100 ms past the reply
  const fetchSecao = useLoad(
    async () => {
      try {
        return await getSecaoEquipe(idVisitaVistoria);
      } finally {
        await new Promise((done) => setTimeout(done, 100));
      }
    },
    [idVisitaVistoria],
    {
      onDone: aplicarSecao,
      onFailure: () => {
        showToast('error', 'Atenção!', ' Não foi possível atualizar os arquivos.');
        fimDoEnvio();
      },
    },
  );
  const carregando = fetchSecao.status === 'loading' || enviando;

  const completo = formularioCompleto(form, integrantes);
  const emEquipe = (fiscal: FiscalEquipe) => integrantes.some((m) => m.nuMatricula === fiscal.nuMatricula);
  const opcoesCondutor = listaFiscais.filter((f) => f.nuMatricula === condutor || !emEquipe(f));
  const opcoesIntegrante = listaFiscais.filter((f) => !emEquipe(f));
  const membros = integrantes.length;

  const selecionarFiscalCondutor = (nuMatricula: string) => {
    const fiscal = listaFiscais.find((f) => f.nuMatricula === nuMatricula);
    if (!fiscal) return;
    setCondutor(nuMatricula);
    setIntegrantes((atuais) => [
      ...atuais.filter((m) => m.icCondutorResponsavel !== CONDUTOR),
      comoIntegrante(fiscal, CONDUTOR),
    ]);
  };

  const adicionarIntegrante = () => {
    if (escolhido === OUTROS) setModal(true);
    else {
      const fiscal = listaFiscais.find((f) => f.nuMatricula === escolhido);
      if (fiscal)
        setIntegrantes((atuais) => [
          ...atuais.filter((m) => m.icCondutorResponsavel === CONDUTOR),
          ...atuais.filter((m) => m.icCondutorResponsavel !== CONDUTOR),
          comoIntegrante(fiscal, '0'),
        ]);
    }
    setEscolhido('');
  };

  const adicionarIntegranteOutros = (novo: NovoFiscal) => {
    setIntegrantes((atuais) => [...atuais, { ...novo, icCondutorResponsavel: '0' }]);
    setModal(false);
    setEscolhido('');
  };

  const removerIntegrante = (cpf: string, id: number | undefined) => {
    if (id === undefined) {
      // a member not yet saved leaves with every other unsaved one of the same CPF; saved ones stay
      setIntegrantes((atuais) => atuais.filter((m) => m.id !== undefined || !mesmoCpf(m.cpf, cpf)));
      return;
    }
    confirmarExclusao(
      () =>
        void run(async () => {
          setRemovendo(id);
          try {
            await keep(delFiscalEquipe(id));
            const restantes = atual.current.filter((m) => m.id !== id);
            setIntegrantes(restantes);
            setEquipeCompleta(restantes.filter((m) => m.id !== undefined).length >= 3);
            showToast('success', 'Atenção!', 'Exclusão feita com sucesso.');
          } catch {
            showToast('error', 'Atenção!', 'Erro ao deletar fiscal. Tente novamenteo');
          } finally {
            setRemovendo(null);
          }
        }),
    );
  };

  const enviarDados = async (corpo: CorpoEquipe) => {
    setEnviando(true);
    try {
      await keep(postEquipe(corpo));
      depoisDoEnvio.current = true;
      fetchSecao.retry();
    } catch (error) {
      showToast('error', 'Atenção!', describeError(error, TRY_AGAIN_LATER));
    } finally {
      setEnviando(false);
    }
  };

  const handleEdit = () => {
    setMostradas(respostas);
    setEditable(true);
  };

  const handleSalvar = () =>
    run(async () => {
      const idSalvo = salvo && equipeSalva ? equipeSalva.id : undefined;
      const corpo = buildDados(form, integrantes, idVisitaVistoria, idSalvo);
      if ('campo' in corpo) {
        showToast('error', 'Atenção!', `Preencha o campo "${corpo.campo}" corretamente.`);
        return;
      }
      if ('aviso' in corpo) {
        showToast('error', 'Atenção!', corpo.aviso);
        return;
      }
      setEquipeCompleta(corpo.integrantes.length >= 3);
      await enviarDados(corpo);
    });

  // alterarData
  const alterarData = (dia: CalendarDay) => {
    setForm((atual) => ({ ...atual, data: DateUtil.convertToDDMMYYYY(dia.dateString) }));
    calendario.current?.close();
  };

  const diaEscolhido = DateUtil.convertToYYYYMMDD(form.data);
  const marcados = diaEscolhido
    ? {
        [diaEscolhido]: { selected: true, selectedColor: Cores.principal_100, selectedTextColor: '#FFFFFF' },
      }
    : {};

  if (carregando) {
    return (
      <View style={[s.VLViewPrincipal, { justifyContent: 'center' }]}>
        <ActivityIndicator size="large" color={Cores.azul} accessibilityLabel="Carregando" />
      </View>
    );
  }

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
            onChangeText={(data) => setForm((atual) => ({ ...atual, data }))}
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
          onChange={(chegada) => setForm((atual) => ({ ...atual, chegada }))}
        />
        <VLEspaco espaco={12} />
        <Rotulo texto="Horário de saída" />
        <VLHoraInput
          accessibilityLabel="Horário de saída"
          value={form.saida}
          editable={editable}
          onChange={(saida) => setForm((atual) => ({ ...atual, saida }))}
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
          onChange={(viatura) => setForm((atual) => ({ ...atual, viatura }))}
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
          onChange={setEscolhido}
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
        onClose={() => setModal(false)}
        onAdicionar={adicionarIntegranteOutros}
      />
    </View>
  );
}

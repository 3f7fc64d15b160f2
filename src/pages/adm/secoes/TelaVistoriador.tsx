/*
 * Manages the inspectors attached to a visit. Entries start from a pick in the dropdown, from the
 * add button or from an existing row, and all three open the same modal through abrir. Its result
 * is appended or merged into form.vistoriadores, which useSecaoVistoria holds and sends with the
 * section. Removal depends on the entry's id: one without an id just leaves the form, while a
 * saved one is deleted on the server first.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { asNumber, asRecord, asRecords, asText, holdsRecord, showToast, useLoad, useRequest } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import type { StaffScreenProps } from '../params';
import { LinhaPessoa } from '../equipe/pessoas';
import { VLBtnAdicionar } from '../kit/VLBtnAdicionar';
import { VLDropdown } from '../kit/VLDropdown';
import { VLEspaco } from '../kit/VLEspaco';
import { SecaoVistoriaEnum } from '../services/enums';
import { delVistoriador, getVistoriadores, postVistoriadores } from '../services/VistoriaService';
import { ModalAddEditVistoriador, VISTORIADOR_VAZIO, type VistoriadorSecao } from './ModalAddEditVistoriador';
import { Rotulo, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { useSecaoVistoria, type BuildAvaliacao, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { simNaoParaNumero, type SimNao } from './respostas';
import { mesmoCpf } from './PessoaAcompanhamento';
import { confirmarExclusao } from '../kit/confirmarExclusao';

interface Form {
  observacao: string;
  vistoriadores: VistoriadorSecao[];
}

export const VistoriadorDataState = Object.freeze({ observacao: '', vistoriador: VISTORIADOR_VAZIO });

/**
 * Fields held as 'sim', 'nao' or null on screen and converted to numbers for the body by
 * buildAvaliacao.
 */
const RESPOSTAS = ['icCtps', 'icCertificadoCurso', 'icLivroEmpregado'] as const;

// only 1 is yes; null or absent stays unanswered, any other value is no
const lerResposta = (valor: unknown): SimNao =>
  valor === null || valor === undefined ? null : valor === 1 ? 'sim' : 'nao';

/**
 * The spread comes first so that unknown server fields survive and return in the next body, while
 * the fields named after it replace the raw values. The id matters later: handleRemoverVistoriador
 * uses it to tell a saved entry from a new one.
 */
function lerVistoriador(entrada: Record<string, unknown>): VistoriadorSecao {
  return {
    ...entrada,
    idPessoaVistoria: asNumber(entrada.idPessoaVistoria) ?? 0,
    nomePessoaVistoria: asText(entrada.nomePessoaVistoria),
    cpf: asText(entrada.cpf),
    icCtps: lerResposta(entrada.icCtps),
    icCertificadoCurso: lerResposta(entrada.icCertificadoCurso),
    icLivroEmpregado: lerResposta(entrada.icLivroEmpregado),
    id: asNumber(entrada.id),
  };
}

// the verdict and the observation go inside the team record, the saved id beside it
export const buildAvaliacao: BuildAvaliacao<Form> = (form, comum, id) => ({
  equipeVistoriaCred: { ...comum, observacao: comum.observacao },
  vistoriadores: form.vistoriadores.map((v) => {
    // The id is taken out and put back only when defined, so a new inspector is sent with no id
    // key at all. The answers are spread after resto, so that their numbers replace the screen
    // values.
    const { id: doVistoriador, ...resto } = v;
    return {
      ...resto,
      ...Object.fromEntries(RESPOSTAS.map((campo) => [campo, simNaoParaNumero(v[campo])])),
      ...(doVistoriador !== undefined ? { id: doVistoriador } : null),
    };
  }),
  ...(id !== undefined ? { id } : null),
});
export const enviarDados = postVistoriadores;

export const CONFIGURACAO_VISTORIADORES: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.VISTORIADORES,
  formInicial: { observacao: '', vistoriadores: [] },
  lerSalvo: (salvo) => {
    // A record without a team object reads as {}, which gives an empty observation instead of an
    // error on the next line.
    const equipe = holdsRecord(salvo.equipeVistoriaCred) ? asRecord(salvo.equipeVistoriaCred) : {};
    return {
      observacao: typeof equipe.observacao === 'string' ? equipe.observacao : '',
      vistoriadores: asRecords(salvo.vistoriadores).map(lerVistoriador),
    };
  },
  // One inspector is enough here; the answers inside each entry are not looked at.
  completo: (form) => form.vistoriadores.length > 0,
  buildAvaliacao,
  enviarDados,
  proxima: 'TelaEquipamento',
  semEntrada: null,
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
  semObservacao: { alerta: ['Erro', 'Por favor, preencha a observação antes de reprovar.'] },
};

// The inspectors listed, each with its edit and remove buttons while editable, a spinner while its removal runs.
function ListaAdicionados({
  listaData,
  onEdit,
  onRemove,
  isRemoving,
  removingId,
  editable,
}: {
  listaData: readonly VistoriadorSecao[];
  onEdit: (posicao: number) => void;
  onRemove: (cpf: string, id: number | undefined) => void;
  isRemoving: boolean;
  /**
   * The id of the entry being deleted, or null. An unsaved row has an undefined id, which is never
   * strictly equal to null, so it shows no spinner.
   */
  removingId: number | null;
  editable: boolean;
}) {
  // The index in the key separates two unsaved entries with the same cpf, which would otherwise
  // share a key ending in "novo". It is also what onEdit receives, while removal goes by cpf and
  // id.
  return (
    <FlatList
      data={listaData}
      scrollEnabled={false}
      keyExtractor={(v, index) => `${v.cpf}-${v.id ?? 'novo'}-${index}`}
      renderItem={({ item, index }) => (
        <LinhaPessoa
          nome={item.nomePessoaVistoria}
          detalhe={`CPF: ${item.cpf}`}
          removendo={isRemoving && item.id === removingId}
          editable={editable}
          onEditar={() => onEdit(index)}
          onRemover={() => onRemove(item.cpf, item.id)}
        />
      )}
    />
  );
}

/**
 * posicao alone tells adding (null) from editing; vistoriador may be filled in both cases, as a
 * dropdown pick opens a prefilled entry that is still an addition. vez becomes the modal's key.
 */
type Abertura = { vistoriador: VistoriadorSecao | null; posicao: number | null; vez: number } | null;

// The company's own inspectors, each with its work booklet, course certificate and employee book.
export default function TelaVistoriador({ route, navigation }: StaffScreenProps<'TelaVistoriador'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_VISTORIADORES, dadosBasicos);
  const { form, editable, atualizarForm } = estado;
  const { run, keep } = useRequest();
  // The cpf shown as selected in the dropdown; emptied once the entry is added or removed.
  const [escolha, setEscolha] = useState('');
  const [aberto, setAberto] = useState<Abertura>(null);
  const [vezes, setVezes] = useState(0);
  const [removendo, setRemovendo] = useState<number | null>(null);

  // once
  const fetchVistoriadores = useLoad(
    () => getVistoriadores(dadosBasicos.idSolicitacaoCredenciamento),
    [dadosBasicos.idSolicitacaoCredenciamento],
    { onFailure: () => showToast('error', 'Atenção!', 'Não foi possível carregar dados') },
  );
  // Worked out at each render from the form, so an inspector leaves the options when added and
  // comes back when removed. Until the list is loaded, or if loading fails, there are no options.
  const opcoes = (fetchVistoriadores.data ?? []).filter((v) => !form.vistoriadores.some((e) => mesmoCpf(e.cpf, v.cpf)));

  // the modal's fields start afresh at each opening: a new key draws it anew, from the entry it is given or empty
  const limparCamposVistoriador = () => {
    // The new count is visible only at the next render, so the value is worked out again for the
    // return: the first opening turns 0 into 1 and gets key 1, the next gets 2.
    setVezes((n) => n + 1);
    return vezes + 1;
  };
  const abrir = (vistoriador: VistoriadorSecao | null, posicao: number | null) =>
    setAberto({ vistoriador, posicao, vez: limparCamposVistoriador() });

  // selecionarVistoriador
  const selecionarVistoriador = (cpf: string) => {
    setEscolha(cpf);
    // Strict equality suffices, as the cpf comes from one of these same records.
    const achado = fetchVistoriadores.data?.find((v) => v.cpf === cpf);
    // The null position makes the confirmed modal append. Nothing reaches the form until then, so
    // closing the modal adds no one.
    if (achado)
      abrir(
        { ...VISTORIADOR_VAZIO, idPessoaVistoria: achado.id ?? 0, nomePessoaVistoria: achado.nome, cpf: achado.cpf },
        null,
      );
  };

  const handleEditarVistoriador = (posicao: number) => abrir(form.vistoriadores[posicao] ?? null, posicao);

  // an edited entry keeps its id and the server's other fields
  const adicionarEditarVistoriador = (resultado: VistoriadorSecao) => {
    // Compared with null and not by truthiness, because 0 is the position of the first row. It is
    // read before setAberto(null) closes the modal.
    const posicao = aberto?.posicao ?? null;
    // Built from atual, the form at the time of the update. When editing position 1 of three, only
    // that entry is merged, with resultado winning over the old fields; the other two are passed
    // through untouched.
    atualizarForm((atual) => ({
      ...atual,
      vistoriadores:
        posicao === null
          ? [...atual.vistoriadores, { ...resultado }]
          : atual.vistoriadores.map((v, i) => (i === posicao ? { ...v, ...resultado } : v)),
    }));
    setAberto(null);
    setEscolha('');
  };

  const handleRemoverVistoriador = (cpf: string, id: number | undefined) => {
    // No id means the server does not know the entry, so it goes at once, without confirmation or
    // request. The filter keeps each entry that has an id, even with the same cpf, since a saved
    // one must be deleted through the server.
    if (id === undefined) {
      atualizarForm((atual) => ({
        ...atual,
        vistoriadores: atual.vistoriadores.filter((v) => v.id !== undefined || !mesmoCpf(v.cpf, cpf)),
      }));
      setEscolha('');
      return;
    }
    // For a saved entry the order is confirm, delete on the server, then update the form. If the
    // request fails the list is untouched and the entry can be removed again.
    confirmarExclusao(
      () =>
        void run(async () => {
          setRemovendo(id);
          try {
            await keep(delVistoriador(id));
            // Matched by id and not by position, as the list may have changed while the request
            // ran.
            atualizarForm((atual) => ({ ...atual, vistoriadores: atual.vistoriadores.filter((v) => v.id !== id) }));
            setEscolha('');
            showToast('success', 'Atenção!', 'Exclusão feita com sucesso.');
          } catch {
            showSystemAlert('Erro', 'Falha ao deletar o vistoriador. Tente novamente.');
          } finally {
            // Runs after success and failure alike, so the row's spinner cannot stay on.
            setRemovendo(null);
          }
        }),
    );
  };

  // The modal exists only while aberto is set, and isAdding follows posicao, not whether an
  // inspector was passed in.
  return (
    <SecaoVistoriaTela
      titulo="Vistoriador"
      secao={SecaoVistoriaEnum.VISTORIADORES}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      placeholderObservacao="Digite uma observação"
      onAvancar={() => navigation.navigate(CONFIGURACAO_VISTORIADORES.proxima, { dadosBasicos })}
    >
      <Rotulo texto="Nome" />
      <VLDropdown
        data={opcoes}
        labelField="nome"
        valueField="cpf"
        placeholder="Selecione um vistoriador"
        value={escolha}
        disabled={!editable}
        onChange={selecionarVistoriador}
      />
      <VLEspaco espaco={20} />
      <View>
        {/* in edit mode on its own, so an inspector can be typed in when the company's list is empty */}
        <VLBtnAdicionar text="Adicionar vistoriador" disabled={!editable} onPress={() => abrir(null, null)} />
      </View>
      <ListaAdicionados
        listaData={form.vistoriadores}
        onEdit={handleEditarVistoriador}
        onRemove={handleRemoverVistoriador}
        isRemoving={removendo !== null}
        removingId={removendo}
        editable={editable}
      />
      <VLEspaco espaco={25} />
      {aberto ? (
        <ModalAddEditVistoriador
          key={aberto.vez}
          visible
          vistoriador={aberto.vistoriador}
          isAdding={aberto.posicao === null}
          onClose={() => setAberto(null)}
          onAdicionar={adicionarEditarVistoriador}
        />
      ) : null}
    </SecaoVistoriaTela>
  );
}

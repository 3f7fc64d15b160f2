/*
 * Keeps the list of people who accompanied an inspection, chosen from the company's professionals
 * or typed into a modal. Both ways end in `acrescentar`, which puts the person in the form without
 * an id; a person with an id is one already saved. That id decides removal: unsaved people are
 * dropped locally, saved ones are first deleted on the server. The list in the form is what
 * completes the section and what `buildAvaliacao` sends, while the dropdown offers only
 * professionals not listed yet.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { VelmorLoadFailure } from 'velmor-digital-ui';
import { asNumber, asRecords, asText, describeError, showToast, useLoad, useRequest, type WireRecord } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import type { StaffScreenProps } from '../params';
import { LinhaPessoa, ModalNovaPessoa, type NovaPessoa } from '../equipe/pessoas';
import { VLBtnAdicionar } from '../kit/VLBtnAdicionar';
import { VLDropdown } from '../kit/VLDropdown';
import { VLEspaco } from '../kit/VLEspaco';
import { SecaoVistoriaEnum } from '../services/enums';
import { delPessoaAcompamento, getProfissionais, postPessoaAcompanhamento } from '../services/VistoriaService';
import type { Profissional } from '../services/vistoriaRecords';
import { Rotulo, SecaoVistoriaTela } from './padrao/SecaoVistoriaTela';
import { avaliacaoDaSecao, useSecaoVistoria, type ConfiguracaoSecao } from './padrao/useSecaoVistoria';
import { confirmarExclusao } from '../kit/confirmarExclusao';

// A person of the list: a saved one as the server sent it (with its `id` and every other field), one added
// here with its name, role and CPF only.
type Pessoa = WireRecord;

interface Form {
  observacao: string;
  /**
   * Saved and newly added people share this list; a numeric `id` is what tells them apart.
   */
  pessoas: Pessoa[];
}

export const ProfissionalDataState: Readonly<Profissional & { observacao: string }> = Object.freeze({
  nome: '',
  cargo: '',
  cpf: '',
  observacao: '',
});

/**
 * Serves as both the name and the `cpf` of the extra dropdown option, so choosing it is recognised
 * by value. Having no digits, it can't equal a CPF that has some.
 */
const OUTROS = 'Outros';
export const PROFISSIONAIS_FALHOU =
  'Não foi possível carregar os profissionais da empresa, tente novamente mais tarde.';
/**
 * `as const` keeps 'cargo' a literal type, matching the `NovaPessoa<'cargo'>` that the modal hands
 * back.
 */
const CARGO = { campo: 'cargo', rotulo: 'Cargo' } as const;

// "Novo Profissional": a person who is not among the company's professionals, typed in.
export function ModalAdicionarProfissional(props: {
  visible: boolean;
  onClose: () => void;
  onAdicionar: (pessoa: NovaPessoa<'cargo'>) => void;
}) {
  return <ModalNovaPessoa titulo="Novo Profissional" segundo={CARGO} {...props} />;
}

// The people listed, each with its remove button while editable, a spinner while its removal runs.
function ProfissionalList({
  profissionais,
  onRemove,
  isRemoving,
  removingId,
  editable,
}: {
  profissionais: readonly Pessoa[];
  /**
   * An undefined id tells the handler that the person was never saved.
   */
  onRemove: (cpf: unknown, id: number | undefined) => void;
  isRemoving: boolean;
  removingId: number | null;
  editable: boolean;
}) {
  // The index is part of the key because CPF and id may not be enough: two unsaved people with the
  // same CPF would otherwise share one key.
  return (
    <FlatList
      data={profissionais}
      scrollEnabled={false}
      keyExtractor={(pessoa, index) => `${asText(pessoa.cpf)}-${asText(pessoa.id)}-${index}`}
      renderItem={({ item }) => {
        // Undefined for an unsaved person. `removingId` is null or a number, never undefined, so
        // the strict comparison can't show the spinner on an unsaved row.
        const id = asNumber(item.id);
        return (
          <LinhaPessoa
            nome={asText(item.nome)}
            detalhe={`Cargo: ${asText(item.cargo)}`}
            removendo={isRemoving && id === removingId}
            editable={editable}
            onRemover={() => onRemove(item.cpf, id)}
          />
        );
      }}
    />
  );
}

/**
 * Drops punctuation, so '111.222.333-44' and '11122233344' both become '11122233344'.
 */
const digitos = (cpf: unknown) => asText(cpf).replace(/\D/g, '');
// CPFs compared by their digits; two without digits by their text
export const mesmoCpf = (a: unknown, b: unknown) => {
  const [x, y] = [digitos(a), digitos(b)];
  // Without the fallback to text, any two values lacking digits would both reduce to '' and count
  // as the same person. If only one side has digits, the comparison is false.
  return x || y ? x === y : asText(a) === asText(b);
};

/**
 * The records go out whole, so a saved person keeps its id and other fields while a new one
 * carries just name, role and CPF.
 */
export const buildAvaliacao = avaliacaoDaSecao((form: Form) => ({ pessoasAcompanhantes: form.pessoas }));
export const enviarDados = postPessoaAcompanhamento;

export const CONFIGURACAO_PESSOA_ACOMPANHAMENTO: ConfiguracaoSecao<Form> = {
  secao: SecaoVistoriaEnum.PESSOA_ACOMPANHAMENTO,
  formInicial: { observacao: '', pessoas: [] },
  lerSalvo: (salvo) => ({
    observacao: typeof salvo.observacao === 'string' ? salvo.observacao : '',
    pessoas: asRecords(salvo.pessoasAcompanhantes),
  }),
  // One person is enough, and removing the last one makes the section incomplete again.
  completo: (form) => form.pessoas.length > 0,
  buildAvaliacao,
  enviarDados,
  proxima: 'Estacionamento',
  semEntrada: null,
  remocaoFeita: ['Atenção!', 'Exclusão feita com sucesso'],
  semObservacao: { alerta: ['Erro', 'Por favor, preencha a observação antes de reprovar.'] },
};

// The people of the company who accompanied the inspection, chosen from its professionals or typed in.
export default function PessoaAcompanhamento({ route, navigation }: StaffScreenProps<'PessoaAcompanhamento'>) {
  const { dadosBasicos } = route.params;
  const estado = useSecaoVistoria(CONFIGURACAO_PESSOA_ACOMPANHAMENTO, dadosBasicos);
  const { form, editable, atualizarForm } = estado;
  const { run, keep } = useRequest();
  // The dropdown's current value, a CPF or `OUTROS`. `profissional` holds the matching details,
  // and `acrescentar` resets both together.
  const [escolha, setEscolha] = useState('');
  const [profissional, setProfissional] = useState<Profissional>(ProfissionalDataState);
  const [modal, setModal] = useState(false);
  // The id of the saved person being deleted, or null when no deletion runs.
  const [removendo, setRemovendo] = useState<number | null>(null);

  // once; a failure is told with its retry ("Outros" stays offered)
  const fetchProfissionais = useLoad(() => getProfissionais(dadosBasicos.cnpj), [dadosBasicos.cnpj]);
  const listados = (cpf: unknown) => form.pessoas.some((p) => mesmoCpf(p.cpf, cpf));
  // Before the load succeeds the list is empty, so "Outros" is the only option. Someone removed
  // from the form becomes available here again.
  const disponiveis = (fetchProfissionais.data ?? []).filter((p) => !listados(p.cpf));
  // Appended only when absent, so a list that already includes the option doesn't show it twice.
  const opcoes = disponiveis.some((p) => p.cpf === OUTROS)
    ? disponiveis
    : [...disponiveis, { nome: OUTROS, cargo: '', cpf: OUTROS }];

  const selecionarProfissional = (valor: string) => {
    setEscolha(valor);
    if (valor === OUTROS) {
      // Clears any earlier choice. If the modal is then cancelled, the dropdown still says
      // "Outros" and the add button stays enabled, but the blank details make `addProfissional`
      // show its alert instead of adding the earlier person.
      setProfissional(ProfissionalDataState);
      setModal(true);
      return;
    }
    // A value with no match gives blank fields, which `addProfissional` refuses.
    const achado = fetchProfissionais.data?.find((p) => p.cpf === valor);
    setProfissional({ nome: achado?.nome ?? '', cargo: achado?.cargo ?? '', cpf: achado?.cpf ?? '' });
  };

  // the person being added resets; the observation stays
  const acrescentar = (pessoa: Pessoa) => {
    // Builds on the current form and makes a new array, so the list being displayed is never
    // changed in place.
    atualizarForm((atual) => ({ ...atual, pessoas: [...atual.pessoas, pessoa] }));
    setProfissional(ProfissionalDataState);
    setEscolha('');
  };

  const addProfissional = () => {
    // The dropdown already hides listed people; this check also covers a selection whose CPF
    // entered the list after it was chosen, for instance through the modal.
    if (!profissional.nome || !profissional.cargo || listados(profissional.cpf)) {
      showSystemAlert(
        'Erro',
        'Por favor, preencha todos os campos antes de adicionar ou verifique se o profissional já foi adicionado.',
      );
      return;
    }
    // Copies the three fields only. With no id, the person counts as unsaved until the server
    // sends one.
    acrescentar({ nome: profissional.nome, cargo: profissional.cargo, cpf: profissional.cpf });
  };

  const handleAdicionarOutroProfissional = (pessoa: NovaPessoa<'cargo'>) =>
    acrescentar({ nome: pessoa.nome, cargo: pessoa.cargo, cpf: pessoa.cpf });

  const handleRemoverProfissional = (cpf: unknown, id: number | undefined) => {
    // Nothing exists on the server for this person, so the removal needs neither a confirmation
    // nor a request. It works by CPF: every unsaved person with that CPF goes, while a saved one
    // with the same CPF stays.
    if (id === undefined) {
      // unsaved people of that CPF; a saved one leaves only through the server
      atualizarForm((atual) => ({
        ...atual,
        pessoas: atual.pessoas.filter((p) => asNumber(p.id) !== undefined || !mesmoCpf(p.cpf, cpf)),
      }));
      return;
    }
    confirmarExclusao(
      () =>
        void run(async () => {
          // Set before the request starts, so the row shows its spinner for as long as the request
          // runs.
          setRemovendo(id);
          try {
            // Awaited before the list changes: if the deletion fails, control jumps to the catch
            // and the person stays listed.
            await keep(delPessoaAcompamento(id));
            // Filters the form as it is when the reply arrives, so people added while the request
            // ran are kept. Unsaved people have an undefined id and never match.
            atualizarForm((atual) => ({ ...atual, pessoas: atual.pessoas.filter((p) => asNumber(p.id) !== id) }));
            showToast('success', 'Atenção!', 'Exclusão feita com sucesso.');
          } catch {
            showToast('error', 'Atenção!', 'Erro ao deletar profissional. Tente novamenteo');
          } finally {
            // Runs after success and failure alike, so a failed deletion doesn't leave the spinner
            // on.
            setRemovendo(null);
          }
        }),
    );
  };

  // The load failure appears under the dropdown with its own retry and blocks nothing else: people
  // can still be typed in or removed. The add button waits for a choice in the dropdown, and the
  // modal adds its person directly, without that button.
  return (
    <SecaoVistoriaTela
      titulo="Pessoas que acompanharam a vistoria"
      secao={SecaoVistoriaEnum.PESSOA_ACOMPANHAMENTO}
      idVisitaVistoria={dadosBasicos.idVisitaVistoria}
      estado={estado}
      placeholderObservacao="Digite uma observação"
      onAvancar={() => navigation.navigate(CONFIGURACAO_PESSOA_ACOMPANHAMENTO.proxima, { dadosBasicos })}
    >
      <Rotulo texto="Nome" />
      <VLDropdown
        data={opcoes}
        labelField="nome"
        valueField="cpf"
        placeholder="Selecione o integrante"
        value={escolha}
        disabled={!editable}
        onChange={selecionarProfissional}
      />
      {fetchProfissionais.status === 'failed' ? (
        <VelmorLoadFailure
          text={describeError(fetchProfissionais.error, PROFISSIONAIS_FALHOU)}
          onRetry={fetchProfissionais.retry}
        />
      ) : null}
      <VLEspaco espaco={20} />
      <View>
        <VLBtnAdicionar
          text="Adicionar"
          accessibilityLabel="Adicionar profissional"
          disabled={escolha === ''}
          onPress={addProfissional}
        />
      </View>
      <VLEspaco espaco={10} />
      <ProfissionalList
        profissionais={form.pessoas}
        onRemove={handleRemoverProfissional}
        isRemoving={removendo !== null}
        removingId={removendo}
        editable={editable}
      />
      <VLEspaco espaco={25} />
      <ModalAdicionarProfissional
        visible={modal}
        onClose={() => setModal(false)}
        onAdicionar={handleAdicionarOutroProfissional}
      />
    </SecaoVistoriaTela>
  );
}

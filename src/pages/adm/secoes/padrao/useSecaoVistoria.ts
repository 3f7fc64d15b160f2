import { useCallback, useEffect, useRef, useState } from 'react';
import { asNumber, describeError, showToast, TRY_AGAIN_LATER, useLoad, useRequest, type WireRecord } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { useGuardaRespostas } from '../../kit/guardaRespostas';
import type { StackLogadoParams } from '../../params';
import { SituacaoSecaoVistoriaCredenciamento } from '../../services/enums';
import { delAnexo, getSecao } from '../../services/VistoriaService';
import type { SecaoVistoria, VistoriaAnexoSecao, dadosBasicos } from '../../services/vistoriaRecords';

type Toast = readonly [title: string, message: string];
type Rota = {
  [Name in keyof StackLogadoParams]: StackLogadoParams[Name] extends { dadosBasicos: dadosBasicos } ? Name : never;
}[keyof StackLogadoParams];

// The fields every section's body carries beside its own.
export interface CamposComuns {
  icSituacao: number;
  idVisitaVistoria: number;
  observacao: string;
}

// A section's body builder: the form, the common fields and the saved evaluation's id (none for a first one).
export type BuildAvaliacao<F> = (form: F, comum: CamposComuns, id: number | undefined) => Record<string, unknown>;

// The body most sections send: their own fields in their order, the common ones, and the saved id last; with
// `ordenado`, every key but the id sorted by name.
export function avaliacaoDaSecao<F>(
  campos: (form: F) => Record<string, unknown>,
  { ordenado = false }: { ordenado?: boolean } = {},
): BuildAvaliacao<F> {
  return (form, comum, id) => {
    const corpo: Record<string, unknown> = { ...campos(form), ...comum };
    const doId = id !== undefined ? { id } : null;
    if (!ordenado) return { ...corpo, ...doId };
    const porNome = Object.fromEntries(Object.entries(corpo).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    return { ...porNome, ...doId };
  };
}

// What one section is: its code, form, how a saved evaluation reads back into the form, its body builder and
// sender (named as the section's own), its own texts, and the section that follows.
export interface ConfiguracaoSecao<F extends { observacao: string }> {
  secao: number;
  formInicial: F;
  lerSalvo: (salvo: WireRecord) => F;
  completo: (form: F) => boolean;
  buildAvaliacao: BuildAvaliacao<F>;
  // the section's evaluation call; the pattern covers the screen and reloads around it
  enviarDados: (corpo: Record<string, unknown>) => Promise<unknown>;
  proxima: Rota;
  // a field change that touches others (the boxes' sub-choices)
  mudar?: (form: F, campo: keyof F, valor: F[keyof F]) => F;
  falhaCarga?: Toast;
  // null: a missing section says nothing
  semEntrada?: Toast | null;
  remocaoFeita?: Toast;
  remocaoFalhou?: Toast;
  // "Reprovar" without an observation: the system alert titled with the reminder, one of its own, or an info toast
  semObservacao?: { toast: Toast } | { alerta: Toast } | 'alerta';
}

const FALHA_CARGA: Toast = ['Atenção!', ' Não foi possível atualizar os arquivos.'];
const SEM_ENTRADA: Toast = ['Atenção!', 'Seção vistoria não encontrada!'];
const REMOCAO_FEITA: Toast = ['Atenção!', 'Exclusão feita com sucesso.'];
const REMOCAO_FALHOU: Toast = ['Atenção!', 'Falha ao deletar o arquivo. Tente novamente.'];
const SEM_OBSERVACAO = 'Por favor, preencha a observação antes de reprovar.';

const contar = (toast: Toast, type: 'error' | 'info' | 'success') => showToast(type, toast[0], toast[1]);

const pausa = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The saved evaluation's id, sent back with the next one; 0 or absent is none.
const idSalvo = (entrada: SecaoVistoria | null): number | undefined => {
  const id = asNumber(entrada?.dadosSecao?.id);
  return id ? id : undefined;
};

// One section screen's life: it loads its entry of the visit, shows a saved evaluation read-only, edits, sends
// an approval or a rejection and reloads, and keeps its attachments. It turns read-only only once a send has
// succeeded; a failed send keeps the answers as typed and edit mode, and leaving with answers changed asks first.
export function useSecaoVistoria<F extends { observacao: string }>(
  config: ConfiguracaoSecao<F>,
  dados: dadosBasicos,
  // run once a send has succeeded (a section that moves on by itself)
  { aoSalvar }: { aoSalvar?: () => void } = {},
) {
  const { idVisitaVistoria } = dados;
  const { run, keep } = useRequest();
  const [enviando, setEnviando] = useState(false);
  const [salvo, setSalvo] = useState(false);
  const [entrada, setEntrada] = useState<SecaoVistoria | null>(null);
  const [editable, setEditable] = useState(false);
  const [form, setForm] = useState<F>(config.formInicial);
  // the answers the section showed when edit mode began: leaving with others asks first
  const [mostrado, setMostrado] = useState<F>(config.formInicial);
  const [listaData, setListaData] = useState<VistoriaAnexoSecao[]>([]);
  const [removingAnexoId, setRemovingAnexoId] = useState<number | null>(null);
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  });

  const buscarEntrada = useCallback(async () => {
    const secoes = await keep(getSecao(idVisitaVistoria));
    return secoes.find((s) => s.id === latest.current.secao) ?? null;
  }, [idVisitaVistoria, keep]);

  // after a failed send the reload keeps the form as typed
  const manterForm = useRef(false);
  const aplicarEntrada = (achada: SecaoVistoria | null) => {
    const cfg = latest.current;
    const manter = manterForm.current;
    manterForm.current = false;
    if (!achada) {
      const aviso = cfg.semEntrada === undefined ? SEM_ENTRADA : cfg.semEntrada;
      if (aviso) contar(aviso, 'info');
      return;
    }
    setEntrada(achada);
    if (achada.dadosSecao && !manter) {
      setSalvo(true);
      setForm(cfg.lerSalvo(achada.dadosSecao));
    }
    // the files already stored show at once, a saved evaluation or not
    setListaData(achada.listaVistoriaAnexoSecao);
  };

  // fetchSecao: on mount, for another visit, and after every send
  const carga = useLoad(buscarEntrada, [buscarEntrada], {
    onDone: aplicarEntrada,
    onFailure: () => {
      manterForm.current = false;
      contar(latest.current.falhaCarga ?? FALHA_CARGA, 'error');
    },
  });
  const fetchSecao = carga.retry;

  // atualizarLista: the entry and its attachments only, without the cover; it never fails its caller
  const atualizarLista = useCallback(async () => {
    try {
      const achada = await buscarEntrada();
      setEntrada(achada);
      if (achada) setListaData(achada.listaVistoriaAnexoSecao);
    } catch {
      contar(FALHA_CARGA, 'error');
    }
  }, [buscarEntrada]);

  const removerArquivo = (id: number | undefined) =>
    void run(async () => {
      if (id === undefined) return;
      const cfg = latest.current;
      setRemovingAnexoId(id);
      try {
        await keep(delAnexo(id));
        setListaData((atual) => atual.filter((anexo) => anexo.id !== id));
        contar(cfg.remocaoFeita ?? REMOCAO_FEITA, 'success');
      } catch {
        contar(cfg.remocaoFalhou ?? REMOCAO_FALHOU, 'error');
      } finally {
        setRemovingAnexoId(null);
      }
    });

  const handleInputChange = <K extends keyof F>(campo: K, valor: F[K]) =>
    setForm((atual) =>
      latest.current.mudar ? latest.current.mudar(atual, campo, valor) : { ...atual, [campo]: valor },
    );

  // a change made from the form as it is then (a reply that lands later)
  const atualizarForm = (mudanca: (atual: F) => F) => setForm(mudanca);

  const validateForm = () => config.completo(form);
  const disabled = !validateForm();

  const buildAvaliacao = (icSituacao: number): Record<string, unknown> =>
    config.buildAvaliacao(
      form,
      { icSituacao, idVisitaVistoria, observacao: form.observacao },
      salvo ? idSalvo(entrada) : undefined,
    );

  const enviarDados = (corpo: Record<string, unknown>) =>
    run(async () => {
      setEnviando(true);
      let ok = false;
      try {
        await keep(latest.current.enviarDados(corpo));
        ok = true;
      } catch (error) {
        showToast('error', 'Atenção!', describeError(error, TRY_AGAIN_LATER));
      }
      if (ok) {
        setEditable(false);
        aoSalvar?.();
      }
      manterForm.current = !ok;
      fetchSecao();
      await keep(pausa(100));
      setEnviando(false);
    });

  const handleAprovado = () => {
    if (!validateForm()) return;
    void enviarDados(buildAvaliacao(SituacaoSecaoVistoriaCredenciamento.APROVADO));
  };

  const handleReprovado = () => {
    if (!validateForm()) return;
    if (form.observacao === '') {
      const aviso = config.semObservacao ?? 'alerta';
      if (aviso === 'alerta') showSystemAlert(SEM_OBSERVACAO, '');
      else if ('alerta' in aviso) showSystemAlert(aviso.alerta[0], aviso.alerta[1]);
      else contar(aviso.toast, 'info');
      return;
    }
    void enviarDados(buildAvaliacao(SituacaoSecaoVistoriaCredenciamento.REPROVADO));
  };

  const enableEditMode = () => {
    setMostrado(form);
    setEditable(true);
  };
  useGuardaRespostas(editable && JSON.stringify(form) !== JSON.stringify(mostrado));

  return {
    carregando: carga.status === 'loading' || enviando,
    salvo,
    entrada,
    editable,
    form,
    listaData,
    isRemovingAnexo: removingAnexoId !== null,
    removingAnexoId,
    disabled,
    fetchSecao,
    atualizarLista,
    removerArquivo,
    handleInputChange,
    atualizarForm,
    validateForm,
    buildAvaliacao,
    enviarDados,
    handleAprovado,
    handleReprovado,
    enableEditMode,
  };
}

export type SecaoVistoriaEstado<F extends { observacao: string }> = ReturnType<typeof useSecaoVistoria<F>>;

/*
 * Shows the inspection requests as a growing list and opens the pressed one in ConsultarVistoria.
 * The page asked for (pagina) and the last page received (carregadas) are kept apart: useLoad
 * fetches when pagina or leitura changes, and its onDone appends the rows and moves carregadas up.
 * The two differ while a page loads or after it failed, which is how loadMore tells a retry from a
 * step forward. A restart must empty the rows before page 0 is read again, since onDone appends to
 * what is there.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { MaterialIcon, VelmorText } from 'velmor-digital-ui';
import { offlineOr, UNEXPECTED_FAILURE, useLoad, useReloadOnReturn } from '@/core';
import type { StaffScreenProps } from '../params';
import { Cores } from '../kit/tokens';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLSituacaoText } from '../kit/VLSituacaoText';
import { postBuscarSolicitacoes } from '../services/VistoriaService';
import type { SolicitacaoVistoriaResumo } from '../services/vistoriaRecords';
import { LISTA_TEXTS, listaStyles as s } from './ListaSolitacoesVistoria.styles';

interface LinhaProps {
  solicitacao: SolicitacaoVistoriaResumo;
  onPress: (solicitacao: SolicitacaoVistoriaResumo) => void;
}

/**
 * Memoised so that appending a page does not redraw the rows already there; this works only while
 * onPress keeps its identity, which abrir gets from useCallback.
 */
const Linha = memo(function Linha({ solicitacao, onPress }: LinhaProps) {
  const numero = solicitacao.idSolicitacaoCredenciamento ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(solicitacao)} style={s.VLListItem}>
      <View style={s.VLListItemTextoContainer}>
        <VelmorText text={`Nº da solicitação: ${numero}`} {...LISTA_TEXTS.VLListItemTituloTexto} />
        <VelmorText text={`Empresa: ${solicitacao.razaoSocial}`} numberOfLines={1} {...LISTA_TEXTS.VLListItemTexto} />
        <VelmorText
          text={`Tipo de credenciamento: ${solicitacao.siglaTipoCredenciamento}`}
          {...LISTA_TEXTS.VLListItemTexto}
        />
        <VelmorText text="Situação: " {...LISTA_TEXTS.VLListItemTexto}>
          <VLSituacaoText codigo={solicitacao.idSituacaoVistoria} texto={solicitacao.nomeSituacaoVistoria} />
        </VelmorText>
      </View>
      <MaterialIcon name="chevron-right" size={22} color={Cores.dark_070} />
    </Pressable>
  );
});

// The inspection requests, ten a page; "Carregar Mais" asks for the next page, or for the same one again after
// it failed, so no page is skipped. Back from a request (judged there, perhaps) the list reads again from its
// first page, so no judged request stays listed as waiting.
export default function ListaSolitacoesVistoria({ navigation }: StaffScreenProps<'ListaSolitacoesVistoria'>) {
  const [solicitacoes, setSolicitacoes] = useState<SolicitacaoVistoriaResumo[]>([]);
  // Zero-based page being asked for; it can run one ahead of carregadas.
  const [pagina, setPagina] = useState(0);
  // Zero-based index of the last page that arrived, -1 while none has; the sign separates a failed
  // first page from a failed later one.
  const [carregadas, setCarregadas] = useState(-1);
  // Starts at 1, and a reply of 0 pages is stored as 1 too, so the last index, totalPaginas - 1,
  // does not go negative.
  const [totalPaginas, setTotalPaginas] = useState(1);

  // each reading of the list from its first page
  const [leitura, setLeitura] = useState(0);

  // a new reading asks its first page again even when that page is the one shown
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const loadVistorias = useLoad(() => postBuscarSolicitacoes(pagina), [pagina, leitura], {
    onDone: (lida) => {
      setCarregadas(pagina);
      setSolicitacoes((atuais) => [...atuais, ...lida.content]);
      setTotalPaginas(lida.totalPages > 0 ? lida.totalPages : 1);
    },
  });
  // Clears what the last reading left, then bumps leitura: with pagina already 0, setPagina(0)
  // changes nothing and would not make useLoad run again by itself.
  const recomecar = useCallback(() => {
    setSolicitacoes([]);
    setCarregadas(-1);
    setTotalPaginas(1);
    setPagina(0);
    setLeitura((n) => n + 1);
  }, []);
  useReloadOnReturn(recomecar);
  const carregando = loadVistorias.status === 'loading';
  const primeiraFalhou = loadVistorias.status === 'failed' && carregadas < 0;
  // At least one page has arrived, so the error goes to the footer and "Carregar Mais" stays below
  // it as the retry.
  const seguinteFalhou = loadVistorias.status === 'failed' && carregadas >= 0;

  const loadMore = () => {
    // With three pages and page 0 in, proxima is 1 and pagina 0, so setPagina(1) fetches it. If
    // that fails, carregadas stays 0 while pagina is 1, so the next press finds proxima equal to
    // pagina and retries. After page 2, proxima is 3, above 2, and nothing is asked.
    const proxima = carregadas + 1;
    if (proxima > totalPaginas - 1) return;
    if (proxima === pagina) loadVistorias.retry();
    else setPagina(proxima);
  };

  const abrir = useCallback(
    (solicitacao: SolicitacaoVistoriaResumo) => navigation.navigate('ConsultarVistoria', { solicitacao }),
    [navigation],
  );

  // primeiraFalhou has to be ruled out separately: carregadas is then -1, below the last index,
  // and the button would show beside "Tentar novamente". With a single page loaded, 0 < 0 is false
  // and the button goes.
  const mais = !carregando && !primeiraFalhou && carregadas < totalPaginas - 1;

  return (
    <View style={s.VLViewPrincipal}>
      <FlatList
        data={solicitacoes}
        keyExtractor={(item, index) => `${item.idSolicitacaoVistoria ?? 'sv'}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.VLScrollView}
        renderItem={({ item }) => <Linha solicitacao={item} onPress={abrir} />}
        ListHeaderComponent={
          <>
            <View style={s.VLTitulo} accessible accessibilityRole="header">
              <VelmorText text="Vistorias" {...LISTA_TEXTS.VLTituloText} />
            </View>
            <VelmorText text="Selecione a solicitação desejada para o preenchimento" {...LISTA_TEXTS.VLTituloInfo} />
            <View style={s.VLViewSubtitulo}>
              <VelmorText text="Lista da solicitação" {...LISTA_TEXTS.VLListSubtitulo} />
            </View>
          </>
        }
        ListEmptyComponent={
          carregando ? null : primeiraFalhou ? (
            <View style={s.VLVazio}>
              <VelmorText
                text={offlineOr(loadVistorias.error, UNEXPECTED_FAILURE)}
                {...LISTA_TEXTS.VLListItemTexto}
                textAlign="center"
              />
              <VLBotaoComponent label="Tentar novamente" onPress={loadVistorias.retry} />
            </View>
          ) : (
            <View style={s.VLVazio}>
              <VelmorText text="Nenhuma solicitação encontrada" {...LISTA_TEXTS.VLListItemTexto} />
            </View>
          )
        }
        ListFooterComponent={
          <>
            {carregando ? (
              <ActivityIndicator
                size="large"
                color={Cores.azul_circulo}
                style={s.VLSpinner}
                accessibilityLabel="Carregando"
              />
            ) : null}
            {seguinteFalhou ? (
              <VelmorText
                text={offlineOr(loadVistorias.error, UNEXPECTED_FAILURE)}
                {...LISTA_TEXTS.VLListItemTexto}
                textAlign="center"
              />
            ) : null}
            {mais ? (
              <Pressable accessibilityRole="button" onPress={loadMore} style={s.VLCarregarMais}>
                <VelmorText text="Carregar Mais" {...LISTA_TEXTS.VLCarregarMais} />
              </Pressable>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/*
 * Shows one visit's sections with their saved verdicts and takes the verdict on the whole visit.
 * fetchSecao loads the sections on each focus and fills secoes and salvas, from which the rows and
 * the buttons are drawn. Pressing a row looks its id up in ROTA_DA_SECAO and opens that screen
 * with the same dadosBasicos. Approval is posted at once, while a pendency or a refusal first goes
 * through the observation modal. All three end in enviarDados, which leaves for
 * ListaSolitacoesVistoria only after the post succeeds.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialIcon, VelmorText } from 'velmor-digital-ui';
import { describeError, showToast, TRY_AGAIN_LATER, useRequest } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import type { StackLogadoParams, StaffScreenProps } from '../params';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { VLEspaco } from '../kit/VLEspaco';
import { Cores } from '../kit/tokens';
import { SecaoVistoriaEnum, SituacaovisitaVistoria } from '../services/enums';
import { postVisitaVistoria, type VisitaVistoria } from '../services/VistoriaService';
import type { SecaoVistoria, dadosBasicos } from '../services/vistoriaRecords';
import { getSecao } from '../services/VistoriaService';
import { ModalObservacao } from './ModalObservacao';
import { SECOES_TEXTS, VLStatus, secoesStyles as s } from './TelaDadosSolicitacao.styles';

/**
 * The union of the route names whose params hold dadosBasicos: other names map to never and drop
 * out of the lookup. A screen that cannot take dadosBasicos therefore fails to compile as an entry
 * of ROTA_DA_SECAO.
 */
type RotaDeSecao = {
  [Name in keyof StackLogadoParams]: StackLogadoParams[Name] extends { dadosBasicos: dadosBasicos } ? Name : never;
}[keyof StackLogadoParams];

// The evaluation screen of each section.
export const ROTA_DA_SECAO: Readonly<Record<number, RotaDeSecao>> = {
  [SecaoVistoriaEnum.TIPO_DE_ACESSO]: 'TiposAcesso',
  [SecaoVistoriaEnum.ACESSIBILIDADE]: 'Acessibilidade',
  [SecaoVistoriaEnum.PESSOA_ACOMPANHAMENTO]: 'PessoaAcompanhamento',
  [SecaoVistoriaEnum.ESTACIONAMENTO]: 'Estacionamento',
  [SecaoVistoriaEnum.BOX_VISTORIA]: 'BoxVistoria',
  [SecaoVistoriaEnum.SALA_ADMINISTRATIVA]: 'SalaAdministrativa',
  [SecaoVistoriaEnum.SALA_DE_ESPERA]: 'SalaEspera',
  [SecaoVistoriaEnum.RECEPCAO]: 'SalaRecepcao',
  [SecaoVistoriaEnum.DOCUMENTACAO_ISO]: 'TelaDocumentacaoIso',
  [SecaoVistoriaEnum.DOCUMENTACAO_SEGURO]: 'TelaDocumentacaoSeguro',
  [SecaoVistoriaEnum.VISTORIADORES]: 'TelaVistoriador',
  [SecaoVistoriaEnum.EQUIPAMENTOS]: 'TelaEquipamento',
  [SecaoVistoriaEnum.SALA_MONITORAMENTO]: 'SalaMonitoramento',
  [SecaoVistoriaEnum.DADOS_EQUIPE]: 'DadosBasicoEquipe',
  [SecaoVistoriaEnum.DADOS_CREDENCIADA]: 'DadosCredenciada',
};

// A pendency is refused to a visit whose number ends in a digit from 2 to 9.
export function pendenciaBloqueada(nuSolicitacaoVistoriaFormatado: unknown): boolean {
  // Anything but a string becomes '', which has no last digit and so blocks nothing. The trim
  // matters because a trailing space would otherwise be taken as the last character.
  const numero = typeof nuSolicitacaoVistoriaFormatado === 'string' ? nuSolicitacaoVistoriaFormatado.trim() : '';
  // "0017" gives "7" and is blocked; "0021" gives "1" and is not.
  const ultimo = numero.slice(-1);
  return /^[2-9]$/.test(ultimo);
}

// every entry saved; none counts as all
export const todasSalvas = (secoes: readonly SecaoVistoria[]) => secoes.every((secao) => secao.dadosSecao !== null);

// A saved verdict: "Reprovado" for 0, "Aprovado" for anything else set; none for an evaluation without one.
function rotuloDoVeredito(icSituacao: unknown) {
  // Tested before the comparison below, since null or undefined would otherwise fall through to
  // "Aprovado".
  if (icSituacao === undefined || icSituacao === null) return null;
  // codigo picks the style through VLStatus, so a value such as 2 is drawn exactly like 1.
  return icSituacao === 0 ? { texto: 'Reprovado', codigo: 0 } : { texto: 'Aprovado', codigo: 1 };
}

interface LinhaProps {
  secao: SecaoVistoria;
  numero: string;
  /**
   * The id may be undefined because a section can come without one; the handler deals with that
   * case, not the row.
   */
  onPress: (id: number | undefined) => void;
}

/**
 * memo spares the rows a redraw when only the screen's own state changes, such as the modal
 * opening. It works as long as onPress keeps its identity, which is why navegarTiposecaoScreen
 * sits in a useCallback.
 */
const Linha = memo(function Linha({ secao, numero, onPress }: LinhaProps) {
  // A section can be saved and still have no icSituacao: the row then shows no verdict, though
  // todasSalvas counts the section as done.
  const veredito = secao.dadosSecao ? rotuloDoVeredito(secao.dadosSecao.icSituacao) : null;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(secao.id)} style={s.VLListItem}>
      <View style={s.VLListItemTextoContainer}>
        <VelmorText text={`Nº da vistoria: ${numero}`} {...SECOES_TEXTS.VLLabelVigencia} />
        <VelmorText text={secao.nomeSecaoVistoria} {...SECOES_TEXTS.VLTitleItem} />
        {secao.descricao ? <VelmorText text={secao.descricao} {...SECOES_TEXTS.VLDescription} /> : null}
        {veredito ? <VelmorText text={veredito.texto} {...VLStatus(veredito.codigo)} /> : null}
      </View>
      <MaterialIcon name="chevron-right" size={22} color={Cores.dark_070} />
    </Pressable>
  );
});

// The hub of one visit: its sections with their saved verdicts, each opening its screen, and the visit's verdict.
export default function TelaDadosSolicitacao({ route, navigation }: StaffScreenProps<'TelaDadosSolicitacao'>) {
  const { dadosBasicos } = route.params;
  const { idVisitaVistoria, nuSolicitacaoVistoriaFormatado } = dadosBasicos;
  // running turns true only for work passed to run, here the sending of a verdict. fetchSecao uses
  // keep alone, so it does not bring the cover back.
  const { run, keep, running } = useRequest();
  const [secoes, setSecoes] = useState<SecaoVistoria[]>([]);
  // the cover is up until the first reading of the sections ends, and while the verdict is sent
  const [lida, setLida] = useState(false);
  // Starts false, so "Aprovar" and "Pendência" stay disabled until a reading succeeds. A failed
  // reading leaves it, and secoes, as they were.
  const [salvas, setSalvas] = useState(false);
  const [observando, setObservando] = useState(false);
  // The verdict waiting for its observation. Closing the modal does not clear it; the next opening
  // overwrites it.
  const [veredito, setVeredito] = useState<SituacaovisitaVistoria | null>(null);
  const bloqueada = useMemo(() => pendenciaBloqueada(nuSolicitacaoVistoriaFormatado), [nuSolicitacaoVistoriaFormatado]);

  // fetchSecao: never raises the loading page, so a refetch on focus shows the list as it is
  const fetchSecao = useCallback(async () => {
    try {
      const lidas = await keep(getSecao(idVisitaVistoria));
      setSecoes(lidas);
      // Computed from lidas, not from secoes, which still holds the previous list in this closure.
      setSalvas(todasSalvas(lidas));
    } catch {
      showToast('error', 'Atenção!', ' Não foi possível atualizar os arquivos.');
    } finally {
      // Set on failure too, or the first failed reading would leave the spinner up for good.
      setLida(true);
    }
  }, [idVisitaVistoria, keep]);

  // on every focus, the first included: a return from a section shows fresh verdicts
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because an effect may return only a cleanup function, and
      // fetchSecao already catches its own errors. The useCallback around it is needed: a new
      // function at each render would run the effect again, and the states it sets would cause
      // another render.
      void fetchSecao();
    }, [fetchSecao]),
  );

  const navegarTiposecaoScreen = useCallback(
    (id: number | undefined) => {
      // The Record type promises a route for any number, but an id outside the table yields
      // undefined, hence the check that follows.
      const rota = id === undefined ? undefined : ROTA_DA_SECAO[id];
      if (!rota) {
        showSystemAlert('Erro', 'Seção não encontrada');
        return;
      }
      // The screen opens 200 ms after the press, with the same dadosBasicos this hub received.
      setTimeout(() => navigation.navigate(rota, { dadosBasicos }), 200);
    },
    [dadosBasicos, navigation],
  );

  // The body shared by the three verdicts. observacao starts empty and is replaced only by
  // confirmarPendenciaOuReprovacao.
  const buildDados = (idSituacao: SituacaovisitaVistoria): VisitaVistoria => ({
    idSituacao,
    idVisitaVistoria: dadosBasicos.idVisitaVistoria,
    idSolicitacaoCredenciamento: dadosBasicos.idSolicitacaoCredenciamento,
    idSolicitacaoVistoria: dadosBasicos.idSolicitacaoVistoria,
    observacao: '',
  });

  const enviarDados = (corpo: VisitaVistoria) =>
    run(async () => {
      // The error is caught inside run, so a failed post shows its toast and the user stays here
      // with the verdict unsent.
      try {
        await keep(postVisitaVistoria(corpo));
        navigation.navigate('ListaSolitacoesVistoria');
      } catch (error) {
        showToast('error', 'Atenção!', describeError(error, TRY_AGAIN_LATER));
      }
    });

  const handleAprovado = () => void enviarDados(buildDados(SituacaovisitaVistoria.APROVADA));

  const abrirModalPendenciaOuReprovacao = (escolhido: SituacaovisitaVistoria) => {
    // Nothing is sent yet: the choice waits here until the modal confirms.
    setVeredito(escolhido);
    setObservando(true);
  };

  const confirmarPendenciaOuReprovacao = (observacao: string) => {
    // An observation of spaces alone counts as empty. Returning before setObservando(false) keeps
    // the modal open for another try.
    if (!observacao.trim()) {
      showSystemAlert('Erro', 'Por favor, preencha a observação antes de enviar.');
      return;
    }
    setObservando(false);
    if (veredito === null) return;
    // observacao must come after the spread, or the empty one from buildDados would win. The text
    // goes as typed, untrimmed.
    void enviarDados({ ...buildDados(veredito), observacao });
  };

  const numero = nuSolicitacaoVistoriaFormatado ?? '';
  // The cover replaces the list, buttons included, so no second verdict can be pressed while one
  // is being sent. "Reprovar" does not depend on salvas: a visit can be refused with sections
  // still open.
  return (
    <View style={s.VLViewPrincipal}>
      {!lida || running ? (
        <View style={s.VLCarregando}>
          <VelmorText text="Carregando dados..." {...SECOES_TEXTS.VLTitulo} />
          <VLEspaco espaco={25} />
          <ActivityIndicator size="large" color={Cores.azul} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <FlatList
          data={secoes}
          keyExtractor={(item, index) => `${item.id ?? 'secao'}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={s.VLScrollView}
          ListHeaderComponent={
            <View accessible accessibilityRole="header" style={s.VLTitulo}>
              <VelmorText text="Dados da solicitação" {...SECOES_TEXTS.VLTitulo} />
            </View>
          }
          renderItem={({ item }) => <Linha secao={item} numero={numero} onPress={navegarTiposecaoScreen} />}
          ListFooterComponent={
            <>
              <VLEspaco espaco={25} />
              <VLBotaoComponent label="Aprovar" primary disabled={!salvas} onPress={handleAprovado} />
              <VLEspaco espaco={10} />
              <VLBotaoComponent
                label="Pendência"
                disabled={!salvas || bloqueada}
                onPress={() => abrirModalPendenciaOuReprovacao(SituacaovisitaVistoria.PENDENCIA)}
              />
              <VLEspaco espaco={10} />
              <VLBotaoComponent
                label="Reprovar"
                onPress={() => abrirModalPendenciaOuReprovacao(SituacaovisitaVistoria.REPROVADA)}
              />
            </>
          }
        />
      )}
      <ModalObservacao
        visible={observando}
        onClose={() => setObservando(false)}
        onConfirmar={confirmarPendenciaOuReprovacao}
      />
    </View>
  );
}

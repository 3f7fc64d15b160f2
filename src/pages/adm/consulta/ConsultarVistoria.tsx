import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { VelmorLoadFailure, VelmorText } from 'velmor-digital-ui';
import { describeError, formatDate, parseIso, showToast, UNEXPECTED_FAILURE, useLoad } from '@/core';
import type { StaffScreenProps } from '../params';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { Cores } from '../kit/tokens';
import { getDadosBasicos, getSecao } from '../services/VistoriaService';
import { DADOS_BASICOS_PADRAO, type dadosBasicos } from '../services/vistoriaRecords';
import { CONSULTA_TEXTS, VLItemValueSituacao, consultaStyles as s } from './ConsultarVistoria.styles';

// The scheduled day in local time; "" for a date that can't be read.
export const dataAgendamento = (value: string): string => {
  const moment = value ? parseIso(value.trim()) : undefined;
  return moment ? formatDate(moment, 'dd/MM/yyyy') : '';
};

// the server's text, else the one the failed screen draws
const contaFalha = (error: unknown) => showToast('error', 'Atenção!', describeError(error, UNEXPECTED_FAILURE));

function Item({ label, valor, cor }: { label: string; valor: string | readonly string[]; cor?: string }) {
  const linhas = typeof valor === 'string' ? [valor] : valor;
  return (
    <View style={s.VLItem}>
      <VelmorText text={label} {...CONSULTA_TEXTS.VLItemLabel} style={s.VLItemLabel} />
      <View style={s.VLItemValueLista}>
        {linhas.map((linha, i) => (
          <VelmorText key={i} text={linha} {...CONSULTA_TEXTS.VLItemValue} {...(cor ? { textColor: cor } : null)} />
        ))}
      </View>
    </View>
  );
}

// One inspection request: its basic data and situation, and the way into the inspection, the crew first while
// no section of the visit is saved, the section index once one is.
export default function ConsultarVistoria({ route, navigation }: StaffScreenProps<'ConsultarVistoria'>) {
  const { solicitacao } = route.params;
  const id = solicitacao.idSolicitacaoCredenciamento ?? 0;
  const [dados, setDados] = useState<dadosBasicos>(DADOS_BASICOS_PADRAO);
  const [carregado, setCarregado] = useState(false);
  const [temSecaoSalva, setTemSecaoSalva] = useState(false);

  // the basic data, then the visit's sections; either failing is the screen's failure
  const carregarDados = useLoad(
    async () => {
      const lidos = await getDadosBasicos(id);
      const registro = { ...lidos, idSolicitacaoCredenciamento: id };
      setDados(registro);
      setCarregado(true);
      const secoes = await getSecao(registro.idVisitaVistoria);
      setTemSecaoSalva(secoes.some((secao) => secao.dadosSecao !== null));
    },
    [id],
    { onFailure: contaFalha },
  );

  // navegarTelas
  const navegarTelas = () =>
    navigation.navigate(temSecaoSalva ? 'TelaDadosSolicitacao' : 'DadosBasicoEquipe', { dadosBasicos: dados });

  if (carregarDados.status === 'loading') {
    return (
      <View style={s.VLCarregando}>
        <VelmorText text="Carregando dados..." {...CONSULTA_TEXTS.VLTitulo} style={s.VLTitulo} />
        <ActivityIndicator size="large" color={Cores.azul} accessibilityLabel="Carregando" />
      </View>
    );
  }

  // a failed load draws no request (no zeros, no empty fields, no way into a visit it could not read)
  if (carregarDados.status === 'failed') {
    return (
      <View style={s.VLContainer}>
        <ScrollView contentContainerStyle={s.VLConteudo}>
          <View accessible accessibilityRole="header" style={s.VLTitulo}>
            <VelmorText text="Dados da solicitação" {...CONSULTA_TEXTS.VLTitulo} />
          </View>
          <VelmorLoadFailure
            text={describeError(carregarDados.error, UNEXPECTED_FAILURE)}
            onRetry={carregarDados.retry}
          />
          <VLBotaoComponent label="Voltar" onPress={() => navigation.goBack()} />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={s.VLContainer}>
      <ScrollView contentContainerStyle={s.VLConteudo}>
        <View accessible accessibilityRole="header" style={s.VLTitulo}>
          <VelmorText text="Dados da solicitação" {...CONSULTA_TEXTS.VLTitulo} />
        </View>
        <Item label="Nº da solicitação" valor={String(dados.idSolicitacaoCredenciamento)} />
        <Item label="Nº da vistoria" valor={String(dados.idSolicitacaoVistoria)} />
        <Item label="CNPJ: " valor={dados.cnpj} />
        <Item label="Empresa" valor={dados.razaoSocial} />
        <Item label="Tipo de vistoria" valor={dados.nomeTipoVistoria} />
        <Item label="Tipo de credenciamento" valor={dados.siglaTipoCredenciamento} />
        <Item label="Data agendamento vistoria" valor={dataAgendamento(dados.dtAgendamentoVistoria)} />
        <Item label="Responsável" valor={dados.responsaveis.map((r) => r.nome)} />
        <Item label="Situação" valor={dados.nomeSituacaoVistoria} cor={VLItemValueSituacao(dados.idSituacaoVistoria)} />
        <View style={s.VLBotoes}>
          {/* never into the inspection of a request whose data did not load */}
          <VLBotaoComponent label="Avançar" primary disabled={!carregado} onPress={navegarTelas} />
          <VLBotaoComponent label="Voltar" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';
import {
  VelmorButton,
  VelmorContainer,
  VelmorLoadFailure,
  VelmorText,
  NothingContainerItemValue,
  VelmorSpace,
  PDF,
} from 'velmor-digital-ui';
import {
  asNumber,
  asRecord,
  asText,
  ControllerRender,
  describeError,
  failureKind,
  formatDate,
  nonBlankText,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
} from '@/core';
import { ConductorName } from '@/licence-requests';
import type { DashBoardScreenProps } from '@/shell';
import { NO_LICENCE_RECORD, nothingContainedReport, transitLicense } from './licenceService';
import { amountOrZero } from './points';

export const REPORT_FAILED = 'Não foi possível processar o Nada Consta, tente novamente mais tarde.';
export const PDF_FAILED = 'Não foi possível gerar o relatório do Nada Consta, tente novamente.';

// A list with an entry, or a value present and not empty, zero or false.
export function onFile(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.trim() !== '' && asNumber(value) !== 0;
  return typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : !!value;
}

// The reason of a failed record request: the server's `message`, else its `erro`, else the report's own text.
const failureText = (error: unknown) =>
  describeError(error, nonBlankText(asRecord(failureKind(error).body).erro) ?? REPORT_FAILED);

// The licence's nothing-contained report: seven kinds of record, the back-end's PDF and the survey.
export default function NothingContainedScreen({ navigation }: DashBoardScreenProps<'NothingContained'>) {
  const { run } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 19, title: 'Nada consta de CNH', warn });

  const refuse = (text: string) => warn(text || REPORT_FAILED, undefined, () => navigation.goBack());
  const load = useLoad(transitLicense, [], {
    onDone: (found) => {
      if (found.erro) refuse(found.erro);
    },
    onFailure: (error) => refuse(failureText(error)),
  });
  const loading = load.status === 'loading';
  // a refusal or a failure holds no record: no row may read "Nada consta" for it
  const held = load.data && !load.data.erro ? load.data : null;
  // the report of the record held; it may come after the cover has lifted and only enables the download. A
  // failure is told with its retry, so the download is not left off for good without a word.
  const report = useLoad(() => (held ? nothingContainedReport(held) : Promise.resolve('')), [held], {
    enabled: !!held,
  });
  const pdf = report.status === 'done' ? (report.data ?? '') : '';
  const record = held ?? NO_LICENCE_RECORD;

  const points = record.dadosPontuacao.pontos;
  const rows: [string, unknown, string][] = [
    ['Pontuação', points, `${amountOrZero(points)} pontos`],
    ['Bloqueio nacional', record.dataBloqueioBN, 'Consta bloqueio'],
    ['Ocorrência nacional', record.dataInicioOcorrenciaBN, 'Consta ocorrência'],
    ['Observação nacional', record.codigoDaRestricaoBN, 'Consta observação'],
    ['Bloqueio provisório', record.bloqueios, 'Consta bloqueio'],
    ['Ocorrência provisória', record.ocorrencias, 'Consta ocorrência'],
    ['Observação provisória', record.observacoes, 'Consta observação'],
  ];

  return (
    <VelmorContainer isPadding loading={loading} testID="tela-NothingContained" {...container}>
      <ControllerRender loading={loading} />
      <VelmorSpace top={24} />
      <VelmorText h2 text="Consulta de nada consta" />
      <VelmorSpace top={16} />
      <ConductorName name={asText(record.nomeCNH)} />
      <VelmorSpace top={24} />
      <VelmorText h3 text={`Situação da CNH em ${formatDate(new Date())}`} />
      <VelmorSpace top={16} />
      {held ? (
        <View>
          {rows.map(([title, value, found]) => (
            <NothingContainerItemValue key={title} title={title} value={onFile(value)} errorMessage={found} />
          ))}
        </View>
      ) : null}
      <VelmorSpace top={24} />
      {held && report.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(report.error, PDF_FAILED)} onRetry={report.retry} />
      ) : null}
      <VelmorButton
        text="Baixar ou compartilhar relatório"
        disabled={!pdf}
        onPress={() => void run(() => PDF.generatePdf(pdf, 'NadaConsta').catch(() => undefined))}
      />
      <VelmorSpace top={12} />
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      <VelmorSpace top={12} />
      <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      <VelmorSpace top={48} />
    </VelmorContainer>
  );
}

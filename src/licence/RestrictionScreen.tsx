/*
 * Lists the observations held against one licence, each with its code as heading and its reason
 * and update date below. The RENACH from the route drives a single load, whose state is translated
 * into what the shared list expects: items, a loading flag, a failure text and a retry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorText, InfoView, LineView, VelmorSpace } from 'velmor-digital-ui';
import { asText, describeError, useLoad } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { LicenceRecordList } from './LicenceRecordList';
import { restrictionsOf } from './licenceService';
import { LICENCE_UNAVAILABLE } from './licenceTexts';
import type { LicenseObservation } from './records';

/**
 * Also what the list receives when no RENACH was given, since there are then no items, no loading
 * and no failure.
 */
export const NO_OBSERVATIONS = 'Até o presente momento, não há registros de observações para este condutor.';

/**
 * The reason is made text before it is lowercased, because a missing one has no toLowerCase to
 * call.
 */
function ObservationRows({ observation }: { observation: LicenseObservation }) {
  return (
    <>
      <View style={styles.description}>
        <VelmorText text="Descrição: " fontWeight="Bold" textColor={VelmorColors.title} />
        <VelmorText
          text={asText(observation.motivo).toLowerCase()}
          fontWeight="Bold"
          textColor={VelmorColors.textFocus}
        />
      </View>
      <LineView />
      <InfoView desciption="Data de atualização" value={asText(observation.dataAtualizacao)} isValueDate />
      <VelmorSpace top={24} />
    </>
  );
}

// The licence's observations for a RENACH, asked again for another one; a failed request is told with its retry.
export default function RestrictionScreen({ route, navigation }: DashBoardScreenProps<'Restriction'>) {
  const renach = asText(route.params?.renach);
  // another RENACH handed to the open screen loads afresh; without one nothing is asked
  const load = useLoad(() => restrictionsOf(renach), [renach], { enabled: !!renach });
  // Testing the RENACH again keeps the loading state off when nothing is asked, whatever status
  // the idle load reports.
  const loading = !!renach && load.status === 'loading';
  // Items come from a finished load alone, so nothing is listed during loading or after a failure.
  const observations = renach && load.status === 'done' ? (load.data ?? []) : [];

  return (
    <LicenceRecordList<LicenseObservation>
      route="Restriction"
      title="Consulta de observações"
      items={observations}
      heading={(observation) => `Código ${asText(observation.codigoDaRestricao)}`}
      rows={(observation) => <ObservationRows observation={observation} />}
      loading={loading}
      emptyMessage={NO_OBSERVATIONS}
      failed={renach && load.status === 'failed' ? describeError(load.error, LICENCE_UNAVAILABLE) : undefined}
      onRetry={load.retry}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * Wrapping lets a long reason move below its label instead of running off the row.
 */
const styles = StyleSheet.create({ description: { flexDirection: 'row', flexWrap: 'wrap' } });

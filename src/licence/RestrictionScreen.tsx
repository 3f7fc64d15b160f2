import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorText, InfoView, LineView, VelmorSpace } from 'velmor-digital-ui';
import { asList, asText, requestScope } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { LicenceRecordList } from './LicenceRecordList';
import { getRestrictions, type LicenseObservation } from './licenceService';

export const NO_OBSERVATIONS = 'Até o presente momento, não há registros de observações para este condutor.';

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

// The licence's observations for a RENACH, asked again for another one; a failed request leaves the list empty.
export default function RestrictionScreen({ route, navigation }: DashBoardScreenProps<'Restriction'>) {
  const renach = asText(route.params?.renach);
  const [loading, setLoading] = useState(!!renach);
  const [observations, setObservations] = useState<LicenseObservation[]>([]);
  // another RENACH handed to the open screen loads afresh
  const [asked, setAsked] = useState(renach);
  if (asked !== renach) {
    setAsked(renach);
    setLoading(!!renach);
  }

  useEffect(() => {
    if (!renach) return undefined;
    const scope = requestScope();
    scope
      .keep(getRestrictions(renach))
      .then(({ data }) => setObservations(asList(data)))
      .catch(() => setObservations([]))
      .finally(() => setLoading(false));
    return scope.end;
  }, [renach]);

  return (
    <LicenceRecordList<LicenseObservation>
      route="Restriction"
      title="Consulta de observações"
      items={observations}
      heading={(observation) => `Código ${asText(observation.codigoDaRestricao)}`}
      rows={(observation) => <ObservationRows observation={observation} />}
      loading={loading}
      emptyMessage={NO_OBSERVATIONS}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({ description: { flexDirection: 'row', flexWrap: 'wrap' } });

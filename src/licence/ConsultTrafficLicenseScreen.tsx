import React, { useEffect, useMemo, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import {
  asList,
  asRecord,
  asText,
  ControllerRender,
  holdsRecord,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { consultTrafficLicenseData, type LicenceStatusRow } from './licenceStatusRows';
import { getRestrictions, getTransitLicense, type TransitLicenseRecord } from './licenceService';
import { LICENCE_UNAVAILABLE, leavingAlert } from './licenceTexts';

// Values wait this long after the first showing, however early the record comes.
const READY_AFTER_MS = 400;

// The licence consultations: points, observations, blocks and occurrences, each row opening its screen.
export default function ConsultTrafficLicenseScreen({ navigation }: DashBoardScreenProps<'ConsultTrafficLicense'>) {
  const { hasRole } = velmorContext();
  const { keep } = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<TransitLicenseRecord>({});
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const tell = (text: string) =>
      setAlert(
        leavingAlert(text, () => {
          dismiss();
          navigation.goBack();
        }),
      );
    (async () => {
      try {
        const { data } = await keep(getTransitLicense());
        const found = asRecord<TransitLicenseRecord>(data);
        const refusal = holdsRecord(data) ? asText(found.erro) : LICENCE_UNAVAILABLE;
        if (refusal) tell(refusal);
        else {
          const { data: observations } = await keep(getRestrictions(asText(found.renach)));
          setRecord({ ...found, observacoes: asList(observations) });
        }
      } catch {
        tell(LICENCE_UNAVAILABLE);
      }
      setLoading(false);
    })();
  }, [keep, setAlert, dismiss, navigation]);

  const rows = useMemo(
    () => consultTrafficLicenseData(record, undefined, loading, ready).filter((row) => !row.role || hasRole(row.role)),
    [record, loading, ready, hasRole],
  );

  const open = (row: LicenceStatusRow) =>
    navigation.dispatch(CommonActions.navigate(row.navigateScreen, row.navigateParams));

  return (
    <VelmorContainer
      isPadding
      scrollEnabled={false}
      loading={loading}
      testID="tela-ConsultTrafficLicense"
      {...container}
    >
      <ControllerRender loading={loading} />
      <VelmorTitle title="Consultas" subTitle="Selecione o tipo de consulta para visualizar informações detalhadas" />
      <VelmorList<LicenceStatusRow>
        data={rows}
        renderItem={({ item }) => (
          <VelmorCell
            simpleIcon
            icon={item.icon}
            title={item.info}
            info={item.value}
            iconBorderColor={VelmorColors.transitAuthorizationLight}
            tintColor={VelmorColors.transitAuthorization}
            onPress={() => open(item)}
          />
        )}
      />
    </VelmorContainer>
  );
}

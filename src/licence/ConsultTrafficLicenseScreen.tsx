import React, { useEffect, useMemo, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { ROW_UNAVAILABLE, VelmorCell, VelmorColors, VelmorContainer, VelmorList, VelmorTitle } from 'velmor-digital-ui';
import { ControllerRender, offlineOr, UnreadableReply, useLoad, useScreenMessages, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { consultTrafficLicenseData, type LicenceStatusRow } from './licenceStatusRows';
import { NO_LICENCE_RECORD, restrictionsOf, transitLicense } from './licenceService';
import { LICENCE_UNAVAILABLE, leavingAlert } from './licenceTexts';
import type { TransitLicenseRecord } from './records';

// Values wait this long after the first showing, however early the record comes.
const READY_AFTER_MS = 400;

// The record with its observations, or the back-end's refusal (`erro`), which asks nothing more.
async function consultation(): Promise<{ record: TransitLicenseRecord; refusal: string }> {
  const found = await transitLicense();
  if (found.erro) return { record: NO_LICENCE_RECORD, refusal: found.erro };
  // without a RENACH of its own the observations' path would name none
  if (!found.renach) throw new UnreadableReply(found);
  const observacoes = await restrictionsOf(found.renach);
  return { record: { ...found, observacoes }, refusal: '' };
}

// The licence consultations: points, observations, blocks and occurrences, each row opening its screen.
export default function ConsultTrafficLicenseScreen({ navigation }: DashBoardScreenProps<'ConsultTrafficLicense'>) {
  const { hasRole } = velmorContext();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const tell = (text: string) =>
    setAlert(
      leavingAlert(text, () => {
        dismiss();
        navigation.goBack();
      }),
    );
  const load = useLoad(consultation, [], {
    onDone: ({ refusal }) => refusal && tell(refusal),
    onFailure: (error) => tell(offlineOr(error, LICENCE_UNAVAILABLE)),
  });
  const loading = load.status === 'loading';
  const record = load.data?.record ?? NO_LICENCE_RECORD;
  // a refusal or a failure read no record: its rows say nothing of the driver's points or entries
  const unread = load.status === 'failed' || !!load.data?.refusal;

  const rows = useMemo(
    () =>
      consultTrafficLicenseData(record, undefined, loading, ready)
        .filter((row) => !row.role || hasRole(row.role))
        .map((row) => (unread && !loading ? { ...row, value: ROW_UNAVAILABLE } : row)),
    [record, loading, ready, hasRole, unread],
  );

  // a row not read opens nothing: its screen would draw the empty record as the driver's
  const open = (row: LicenceStatusRow) => {
    if (unread) return;
    navigation.dispatch(CommonActions.navigate(row.navigateScreen, row.navigateParams));
  };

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
            style={unread ? { textInfo: styles.unavailable } : undefined}
            onPress={() => open(item)}
          />
        )}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  unavailable: { color: VelmorColors.error },
});

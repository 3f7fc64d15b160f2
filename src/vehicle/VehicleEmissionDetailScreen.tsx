import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { VelmorCell, VelmorContainer, VelmorInfo, VelmorList, VelmorPdf, VelmorTitle, vs } from 'velmor-digital-ui';
import {
  asText,
  attention,
  describeError,
  ScreenUtils,
  useRequest,
  useScreenMessages,
  type VehicleScreenProps,
} from '@/core';
import { YEARS_FAILED } from './CrlvEmissionScreen';
import { checkPending, electronicCrlvConsultation } from './crlvService';
import { byYear, yearOutcome, type CrlvYearRow } from './crlvYears';
import { VehicleInfo } from './VehicleInfo';

export const LATEST_YEAR_NOTICE =
  'Após emitir o CRLV-e para o ano de licenciamento atual, não será possível emitir este documento para anos anteriores.';

// The licensing years of one vehicle, whether each year's CRLV-e can be issued, and the chosen year's document.
export default function VehicleEmissionDetailScreen({ route }: VehicleScreenProps<'VehicleEmissionDetail'>) {
  const { vehicle, documentYear } = route.params ?? {};
  // a download runs under `running`
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [rows, setRows] = useState<CrlvYearRow[]>([]);
  // the checks' cover: off at the first failure told, or once every check has settled
  const [covered, setCovered] = useState(false);
  const [document, setDocument] = useState('');
  const [year, setYear] = useState('');
  const checking = useRef(false);
  const hasRows = rows.length > 0;
  const loading = covered || running;

  // the server's message, else the screen's own text: never the HTTP library's wording
  const told = useCallback((error: unknown) => setAlert(attention(describeError(error, YEARS_FAILED))), [setAlert]);

  // At every focus while no year has a row: all checks at once, listed in year order once all have settled.
  // They run on focus rather than once: a later visit checks again when no year got a row.
  useFocusEffect(
    useCallback(() => {
      if (!vehicle || documentYear === undefined || hasRows || checking.current) return;
      const years = documentYear.map((item) => item.texto);
      if (years.length === 0) return;
      checking.current = true;
      setCovered(true);
      const found: CrlvYearRow[] = [];
      const checks = years.map((y) =>
        keep(checkPending(vehicle, y)).then(
          (check) => {
            const { row, failure } = yearOutcome(y, check);
            if (row) found.push(row);
            if (failure) {
              setCovered(false);
              setAlert(attention(failure));
            }
          },
          (error: unknown) => {
            setCovered(false);
            told(error);
          },
        ),
      );
      void Promise.all(checks).then(() => {
        checking.current = false;
        setRows([...found].sort(byYear));
        setCovered(false);
      });
    }, [vehicle, documentYear, hasRows, keep, told, setAlert]),
  );

  const open = (row: CrlvYearRow) =>
    run(async () => {
      if (!row.issue) {
        setAlert(attention(row.pendencies));
        return;
      }
      setYear(row.year);
      try {
        setDocument(await keep(electronicCrlvConsultation(vehicle, row.year)));
      } catch (error) {
        told(error);
      }
    });

  const header = <VehicleInfo brandModel={asText(vehicle?.marcaModelo)} plate={asText(vehicle?.placa)} />;

  if (document) {
    return (
      <VelmorContainer isPadding loading={loading} {...container}>
        <VelmorTitle title={`CRLV-e ${year}`} subTitle="" />
        {header}
        <View style={[styles.viewer, { height: ScreenUtils.getHeight() * 0.9 }]}>
          <VelmorPdf resource={document} resourceType="base64" fileName="CRLV-e" hideButton />
        </View>
      </VelmorContainer>
    );
  }

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorTitle title="CRLV-e" subTitle="Selecione o ano de vigência para visualizar e baixar o documento" />
      {header}
      <View style={styles.notice}>
        <VelmorInfo text={LATEST_YEAR_NOTICE} />
      </View>
      <VelmorList<CrlvYearRow>
        data={rows}
        renderItem={({ item }) => (
          <VelmorCell
            simpleIcon
            icon="ri-shield-check-fill"
            title={item.year}
            info={item.issue ? 'Disponível' : 'Veículo possui débitos'}
            onPress={() => open(item)}
          />
        )}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: vs(16) },
  viewer: { marginTop: vs(16) },
});

/*
 * Draws the licence's points from the record in the route's params, without requesting anything.
 * One table of severities drives two passes over that record: the summary rows first, then, below
 * the total, a detail block for each severity.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  InfoView,
  BottomSpace,
  VelmorSpace,
  vs,
} from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { DriverLicenseDetail } from './DriverLicenseDetail';
import { amountOrZero } from './points';
import type { LicencePoints } from './records';

/**
 * Each entry ties a count field to the points field of the same severity, so both passes read
 * matching amounts. The order here is the order on screen, and the first entry's summary row
 * carries the heading "Resumo". Titles must stay distinct, since they are the React keys.
 */
const SEVERITIES: { title: string; count: keyof LicencePoints; points: keyof LicencePoints }[] = [
  { title: 'Infrações leves', count: 'qtdMultasLeve', points: 'qtdPontosLeve' },
  { title: 'Infrações médias', count: 'qtdMultasMedia', points: 'qtdPontosMedia' },
  { title: 'Infrações graves', count: 'qtdMultasGrave', points: 'qtdPontosGrave' },
  { title: 'Infrações gravíssimas', count: 'qtdMultasGravissima', points: 'qtdPontosGravissima' },
];

// The licence's points: a summary by severity, the total, and each severity's infractions.
export default function DriverLicenseScoreScreen({ route, navigation }: DashBoardScreenProps<'DriverLicenseScore'>) {
  // Params, licence or points may each be missing; the empty record then gives four rows of "0
  // pontos" and a total of 0. The total is the record's own pontos, not a sum of the severities.
  const points: LicencePoints = route.params?.license?.dadosPontuacao ?? {};
  return (
    <VelmorContainer isPadding testID="tela-DriverLicenseScore">
      <VelmorTitle title="Consulta de pontuação" />
      {SEVERITIES.map((severity, i) => (
        <InfoView
          key={severity.title}
          title={i === 0 ? 'Resumo' : ''}
          desciption={severity.title}
          value={`${amountOrZero(points[severity.points])} pontos`}
        />
      ))}
      <VelmorText
        text={`Total de pontos na carteira: ${amountOrZero(points.pontos)}`}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.textFocus}
        textAlign="right"
        style={styles.total}
      />
      <VelmorSpace top={30} />
      {SEVERITIES.map((severity) => (
        <DriverLicenseDetail
          key={severity.title}
          title={severity.title}
          numberOfInfractions={points[severity.count]}
          amountOfPoints={points[severity.points]}
        />
      ))}
      <VelmorSpace top={24} />
      <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      <BottomSpace size={60} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ total: { marginTop: vs(16), fontWeight: 'bold' } });

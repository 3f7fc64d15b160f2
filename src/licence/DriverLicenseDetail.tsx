/*
 * Draws one severity's block under its title: either the count and the points, with the points per
 * infraction worked out from both, or a sentence saying that nothing is recorded. The amounts come
 * in raw and are judged as they are; they become text only for display.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText, InfoView, LineView, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { hasAmount, pointsPerInfraction } from './points';

/**
 * The amounts are unknown because a record may carry them as numbers or as text, 2 as well as '2',
 * or lack them.
 */
export interface DriverLicenseDetailProps {
  title?: string;
  numberOfInfractions?: unknown;
  amountOfPoints?: unknown;
}

const focused = { valueStyle: { color: VelmorColors.textFocus } };

// The points of one severity: how many infractions and their points, or that there are none.
export function DriverLicenseDetail({
  title = '',
  numberOfInfractions = '',
  amountOfPoints = '',
}: DriverLicenseDetailProps) {
  const count = asText(numberOfInfractions);
  // Both amounts must pass, so half a pair falls to the no-record sentence and no average is
  // worked out from it.
  const shown = hasAmount(numberOfInfractions) && hasAmount(amountOfPoints);
  return (
    <>
      <VelmorText
        text={title}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.title}
        style={styles.title}
      />
      {shown ? (
        <>
          <InfoView desciption="Quantida de infrações cometidas" value={count} style={focused} />
          <InfoView
            desciption="Pontos Registrados"
            subDescription={`${pointsPerInfraction(amountOfPoints, numberOfInfractions)} Pontos por infração`}
            value={asText(amountOfPoints)}
            style={focused}
          />
        </>
      ) : (
        <VelmorText
          text={`Não há registros de pontuação por ${title} na sua carteira de habilitação.`}
          style={styles.none}
        />
      )}
      {numberOfInfractions === '0' ? <LineView /> : null}
    </>
  );
}

const styles = StyleSheet.create({ title: { marginTop: vs(16) }, none: { marginTop: vs(6) } });

export default DriverLicenseDetail;

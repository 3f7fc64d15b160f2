import React from 'react';
import { VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';

// "Próximo passo: " and what the citizen does next, both in bold; the action may be left out.
export function NextStep({ action = '' }: { action?: string }) {
  return (
    <VelmorText fontSize={VelmorDimensions.texto01} fontFamily={VelmorFonts.title} textColor={VelmorColors.title}>
      <VelmorText
        text="Próximo passo: "
        fontSize={VelmorDimensions.texto01}
        fontFamily={VelmorFonts.title}
        textColor={VelmorColors.textFocus}
      />
      {action ? (
        <VelmorText
          text={action}
          fontSize={VelmorDimensions.texto01}
          fontFamily={VelmorFonts.title}
          textColor={VelmorColors.title}
        />
      ) : null}
    </VelmorText>
  );
}

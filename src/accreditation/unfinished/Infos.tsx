import React from 'react';
import { VelmorContainer, VelmorText } from 'velmor-digital-ui';

// A screen still to be written: only "Avançar" of the pendency sample opens it.
export default function Infos() {
  return (
    <VelmorContainer isPadding>
      <VelmorText text="Infos" />
    </VelmorContainer>
  );
}

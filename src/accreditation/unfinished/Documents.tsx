import React from 'react';
import { VelmorContainer, VelmorText } from 'velmor-digital-ui';

// A screen still to be written; nothing opens it.
export default function Documents() {
  return (
    <VelmorContainer isPadding>
      <VelmorText text="Documents" />
    </VelmorContainer>
  );
}

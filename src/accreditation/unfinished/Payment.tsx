import React from 'react';
import { VelmorContainer, VelmorText } from 'velmor-digital-ui';

// A screen still to be written, apart from the wizard's payment page; nothing opens it.
export default function Payment() {
  return (
    <VelmorContainer isPadding>
      <VelmorText text="Payment" />
    </VelmorContainer>
  );
}

import React from 'react';
import { VelmorContainer, VelmorList } from 'velmor-digital-ui';

// A route that nothing opens: the query that would list its areas is none of the app's, so it shows its empty list.
export default function Accrediteds() {
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorList data={[]} />
    </VelmorContainer>
  );
}

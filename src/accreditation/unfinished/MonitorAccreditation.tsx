import React from 'react';
import { StepFlow, VelmorContainer } from 'velmor-digital-ui';

// A screen still to be written: a request's steps, all of them empty; nothing opens it.
const STEPS = Array.from({ length: 7 }, () => ({ label: '' }));

export default function MonitorAccreditation() {
  return (
    <VelmorContainer isPadding>
      <StepFlow steps={STEPS} page={0} />
    </VelmorContainer>
  );
}

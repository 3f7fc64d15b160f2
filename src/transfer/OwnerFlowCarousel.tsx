import React from 'react';
import { StepFlow, VelmorContainer, type FlowStep } from 'velmor-digital-ui';
import { ControllerRender } from '@/core';
import { useOwnerVehicle } from './OwnerVehicleContext';

export interface OwnerFlowCarouselProps {
  steps: readonly FlowStep[];
  // in place of the flow's own dismissal
  onDismissAlert?: () => void;
}

// An owner flow's steps under the flow's cover and alert, on the page the flow's state holds.
export function OwnerFlowCarousel({ steps, onDismissAlert }: OwnerFlowCarouselProps) {
  const { container, loading, currentPage } = useOwnerVehicle();
  return (
    <VelmorContainer
      isPadding
      {...container}
      onDismissAlert={onDismissAlert ?? container.onDismissAlert}
      loading={loading}
    >
      <ControllerRender loading={loading} />
      <StepFlow steps={steps} page={currentPage} />
    </VelmorContainer>
  );
}

import React, { type ReactNode } from 'react';
import { VelmorCarousel, VelmorContainer } from 'velmor-digital-ui';
import { ControllerRender } from '@/core';
import { useOwnerVehicle } from './OwnerVehicleContext';
import type { StepLabel } from './stepLabels';

export interface OwnerFlowCarouselProps {
  labels: readonly StepLabel[];
  pages: readonly number[];
  renderPage: (index: number) => ReactNode;
  // in place of the flow's own dismissal
  onDismissAlert?: () => void;
}

// An owner flow's steps under the flow's cover and alert: the flow moves the page, the user never swipes it.
export function OwnerFlowCarousel({ labels, pages, renderPage, onDismissAlert }: OwnerFlowCarouselProps) {
  const { container, loading, currentPage } = useOwnerVehicle();
  return (
    <VelmorContainer
      isPadding
      {...container}
      onDismissAlert={onDismissAlert ?? container.onDismissAlert}
      loading={loading}
    >
      <ControllerRender loading={loading} />
      <VelmorCarousel
        labels={labels}
        data={pages}
        currentPage={currentPage}
        isSwipe={false}
        isAutomatic={false}
        renderItem={renderPage}
      />
    </VelmorContainer>
  );
}

import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VelmorCarousel } from '../VelmorCarousel/VelmorCarousel';
import type { StepLabel } from '../VelmorStepIndicator/VelmorStepIndicator';

export interface FlowStep {
  // its place in the step row
  label: StepLabel;
  // its page, built only while it is the current one; a step without one shows nothing under the row
  render?: () => ReactNode;
}

export interface StepFlowProps {
  steps: readonly FlowStep[];
  // the current step: the flow moves it, never the user (no swipe, and a press on a step does nothing)
  page: number;
  // the page past the last step, under a row that draws every step finished
  done?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The steps of a row the flow keeps in its state (a failed step, a date under one), each with the page of its
// place.
export const stepsOf = (labels: readonly StepLabel[], pages: readonly (() => ReactNode)[]): FlowStep[] =>
  labels.map((label, index) => ({ label, render: pages[index] }));

const pageOf = (step: FlowStep) => step.render?.() ?? null;

// The body of a step flow: the step row over the page of the current step.
export function StepFlow({ steps, page, done, style }: StepFlowProps) {
  const pages = done ? [...steps, { label: '', render: done }] : steps;
  return (
    <VelmorCarousel<FlowStep>
      data={pages}
      labels={steps.map((step) => step.label)}
      currentPage={page}
      isSwipe={false}
      renderItem={pageOf}
      style={style}
    />
  );
}

export default StepFlow;

import { useRef, type ReactNode, type RefObject } from 'react';
import type { FlowStep, VelmorBottomSheetRef } from 'velmor-digital-ui';

// What the licence documents' flows (the definitive licence, the second copy, the international permit) share:
// the request, the payment and the issue as their steps, and the sheets the payment opens.

type Page = () => ReactNode;

export const documentStep = (label: string, render?: Page): FlowStep => ({ label: { label, error: false }, render });

// The request, its payment by Pix or slip, then the issue: one step "Emissão", or the issue's own steps.
export const documentSteps = (request: Page, payment: Page, issue: Page | readonly FlowStep[]): FlowStep[] => [
  documentStep('Solicitação', request),
  documentStep('Pagamento', payment),
  ...(typeof issue === 'function' ? [documentStep('Emissão', issue)] : issue),
];

// The Pix and slip sheets of the payment page.
export interface PaymentSheets {
  pix: RefObject<VelmorBottomSheetRef | null>;
  slip: RefObject<VelmorBottomSheetRef | null>;
}

export function usePaymentSheets(): PaymentSheets {
  const pix = useRef<VelmorBottomSheetRef>(null);
  const slip = useRef<VelmorBottomSheetRef>(null);
  return { pix, slip };
}

import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VelmorPaymentByTicket, VelmorPdf, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { renderableStack } from '../testing/stack';

const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';

function Viewer() {
  return <VelmorPdf resourceType="base64" resource={PDF} hideButton fileName="CRLV-e" />;
}

// Each share press of the kit, drawn and then pressed twice before the first share has settled.
it.each<[string, () => void, string]>([
  [
    "the viewer's share button",
    () => {
      const { tree } = renderableStack([{ name: 'Documento', component: Viewer }, { name: 'SatisfactionSurvey' }]);
      render(tree);
    },
    'Baixar ou compartilhar CRLV-e',
  ],
  [
    "the slip's share button",
    () => {
      const ref = createRef<VelmorBottomSheetRef>();
      render(<VelmorPaymentByTicket refBottomSheet={ref} barCode="3419" base64={PDF} />);
      act(() => ref.current!.show());
    },
    'Baixar ou compartilhar boleto',
  ],
])('%s pressed twice at once shares once', async (_name, draw, label) => {
  draw();
  const button = await screen.findByRole('button', { name: label });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(devices.shared.length).toBeGreaterThan(0));
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(devices.shared).toHaveLength(1);
});

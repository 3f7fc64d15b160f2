/*
 * Presses two share buttons, the PDF viewer's and the payment slip's, and counts what the fake
 * device recorded. One test fires two presses back to back; the other lets the first share settle,
 * then presses inside and after the double-tap window. Both run over the same table of a name, a
 * drawing step and a button label. Counts are absolute, so the record has to be empty when a test
 * begins.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VelmorPaymentByTicket, VelmorPdf, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { DOUBLE_TAP_MS } from '@/platform/doubleTap';
import { pause, useFakeClock } from '@/core/testing/clock';
import { renderableStack } from '../testing/stack';

const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';

function Viewer() {
  return <VelmorPdf resourceType="base64" resource={PDF} hideButton fileName="CRLV-e" />;
}

// Each share press of the kit.
const DRAWS: [string, () => void, string][] = [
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
      // The ref is filled by the render above, so the sheet can be opened only after it.
      act(() => ref.current!.show());
    },
    'Baixar ou compartilhar boleto',
  ],
];

// pressed twice before the first share has settled
it.each(DRAWS)('%s pressed twice at once shares once', async (_name, draw, label) => {
  draw();
  const button = await screen.findByRole('button', { name: label });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(devices.shared.length).toBeGreaterThan(0));
  // Gives a second share time to show up; checking as soon as the first is recorded could pass too
  // early.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(devices.shared).toHaveLength(1);
});

// A double click once the first share has settled (the browser's download ends at once): the second press gives
// no second file; a press after the double-tap window shares again.
describe.each(DRAWS)('%s', (_name, draw, label) => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('pressed again within a double tap after its share settled saves no second file', async () => {
    draw();
    const button = await screen.findByRole('button', { name: label });
    fireEvent.press(button);
    await act(() => pause(10));
    expect(devices.shared).toHaveLength(1);
    fireEvent.press(button);
    await act(() => pause(10));
    expect(devices.shared).toHaveLength(1);

    // Waits the whole window after the second press, so the third falls outside it whichever press
    // it is counted from.
    await act(() => pause(DOUBLE_TAP_MS));
    fireEvent.press(button);
    await act(() => pause(10));
    expect(devices.shared).toHaveLength(2);
  });
});

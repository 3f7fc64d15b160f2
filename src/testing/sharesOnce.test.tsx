/*
 * Each case brings a different screen to the point where its document button can be pressed; one
 * shared body then presses it twice and counts what arrived in the fake device's list of shares. A
 * case gives its title, the function that draws the screen and the button's accessible name. The
 * count is of the whole list, so it holds only if the list is empty when a test starts.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { seededVehicles } from '@standin/data/vehicles';
import { HELENA, MARIA } from '@standin/data/licence';
import { LOURDES } from '@standin/data/parking';
import type { VelmorBottomSheetRef } from 'velmor-digital-ui';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { AGUARDANDO_PAGAMENTO, openWizard, press } from '@/instructor/testing/wizard';
import { showAs } from '@/licence/testing/showAs';
import { LicenseSolicitationInfo } from '@/licence-requests/LicenseSolicitationInfo';
import { CredentialDownload } from '@/parking/CredentialDownload';
import { devices } from '@/platform/__fakes__';
import { ExamSolicitationInfo } from '@/scheduling/exam/ExamSolicitationInfo';

// Every press that downloads or shares a document, pressed twice before the first share has settled: the
// document is converted and shared once.

jest.setTimeout(30000);
const PDF = 'JVBERi0xLjQKJcfsj6IKdHJhaWxlcjw8Pj4KJSVFT0YK';
/**
 * Runs while the file loads: if the seeded data lost this plate, reading record would throw and
 * none of the cases would run.
 */
const gol = seededVehicles.find((v) => v.record.placa === 'QVA1234')!.record;

beforeEach(() => {
  // A static member, shared by whatever reads it from the class, so it is set again before each
  // test.
  VelmorService.enviornment = 'PROD';
});
afterEach(endSession);

/**
 * The query throws while the button is not drawn, and waitFor retries that just as it retries a
 * disabled button. Pressing too early would do nothing, since fireEvent does not call the handler
 * of a disabled button.
 */
const enabled = (label: string) =>
  waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled(), { timeout: 10000 });

it.each<[string, () => Promise<unknown>, string]>([
  ['the CNH-e', () => showAs(MARIA, 'ElectronicDriverLicense'), 'Baixar documento'],
  ['the licence "Nada consta"', () => showAs(HELENA, 'NothingContained'), 'Baixar ou compartilhar relatório'],
  [
    'the vehicle "Nada consta"',
    () => renderScreen('NothingContainedVehicle', { params: { vehicle: gol } }),
    'Baixar ou compartilhar relatório',
  ],
  ['the elderly parking authorisation', () => showAs(LOURDES, 'ParkingAuthorization'), 'Baixar documento'],
  [
    'a granted parking credential',
    () =>
      renderScreen('ParkingPassTEA', {
        screen: () => <CredentialDownload title="Credencial" base64={PDF} fileName="Credencial" onBack={() => {}} />,
      }),
    'Baixar documento',
  ],
  [
    "an exam booking's data sheet",
    async () => {
      const sheet = createRef<VelmorBottomSheetRef>();
      await renderScreen('NewExamRequest', {
        screen: () => <ExamSolicitationInfo refBottomSheet={sheet} heightPercent={75} solicitationData={{}} />,
      });
      // The sheet is opened through its ref, which is filled only once the screen is drawn; act
      // applies the resulting updates before the button is looked for.
      act(() => sheet.current!.show());
    },
    'Salvar em PDF',
  ],
  [
    "a licence request's data sheet",
    async () => {
      const sheet = createRef<VelmorBottomSheetRef>();
      render(<LicenseSolicitationInfo refBottomSheet={sheet} heightPercent={75} isRequest solicitationData={{}} />);
      act(() => sheet.current!.show());
    },
    'Salvar em PDF',
  ],
  [
    "the instructor's fee slip",
    async () => {
      startPasswordSession();
      // The order matters: the session comes before the wizard, the boleto has to be chosen before
      // it can be generated, and the download button is awaited because it appears only
      // afterwards.
      await openWizard(AGUARDANDO_PAGAMENTO);
      fireEvent.press(screen.getByRole('radio', { name: /^Boleto bancário,/ }));
      press('Gerar boleto bancário');
      await screen.findByRole('button', { name: 'Baixar boleto' });
    },
    'Baixar boleto',
  ],
])('%s pressed twice at once is shared once', async (_name, reach, label) => {
  await reach();
  await enabled(label);
  const button = screen.getByRole('button', { name: label });
  // Nothing is awaited between the two presses, so no promise started by the first can settle
  // before the second arrives.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(devices.shared.length).toBeGreaterThan(0));
  // The wait above ends at the first share. These 50 ms give a second one time to arrive; without
  // them the count could be taken just before a duplicate.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(devices.shared).toHaveLength(1);
});

/*
 * Checks the exam data sheet through a small host screen that opens it by ref, as an owner would.
 * Each test picks the request or the booked view, reads the open panel and, where the PDF matters,
 * presses "Salvar em PDF" and looks at what the platform fakes recorded. The fakes' records are
 * shared between the tests, so the session is ended after each one.
 */
import React, { useRef } from 'react';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { VelmorButton, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { devices, print, share } from '@/platform/__fakes__';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import type { MarcacaoExame } from './examRecords';
import { ExamSolicitationInfo } from './ExamSolicitationInfo';

afterEach(endSession);

/**
 * The values are chosen to tell rules apart. The disability flag is 2 while a description is still
 * present, so a view that went by the text instead of the flag would show "Visual". The exam date
 * uses slashes and the cancellation limit dashes, yet both must read as day/month/year.
 */
const booked: MarcacaoExame = {
  aluno: { id: 501, cpf: '52998224725', nome: 'MARIA', icUsuarioPcd: 2, descricaoPcd: 'Visual' },
  curso: { id: 13, nome: 'CURSO DE TRANSPORTE COLETIVO' },
  exame: { id: 3103, icStatusBoletoPago: 1 },
  turma: {
    local: { nome: 'Centro de Exames' },
    dtExame: '2031/03/05',
    hrExame: '0830',
    dtLimiteCancelamento: '2031-03-03',
  },
  tramite: { tipoSituacaoExame: { id: 4, nome: 'Exame agendado' } },
};

async function openSheet(view: { isRequest?: boolean; isWaiting?: boolean }, booking = booked) {
  // The sheet has no "open" prop, so a component has to hold the ref and call show() on it. The
  // view flags are spread last and reach the sheet unchanged.
  function Harness() {
    const sheet = useRef<VelmorBottomSheetRef>(null);
    return (
      <>
        <VelmorButton text="Abrir" onPress={() => sheet.current?.show()} />
        <ExamSolicitationInfo refBottomSheet={sheet} heightPercent={75} solicitationData={booking} {...view} />
      </>
    );
  }
  await renderScreen('NewExamRequest', { screen: Harness });
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: 'Abrir' }));
  // Queries are limited to the panel, so text of the host screen behind it cannot satisfy an
  // assertion.
  return { user, sheet: within(await screen.findByTestId('bottom-sheet-panel')) };
}

describe('the exam request data', () => {
  it('shows the booked exam with its class and shares it as the booked page', async () => {
    const { user, sheet } = await openSheet({ isWaiting: true });
    expect(sheet.getByText('05/03/2031 - 08:30')).toBeOnTheScreen();
    expect(sheet.getByText('03/03/2031')).toBeOnTheScreen();
    expect(sheet.getByText('Exame agendado')).toBeOnTheScreen();
    expect(sheet.getByText('Observação: ')).toBeOnTheScreen();
    await user.press(sheet.getByRole('button', { name: 'Salvar em PDF' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The fake conversion keeps the HTML readable: decoding the shared base64 gives back the
    // page's markup.
    const page = Buffer.from(devices.shared[0].base64, 'base64').toString('utf8');
    expect(page).toContain('<b>Data/Hora: </b>05/03/2031 - 08:30');
    // The record has no justificativa, so the label is printed with nothing between it and the
    // closing tag.
    expect(page).toContain('<b>Observação:</b></p>');
  });

  it('leaves the disability out for a driver who declared none', async () => {
    const { sheet } = await openSheet({ isRequest: true });
    expect(sheet.getByText('Não')).toBeOnTheScreen();
    expect(sheet.queryByText('Deficiência: ')).not.toBeOnTheScreen();
    expect(sheet.queryByText('Visual')).not.toBeOnTheScreen();
  });

  // Each row holds a function, not a spy already set: a rejection prepared while the table is
  // built would exist before the test it belongs to. The two rows fail at different stages,
  // conversion and sharing, and must end in the same alert.
  it.each([
    ['conversion', () => jest.spyOn(print, 'htmlToPdfBase64').mockRejectedValueOnce(new Error('conversão falhou'))],
    ['share', () => jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'))],
  ])('tells a failed %s and stays open', async (_, fail) => {
    fail();
    const { user, sheet } = await openSheet({ isRequest: true });
    await user.press(sheet.getByRole('button', { name: 'Salvar em PDF' }));
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
      ]),
    );
    expect(devices.shared).toEqual([]);
    expect(screen.getByTestId('bottom-sheet-panel')).toBeOnTheScreen();
  });
});

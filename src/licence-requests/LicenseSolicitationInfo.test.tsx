/*
 * Checks the licence sheet in its two modes and the function that prepares its request data. Each
 * sheet test renders through openSheet, presses buttons as a user would, and reads the outcome
 * from the screen and from the fake device: files in devices.shared, messages in
 * devices.systemAlerts. In request mode the PDF is made from HTML, so its content can be read
 * back; in process-tracking mode the PDF handed in must come out unchanged.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorColors, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { devices, print, share } from '@/platform/__fakes__';
import { LicenseSolicitationInfo, type LicenseSolicitationInfoProps } from './LicenseSolicitationInfo';
import { solicitationDataOf } from './solicitationData';

function openSheet(props: Omit<LicenseSolicitationInfoProps, 'refBottomSheet'>) {
  // The reference is filled when the component mounts, so show() can only follow render. It runs
  // inside act so that the state changes it causes are applied before the test looks at the
  // screen. Props are spread last, which lets a test replace the height of 75.
  const ref = createRef<VelmorBottomSheetRef>();
  render(<LicenseSolicitationInfo refBottomSheet={ref} heightPercent={75} {...props} />);
  act(() => ref.current!.show());
  return ref;
}

// the row "label value", as the sheet writes it on one line
jest.setTimeout(20000);

/**
 * A text query given a string matches the whole text, so label, spacing and value must all be
 * right: "CPF: " and "000.000.000-00" have to form one line.
 */
const row = (label: string, value: string) => screen.getByText(`${label}${value}`);
/**
 * Reads the latest share. The fake print module returns the HTML itself as base64, so decoding
 * gives back the markup that was to be printed.
 */
const sharedHtml = () => Buffer.from(devices.shared.at(-1)!.base64, 'base64').toString('utf8');
/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that is really applied.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('solicitationDataOf', () => {
  it.each([
    ['an ISO date and time', '2026-05-04T09:12:00', '04/05/2026'],
    ['a day', '2027-01-31', '31/01/2027'],
    ['milliseconds', Date.UTC(2026, 2, 10, 15), '10/03/2026'],
    ['nothing', undefined, '00/00/0000'],
    ['an empty text', '', '00/00/0000'],
    ['a wrongly typed value', { dia: 4 }, '00/00/0000'],
  ])('writes the opening date given as %s', (_kind, opened, shown) => {
    // The cast lets the number and the object through the declared string type, as a reply might
    // deliver them. The milliseconds stand for 15:00 UTC on 10 March (months count from 0), far
    // enough from midnight to be the same day in UTC and in Brazilian time.
    const data = solicitationDataOf({ atendimento: '1' }, 'X', { dataHoraAberturaProcesso: opened as string });
    expect(data.renachOpeningDate).toBe(shown);
  });

  it('fills the CPF placeholder and reads a missing block as empty', () => {
    // toEqual treats an undefined property and an absent one alike, so this fixes the placeholders
    // and isPaid but not which empty keys exist.
    expect(solicitationDataOf({}, undefined, undefined)).toEqual({
      solicitationNumner: undefined,
      isPaid: false,
      name: undefined,
      cpf: '00000000000',
      renach: undefined,
      renachOpeningDate: '00/00/0000',
      renachExpirationDate: '00/00/0000',
    });
  });
});

describe('LicenseSolicitationInfo in request mode', () => {
  it('shows a request without a process and saves it as a PDF of the CPF as held', async () => {
    const user = userEvent.setup();
    openSheet({ isRequest: true, solicitationData: solicitationDataOf({ cpf: '00000000000' }, 'MARIA', undefined) });

    expect(screen.getByText('Dados da solicitação')).toBeOnTheScreen();
    expect(row('CPF: ', '000.000.000-00')).toBeOnTheScreen();
    expect(row('Data de abertura do RENACH: ', '00/00/0000')).toBeOnTheScreen();
    expect(row('Data de vencimento do RENACH: ', '00/00/0000')).toBeOnTheScreen();
    expect(colourOf('Aguardando pagamento')).toBe(VelmorColors.textFocus);
    expect(screen.queryByText('Clínica médica')).not.toBeOnTheScreen();

    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0].fileName).toMatch(/^pdf-solicitação-cnh/);
    const html = sharedHtml();
    expect(html).toContain('<h4><b>Aguardando pagamento</b></h4>');
    // The PDF carries the eleven digits as held, while the sheet above shows the same value
    // punctuated.
    expect(html).toContain('<b>CPF:</b> 00000000000');
    expect(html).toContain('<b>Data de abertura do RENACH:</b> 00/00/0000');
    expect(html).toContain('<div></div>');
  });

  it('shows a paid request with its clinic, and writes the values into the PDF as text', async () => {
    const user = userEvent.setup();
    openSheet({
      isRequest: true,
      solicitationData: {
        solicitationNumner: '2026004518',
        isPaid: true,
        name: 'ANA <b>RIBEIRO</b>',
        cpf: '39053344705',
        renach: 'QV556677889',
        renachOpeningDate: '04/05/2026',
        renachExpirationDate: '04/05/2027',
        clinic: { descricao: 'Clínica Vida & Saúde', endereco: 'Rua A, 10', telefone: '63991112233', ddd: '63' },
      },
    });

    expect(colourOf('Pagamento realizado')).toBe(VelmorColors.successText);
    expect(row('Número da solicitação: ', '2026004518')).toBeOnTheScreen();
    expect(row('Telefone: ', '(63) 9 9111 - 2233')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    const html = sharedHtml();
    expect(html).toContain('<h4><b>Pagamento realizado</b></h4>');
    // Markup inside a name must reach the PDF as visible characters: "<b>" becomes "&lt;b&gt;" and
    // is not read as bold.
    expect(html).toContain('<b>Nome:</b> ANA &lt;b&gt;RIBEIRO&lt;/b&gt;');
    expect(html).toContain('<h4><b>Clínica Vida &amp; Saúde</b></h4>');
    expect(html).toContain('<b>Telefone::</b> 6363991112233');
    // This content policy lets the printed page load no outside resource such as a script, image
    // or style file.
    expect(html).toContain(`content="default-src 'none'"`);
  });

  // Each failure is wrapped in a function so that its spy is set up inside the test, not while the
  // table is built. The rejection applies to one call only, which is what allows the second press
  // to succeed.
  it.each([
    ['conversion', () => jest.spyOn(print, 'htmlToPdfBase64').mockRejectedValueOnce(new Error('conversão falhou'))],
    ['share', () => jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'))],
  ])('tells a failed %s, stays open, and a second press saves', async (_, fail) => {
    const user = userEvent.setup();
    fail();
    openSheet({ isRequest: true, solicitationData: solicitationDataOf({}, 'MARIA', undefined) });

    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
      ]),
    );
    expect(devices.shared).toHaveLength(0);

    // Pressed on the same open sheet: the failed attempt must have released the one-at-a-time
    // guard, or this press would do nothing.
    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
  });

  it('closes on "Fechar"', async () => {
    const user = userEvent.setup();
    openSheet({ isRequest: true, solicitationData: null });
    // Null data still draws the request block, and anything other than a paid flag of true reads
    // as awaiting payment.
    expect(screen.getByText('Aguardando pagamento')).toBeOnTheScreen();
    await user.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Dados da solicitação')).not.toBeOnTheScreen());
  });
});

describe('LicenseSolicitationInfo in process-tracking mode', () => {
  // There is no dataAbertura here, so the request date falls back to 00/00/0000. The CPF is
  // already punctuated and is expected exactly as given.
  const tracked = {
    servico: 'Segunda via da CNH',
    atendimento: '7788',
    situacao_entrega: 'Em trânsito',
    arCorreio: 'QV123456789BR',
    nome: 'JOÃO BATISTA LIMA',
    cpf: '111.444.777-35',
    nascimento: '1980-02-29',
    renach: 'QV987654321',
  };

  it.each([
    [2, true],
    [1, false],
  ])('on step %p shows the delivery rows: %p', (currentPage, shown) => {
    openSheet({ processMonitoring: true, solicitationData: tracked, currentPage, subText: 'Enviado' });
    // The query gives an element or null; the double negation turns that into the boolean the
    // table holds.
    expect(!!screen.queryByText('Nº da postagem AR: QV123456789BR')).toBe(shown);
    expect(!!screen.queryByText(/copiar o código de rastreio/)).toBe(shown);
    expect(row('Data de nascimento: ', '29/02/1980')).toBeOnTheScreen();
    expect(row('Data de solicitação: ', '00/00/0000')).toBeOnTheScreen();
    expect(row('CPF: ', '111.444.777-35')).toBeOnTheScreen();
    expect(screen.queryByText('Dados da solicitação')).not.toBeOnTheScreen();
  });

  it('shares the PDF it was given, and without one the PDF helper says so', async () => {
    const user = userEvent.setup();
    openSheet({ processMonitoring: true, solicitationData: tracked, pdfStr: 'JVBERi0xLjQK' });
    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]).toMatchObject({
      base64: 'JVBERi0xLjQK',
      fileName: expect.stringMatching(/^pdf-processo-cnh/),
    });

    screen.unmount();
    openSheet({ processMonitoring: true, solicitationData: tracked });
    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() => expect(devices.systemAlerts).toHaveLength(1));
    // The list carries over from the first sheet, so a count still at one means the sheet without
    // a PDF shared nothing.
    expect(devices.shared).toHaveLength(1);
  });

  it('tells a share of the given PDF that failed', async () => {
    const user = userEvent.setup();
    // No conversion takes place in this mode, so the share is the step made to fail; the message
    // is the same as in request mode.
    jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'));
    openSheet({ processMonitoring: true, solicitationData: tracked, pdfStr: 'JVBERi0xLjQK' });
    await user.press(screen.getByLabelText('Salvar em PDF'));
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
      ]),
    );
    expect(devices.shared).toHaveLength(0);
  });
});

/*
 * Renders the request data block with an applicant alone and with a full request, and checks what
 * is drawn, saved and told. The fake devices record shared files and system alerts, so a press on
 * the save button can be followed down to the HTML inside the shared file.
 */
import React from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { devices, print, share } from '@/platform/__fakes__';
import { RequestDataLicense, type RequestData } from './RequestDataLicense';

const APPLICANT: RequestData = { renach: 'QV123456', name: 'MARIA DA SILVA', cpf: '12345678900' };
/**
 * Extends the applicant with the clinic, the dates and both request fields, the least that brings
 * up every section.
 */
const REQUESTED: RequestData = {
  ...APPLICANT,
  clinic: { name: 'Clínica Boa Vista', district: 'Centro', number: '120', uf: 'QV', phone: '62991234567' },
  startDate: '2024-01-02',
  endDate: '2025-01-02',
  attendance: '998877',
  status: 'Em análise',
};

const saveButton = () => screen.queryByRole('button', { name: 'Salvar em PDF' });
/**
 * Takes the latest share and turns its base64 back into text. This works because the fake
 * conversion carries the HTML through, so the tests can search it for markup.
 */
const sharedHtml = () => Buffer.from(devices.shared.at(-1)!.base64, 'base64').toString('utf8');

describe('RequestDataLicense', () => {
  it('shows only the RENACH and the applicant, name capitalised and CPF grouped, while nothing was requested', () => {
    // The empty strings and the single space stand for values not yet given; a blank must hide its
    // row just as an empty string does.
    render(<RequestDataLicense data={{ ...APPLICANT, startDate: '', endDate: ' ', status: '' }} />);
    expect(screen.getByText('RENACH: QV123456')).toBeOnTheScreen();
    expect(screen.getByText('Nome: Maria Da Silva')).toBeOnTheScreen();
    expect(screen.getByText('CPF: 123.456.789-00')).toBeOnTheScreen();
    // The pattern /RENACH: $/ would catch a row left with its label and no value.
    for (const absent of ['Dados da Clínica credenciada', 'Solicitação', /RENACH: $/, /^Data de/]) {
      expect(screen.queryByText(absent)).not.toBeOnTheScreen();
    }
    expect(saveButton()).toBeNull();
  });

  // Number and situation are needed together; either one alone hides the whole request section,
  // the save button included.
  it.each([
    ['a number without a situation', { attendance: '1', status: '' }],
    ['a situation without a number', { attendance: '', status: 'Em análise' }],
  ])('offers no PDF for %s', (_, request) => {
    render(<RequestDataLicense data={{ ...APPLICANT, ...request }} />);
    expect(screen.queryByText('Solicitação')).not.toBeOnTheScreen();
    expect(saveButton()).toBeNull();
  });

  it('shows the clinic, the dates and the request, and saves them as "pdf"', async () => {
    render(<RequestDataLicense data={REQUESTED} />);
    expect(screen.getByText('Clínica Boa Vista')).toBeOnTheScreen();
    // District and number are parted by a space, while the state follows the number directly,
    // giving "120QV".
    expect(screen.getByText('Endereço: Centro 120QV')).toBeOnTheScreen();
    expect(screen.getByText('Telefone de contato: (62) 9 9123 - 4567')).toBeOnTheScreen();
    // The screen shows the date as received, 2024-01-02, whereas the PDF below turns it into
    // 02/01/2024.
    expect(screen.getByText('Data de abertura do RENACH: 2024-01-02')).toBeOnTheScreen();
    expect(screen.getByText('Situação da solicitação: Em análise')).toBeOnTheScreen();

    await userEvent.setup().press(saveButton()!);
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The extension is accepted but not required.
    expect(devices.shared[0].fileName).toMatch(/^pdf(\.pdf)?$/);
    const html = sharedHtml();
    expect(html).toContain('<title>Dados solicitante</title>');
    expect(html).toContain('<b>Situação da Solicitação:</b> Em análise.</p>');
    expect(html).toContain('<b>Data de abertura do RENACH:</b> 02/01/2024</p>');
    expect(html).toContain('<b>CPF:</b> 123.456.789-00</p>');
  });

  // Each mock rejects a single call, so the second press goes through the working fake and saves
  // one file.
  it.each([
    ['conversion', () => jest.spyOn(print, 'htmlToPdfBase64').mockRejectedValueOnce(new Error('conversão falhou'))],
    ['share', () => jest.spyOn(share, 'shareDataUrl').mockRejectedValueOnce(new Error('sem app'))],
  ])('tells a failed %s, and a second press saves', async (_, fail) => {
    fail();
    render(<RequestDataLicense data={REQUESTED} />);
    const user = userEvent.setup();
    await user.press(saveButton()!);
    await waitFor(() =>
      expect(devices.systemAlerts).toEqual([
        { title: 'Atenção', message: 'Não foi possível abrir o boleto em PDF. Tente novamente mais tarde.' },
      ]),
    );
    // A failed attempt must leave no file behind, or the count of one after the second press would
    // prove nothing.
    expect(devices.shared).toHaveLength(0);
    await user.press(saveButton()!);
    await waitFor(() => expect(devices.shared).toHaveLength(1));
  });
});

/*
 * Runs the real share module with a faked share sheet: a base64 PDF address must reach the sheet
 * as a cached file, and a plain web address must reject before it.
 */
import * as Sharing from 'expo-sharing';

// the module itself, over the fake file system (the jest set-up replaces it by the fake share sheet)
const { shareDataUrl } = jest.requireActual<typeof import('./share')>('./share');

// Jest's Babel transform lifts this above the imports, so Sharing is already the fake.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// Without this, the first test's call would fail the second's not.toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('shareDataUrl', () => {
  it('writes the document under a name with its extension and shares that file as a PDF', async () => {
    await shareDataUrl({ url: 'data:application/pdf;base64,JVBERi0x', filename: 'Boleto', title: 'Compartilhar PDF' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Boleto.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Compartilhar PDF',
      UTI: 'com.adobe.pdf',
    });
  });

  it('refuses an address that is not a base64 data address', async () => {
    await expect(
      shareDataUrl({ url: 'https://exemplo.test/a.pdf', filename: 'a', title: 'Compartilhar PDF' }),
    ).rejects.toThrow();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

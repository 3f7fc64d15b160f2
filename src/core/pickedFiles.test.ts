import { readPickedFile, type PickedKind } from '@/core';
import { devices, files, TINY_JPEG } from '@/platform/__fakes__';

const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const PDF = 'JVBERi0xLjQK';
const TEXT = Buffer.from('nota fiscal\n').toString('base64');
// a PDF longer than the first bytes the type is read from
const LONG_PDF = Buffer.from(`%PDF-1.4\n${'conteúdo do laudo\n'.repeat(40)}%%EOF\n`).toString('base64');

// a file of the given bytes under the given name
const file = (name: string, content: string | Error) => {
  const uri = `file:///cache/${name}`;
  devices.fileContents[uri] = content;
  return { uri, name, mimeType: 'application/pdf' };
};

const PDF_ONLY: PickedKind[] = ['pdf'];
const PDF_OR_PICTURE: PickedKind[] = ['pdf', 'image'];

describe('readPickedFile', () => {
  it.each<[string, string, string | Error, PickedKind[], string | undefined]>([
    ['a PDF', 'laudo.pdf', PDF, PDF_ONLY, 'application/pdf'],
    ['a PDF named in capitals', 'LAUDO.PDF', PDF, PDF_ONLY, 'application/pdf'],
    ['a PNG renamed .pdf', 'foto.pdf', PNG, PDF_ONLY, undefined],
    ['a PDF without the .pdf name', 'laudo', PDF, PDF_ONLY, undefined],
    ['a text file', 'nota.pdf', TEXT, PDF_ONLY, undefined],
    ['a JPEG where only a PDF goes', 'foto.jpg', TINY_JPEG, PDF_ONLY, undefined],
    ['a JPEG', 'foto.jpg', TINY_JPEG, PDF_OR_PICTURE, 'image/jpeg'],
    ['a PNG under any name', 'foto.pdf', PNG, PDF_OR_PICTURE, 'image/png'],
    ['a PDF where pictures go too', 'rg.pdf', PDF, PDF_OR_PICTURE, 'application/pdf'],
    ['a text file offered as a picture', 'nota.txt', TEXT, PDF_OR_PICTURE, undefined],
    ['an empty file', 'vazio.pdf', '', PDF_OR_PICTURE, undefined],
    ['a file that cannot be read', 'sumiu.pdf', new Error('gone'), PDF_OR_PICTURE, undefined],
  ])('%s is %p', async (_, name, content, kinds, type) => {
    expect((await readPickedFile(file(name, content), kinds)).type).toBe(type);
  });

  it('reads the file once and gives its whole content with its type', async () => {
    const read = jest.spyOn(files, 'readBase64File');
    expect(await readPickedFile(file('laudo.pdf', LONG_PDF), PDF_ONLY)).toEqual({
      type: 'application/pdf',
      content: LONG_PDF,
    });
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it.each<[string, string, string | Error, boolean]>([
    ['a file of another kind', 'foto.pdf', PNG, false],
    ['a file too short to be one', 'curto.pdf', 'JVB', false],
    ['a file that cannot be read', 'sumiu.pdf', new Error('gone'), true],
  ])('%s gives no content', async (_, name, content, unreadable) => {
    expect(await readPickedFile(file(name, content), PDF_ONLY)).toEqual({ unreadable });
  });
});

import { pickedFileType, type PickedKind } from '@/core';
import { devices, TINY_JPEG } from '@/platform/__fakes__';

const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const PDF = 'JVBERi0xLjQK';
const TEXT = Buffer.from('nota fiscal\n').toString('base64');

// a file of the given bytes under the given name
const file = (name: string, content: string | Error) => {
  const uri = `file:///cache/${name}`;
  devices.fileContents[uri] = content;
  return { uri, name, mimeType: 'application/pdf' };
};

const PDF_ONLY: PickedKind[] = ['pdf'];
const PDF_OR_PICTURE: PickedKind[] = ['pdf', 'image'];

describe('pickedFileType', () => {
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
    expect(await pickedFileType(file(name, content), kinds)).toBe(type);
  });
});

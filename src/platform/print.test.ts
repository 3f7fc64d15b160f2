// the module itself, over a file system that records what happens to its files
const { htmlToPdfFile, htmlToPdfBase64 } = jest.requireActual<typeof import('./print')>('./print');

/**
 * The record the mocked file system keeps. Jest lifts mock factories above the other code and lets
 * them use outside variables only when the names start with `mock`.
 */
const mockDeleted: string[] = [];
const mockMoved: string[] = [];
let mockMoveFails = false;

jest.mock('expo-print', () => ({
  printToFileAsync: async () => ({ uri: 'file:///cache/Print/conversao.pdf', base64: 'JVBERi0x' }),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      // A file exists until it is deleted or moved, so an older copy under the target name is
      // there from the start.
      return !mockDeleted.includes(this.uri) && !mockMoved.includes(this.uri);
    }
    delete() {
      mockDeleted.push(this.uri);
    }
    // as the library's: the move settles later, and its failure is a rejection
    async move(to: File) {
      // The failure comes a step later: without an await on the move, htmlToPdfFile would leave
      // its try block first and the converter's file would stay in the cache.
      await Promise.resolve();
      if (mockMoveFails) throw new Error('no room');
      // Records the address the file had before the move, as `uri` changes on the next line.
      mockMoved.push(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } } };
});

beforeEach(() => {
  // `exists` reads both lists, so an entry left from one row would make the older copy seem gone
  // in the next.
  mockDeleted.length = 0;
  mockMoved.length = 0;
  mockMoveFails = false;
});

describe('the HTML converter', () => {
  // every row first deletes an older copy kept under the same name
  it.each([
    ['moved to the documents folder', false, ['file:///documents/CNH-e.pdf'], ['file:///cache/Print/conversao.pdf']],
    [
      'deleted from the cache when it cannot be moved',
      true,
      ['file:///documents/CNH-e.pdf', 'file:///cache/Print/conversao.pdf'],
      [],
    ],
  ])('leaves no converter file in the cache: %s', async (_, fails, deleted, moved) => {
    mockMoveFails = fails;
    // Both rows expect the base64, since a failed move is caught and does not reject the
    // conversion.
    expect(await htmlToPdfFile('<p>CNH</p>', 'CNH-e', 'Documents')).toBe('JVBERi0x');
    expect(mockDeleted).toEqual(deleted);
    expect(mockMoved).toEqual(moved);
  });

  it('deletes the converter file of a base64 conversion at once', async () => {
    expect(await htmlToPdfBase64('<p>dados</p>')).toBe('JVBERi0x');
    expect(mockDeleted).toEqual(['file:///cache/Print/conversao.pdf']);
  });
});

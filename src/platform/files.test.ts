/**
 * Checks that the camera's cache folder is deleted at a start, over a mocked expo-file-system.
 * This one object stands for every `Directory` the code makes, and the tests set whether it exists
 * and how its deletion ends.
 */
const mockFolder = { exists: true, delete: jest.fn(), parts: [] as unknown[] };
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {},
  Directory: class {
    /**
     * A constructor that returns an object makes `new` yield that object, so the code under test
     * works on `mockFolder` itself.
     */
    constructor(...parts: unknown[]) {
      mockFolder.parts = parts;
      return mockFolder;
    }
  },
}));

const { deleteCameraShots } = jest.requireActual<typeof import('./files')>('./files');

beforeEach(() => {
  mockFolder.exists = true;
  // `mockReset` drops the throwing implementation as well as the recorded calls.
  mockFolder.delete.mockReset();
});

describe("the camera's shots at a start", () => {
  it("delete the camera's folder of the cache, whatever it holds", () => {
    deleteCameraShots();
    expect(mockFolder.parts).toEqual([{ uri: 'file:///cache/' }, 'Camera']);
    expect(mockFolder.delete).toHaveBeenCalledTimes(1);
  });

  it('leave alone a folder that is not there, or that cannot be deleted', () => {
    mockFolder.exists = false;
    deleteCameraShots();
    expect(mockFolder.delete).not.toHaveBeenCalled();
    mockFolder.exists = true;
    mockFolder.delete.mockImplementation(() => {
      throw new Error('busy');
    });
    expect(() => deleteCameraShots()).not.toThrow();
  });
});

// A change jest makes to a library's insides, for speed or to run as a phone does. It names the library and
// the version it was written for: libraryPatches.test.ts fails once the installed version differs, and checks
// beside that that the patch still takes, so an upgrade has it looked at again rather than silently undone.
export interface LibraryPatch {
  name: string;
  library: string;
  version: string;
  install(): void;
}

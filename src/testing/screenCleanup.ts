import { cleanupAsync } from '@testing-library/react-native';

// The screen drawn by a test is unmounted right after it, as the testing library's own clean-up does (turned off
// by RNTL_SKIP_AUTO_CLEANUP in jest.config.js) but without the turn of the event loop that one waits first,
// outside act: an animation, a sheet or a list batch the test left running then ended in that turn, on a screen
// still drawn. The act environment the library's clean-up would also turn on is the preset's already.
export function installScreenCleanup(): void {
  afterEach(() => cleanupAsync());
}

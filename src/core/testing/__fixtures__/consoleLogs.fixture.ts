// Run only by consoleCheck.test.ts, through jest with the project's setup: two tests that log and two that do not.
it('logs an error', () => {
  console.error('a failure nobody expected: %s', 'código 42');
});

it('logs a warning', () => {
  console.warn('a deprecated call');
});

it('spies on the error it expects', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  console.error('an expected failure');
  expect(logged).toHaveBeenCalledWith('an expected failure');
  logged.mockRestore();
});

it('logs nothing', () => {
  expect(1 + 1).toBe(2);
});

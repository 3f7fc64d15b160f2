/**
 * Waits on the page it is given, without navigating, for the start screen and its greeting.
 */
export default [
  {
    name: 'app boots and shows the first screen',
    run: async ({ page, shot }) => {
      // the signed-out start screen
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await page.getByText('Bem-vindo ao').first().waitFor();
      await shot('first-screen');
    },
  },
];

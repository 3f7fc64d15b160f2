export default [
  {
    name: 'app boots and shows the first screen',
    run: async ({ page, shot }) => {
      // the signed-out start screen, a placeholder until the sign-in area ships it
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await page.getByText('Serviço indisponível tente mais tarde').first().waitFor();
      await shot('first-screen');
    },
  },
];

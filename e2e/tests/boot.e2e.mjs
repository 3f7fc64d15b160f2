export default [
  {
    name: 'app boots and shows the first screen',
    run: async ({ page, shot }) => {
      await page.getByText('Velmor/QV Digital').first().waitFor({ timeout: 20000 });
      await shot('first-screen');
    },
  },
];

// The address form and summary in the browser (stand-in build, "?preview=address"), signed in as the
// seeded citizen: the licence address loads, a typed CEP fills the address, "Alterar" opens the change.
import { fieldShows, settle } from '../steps.mjs';
export default [
  {
    name: 'address: summary, licence address, CEP look-up and the change route',
    run: async ({ page, base, shot }) => {
      await page.goto(`${base}?preview=address`);
      await page.getByText('Endereço e contatos').waitFor({ timeout: 20000 });
      await page.getByText(/Rua São João, 120, Apto 302, Jardim Ipê, Vila Serena\/QV, CEP 77015-200/).waitFor();
      // A locator is resolved anew at each use, so this one reads the field's current value after
      // every clear and refill below.
      const street = page.getByLabel('Logradouro', { exact: true });
      await fieldShows(page, 'Logradouro', 'RUA SAO JOAO');
      await settle(page); // the form's cover lifts 700 ms after its look-up
      await shot('licence-address');

      const cep = page.getByLabel('CEP', { exact: true });
      await page.getByText('Limpar').click();
      if ((await street.inputValue()) !== '') throw new Error('"Limpar" left the street');
      // Seven digits, one short of a full CEP, typed key by key so that the form sees the value
      // grow.
      await cep.pressSequentially('7700101');
      // A look-up that must not happen gives nothing to wait for, so a wrong one gets 300 ms to
      // fill the street before the single read below.
      await page.waitForTimeout(300);
      if ((await street.inputValue()) !== '') throw new Error('an incomplete CEP was looked up');
      // The eighth digit completes 77001010, and only now may the street fill.
      await cep.pressSequentially('0');
      await fieldShows(page, 'Logradouro', 'AVENIDA DAS PALMEIRAS');
      await page.getByText('Informado: 77001010 | Avenida das Palmeiras |  | Centro | Vila Serena/QV').waitFor();
      await settle(page);
      await page.getByTestId('reported').scrollIntoViewIfNeeded();
      await shot('cep-filled');

      // Typing adds to what the field holds, so 77001010 has to go first.
      await cep.fill('');
      await cep.pressSequentially('99999999');
      await page.getByText('CEP invalido ou não existente!').waitFor();
      await settle(page);
      await page.getByTestId('reported').scrollIntoViewIfNeeded();
      await shot('cep-unknown');

      await page.getByText('Primeira habilitação').click();
      await fieldShows(page, 'Logradouro', 'RUA SETE DE SETEMBRO');
      // count() does not wait: the new street, awaited above, shows that the form has already
      // changed.
      if (await page.getByLabel('E-mail', { exact: true }).count()) throw new Error('first licence shows e-mail');
      await settle(page);
      await page.getByTestId('reported').scrollIntoViewIfNeeded();
      await shot('first-licence');

      await page.getByRole('button', { name: 'Alterar' }).click();
      await page.getByTestId('tela-ChangeOfAdress').waitFor();
      await page.getByText('CNH', { exact: true }).waitFor();
      await shot('change-route');
    },
  },
];

// The kit's form widgets and the camera in the browser (stand-in build, "?preview=widgets").
import { atRest, LOADED, openPreview, takePhoto, visible } from '../steps.mjs';

const openWidgets = (page, base) => openPreview(page, base, 'widgets', 'Formulários');

export default [
  {
    name: 'widgets: masked input, copy, picker with search, calendar and choices',
    run: async ({ page, base, shot, clipboard }) => {
      await openWidgets(page, base);
      await shot('form');

      const cpf = page.getByLabel('CPF', { exact: true });
      await cpf.fill('52998224725');
      if ((await cpf.inputValue()) !== '529.982.247-25') throw new Error(`CPF shown as ${await cpf.inputValue()}`);
      const phone = page.getByLabel('Telefone', { exact: true });
      await phone.fill('11987654321');
      if ((await phone.inputValue()) !== '(11) 98765-4321')
        throw new Error(`phone shown as ${await phone.inputValue()}`);
      if (await page.getByLabel('Placa', { exact: true }).isEditable())
        throw new Error('a non-editable field took typing');
      await page.getByText('Informação não editável').waitFor();

      await page.getByLabel('Copiar').click();
      await page.getByText(/^Copiado: 0002/).waitFor();
      if (!(await clipboard()).startsWith('00020126580014br.gov.bcb.pix')) throw new Error('clipboard not filled');

      await page.getByRole('button', { name: 'Município' }).click();
      await page.getByText('Escolha o município').waitFor();
      const search = page.getByPlaceholder('O que você está procurando?');
      await search.fill('sao');
      await page.getByText('Até o presente momento, não há registros.').waitFor();
      await search.fill('são');
      await page.getByText('São Vicente').waitFor();
      if (await page.getByText('Santos').isVisible()) throw new Error('"são" kept Santos');
      await atRest(page);
      await shot('picker-search');
      await page.getByText('São Vicente').click();
      await page.getByText('Escolha o município').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Município' }).getByText('São Vicente').waitFor();
      await page.getByRole('button', { name: 'Município' }).click();
      if ((await search.inputValue()) !== 'são') throw new Error('the search text was lost');
      // a press beside the panel, once it has slid up (its centre lies under the panel)
      await atRest(page);
      await visible(page.getByLabel('Fechar painel')).click({ position: { x: 20, y: 20 } });
      await page.getByText('Escolha o município').waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'Data do agendamento' }).click();
      await page.getByText('Escolha a data').waitFor();
      await page.getByText('Dom', { exact: true }).first().waitFor();
      await atRest(page);
      await shot('calendar');
      await page.getByText('15', { exact: true }).first().click();
      await page.getByText('Escolha a data').waitFor({ state: 'hidden' });
      await page.getByText(/^15\/\d\d\/\d{4}$/).waitFor();

      await page.getByRole('checkbox').click();
      await page.getByText('aceito', { exact: true }).waitFor();
      await page.getByRole('switch').click();
      await page.getByRole('radio', { name: 'Indiferente' }).click();
      await page.getByText('Avaliação: Indiferente').waitFor();
      await page.getByText('Receber em casa').scrollIntoViewIfNeeded();
      await shot('choices');
    },
  },
  {
    name: 'widgets: camera takes a photo with the browser camera',
    run: async ({ page, base, shot }) => {
      await openWidgets(page, base);
      await page.getByText('Abrir câmera').click();
      await page.getByText('Enquadre seu rosto').waitFor({ timeout: LOADED });
      await visible(page.locator('video')).waitFor();
      await shot('preview');
      const capture = page.getByTestId('capture');
      await takePhoto(page, capture);
      const text = await capture.textContent();
      if (!/^Foto \d+x\d+ data:image\//.test(text)) throw new Error(`capture reported ${text}`);
      await shot('captured');
    },
  },
];

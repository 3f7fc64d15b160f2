// The app with a mouse on a desktop: the home's row of shortcuts, wider than the window's column and drawn
// without its scrollbar, scrolls across under the wheel.
import { LOADED, MARIA, pastLicenceNotice, scrollRest, settle, signIn, visible } from '../steps.mjs';

// how far the row holding the element is scrolled across; null when nothing around it scrolls sideways
const scrolledAcross = (element) =>
  element.evaluate((el) => {
    let box = el.parentElement;
    while (box && !(box.scrollWidth > box.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowX)))
      box = box.parentElement;
    return box ? box.scrollLeft : null;
  });

export default [
  {
    name: 'mouse: on a desktop the wheel scrolls the home’s shortcuts across, to the last one',
    run: async ({ page, shot }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page, MARIA);
      await pastLicenceNotice(page);
      const first = visible(page.getByRole('button', { name: /^Consultar\s+veículo$/ }));
      await first.waitFor({ timeout: LOADED });
      await settle(page);
      if ((await scrolledAcross(first)) === null) throw new Error('the shortcut row does not scroll across');
      const box = await first.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let turn = 0; turn < 6; turn++) await page.mouse.wheel(0, 120);
      await scrollRest(page);
      const left = await scrolledAcross(first);
      if (!(left > 0)) throw new Error(`the wheel left the shortcut row at ${left}`);
      const last = visible(page.getByRole('button', { name: /^Solicitar placa\s+Mercosul$/ }));
      const inRow = await last.evaluate((el) => {
        let row = el.parentElement;
        while (row && !(row.scrollWidth > row.clientWidth + 1)) row = row.parentElement;
        const a = el.getBoundingClientRect();
        const b = row.getBoundingClientRect();
        return a.left >= b.left - 1 && a.right <= b.right + 1;
      });
      if (!inRow) throw new Error('the last shortcut is still clipped');
      await shot('shortcuts-scrolled');
    },
  },
];

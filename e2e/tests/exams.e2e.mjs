// The theory-exam booking in the browser: a new request filed from the licence menu, its fee charged by Pix; a paid
// booking given its class, then cancelled.
import { LOADED, MARIA, pastLicenceNotice, settle, signIn, visible } from '../steps.mjs';

// The flow builds all its steps at once, side by side: a step's texts exist before it is the one in view.
async function inView(page, text) {
  const target = page.getByText(text, { exact: true }).first();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.x >= 0 && box.x < window.innerWidth;
    },
    await target.elementHandle(),
    { timeout: 15000 },
  );
}

const EXAM_ITEM = 'Marcação de exame teórico de cursos especializados e reciclagem';
const COURSE = 'CURSO ESPECIALIZADO PARA CONDUTORES DE VEÍCULOS DE EMERGÊNCIA';
// the seeded paid booking that waits for its class
const PAID_COURSE = 'CURSO ESPECIALIZADO PARA CONDUTORES DE TRANSPORTE ESCOLAR';

async function openExamList(page) {
  await signIn(page, MARIA);
  await pastLicenceNotice(page);
  await visible(page.getByText('CNH', { exact: true })).click();
  await visible(page.getByText(EXAM_ITEM, { exact: true })).click({ timeout: 15000 });
  await visible(page.getByText('Selecione o curso desejado.')).waitFor({ timeout: 15000 });
}

export default [
  {
    name: 'exams: a new exam request paid by Pix',
    run: async ({ page, shot, clipboard }) => {
      await openExamList(page);
      await visible(page.getByText(COURSE, { exact: true })).waitFor();
      const before = await page.getByText(COURSE, { exact: true }).count();
      await settle(page);
      await shot('bookings');

      await visible(page.getByRole('button', { name: 'Nova solicitação' })).click();
      await visible(page.getByRole('button', { name: /^Curso(:|$)/ })).click({ timeout: 15000 });
      await settle(page, 600);
      await shot('courses');
      await visible(page.getByText('Curso Especializado Para Condutores De Veículos De Emergência')).click();
      await settle(page, 600);
      await shot('request');

      // Tab from the step's "Voltar" stays on the step in view, whose buttons are all on the window: the later
      // steps are built beside it but reach no key, and Enter on a stop sends no payment request
      const payments = [];
      page.on('request', (request) => {
        if (/pix|boleto/i.test(request.url())) payments.push(request.url());
      });
      // what lies across the window now (the step in view, the header, the tab bar) is marked; the step's own
      // "Voltar", below its form, takes focus (the header's arrow has the same name)
      await page.evaluate(() => {
        for (const el of document.querySelectorAll('button, input, [role], [tabindex]')) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.right > 0 && box.left < innerWidth) el.dataset.acrossAtStart = 'yes';
        }
        const onWindow = [...document.querySelectorAll('[role="button"]')].filter((el) => {
          const box = el.getBoundingClientRect();
          return el.textContent.trim() === 'Voltar' && box.width > 0 && box.left >= 0 && box.right <= innerWidth;
        });
        onWindow.pop().focus();
      });
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const el = document.activeElement;
          if (!el || el === document.body) return null;
          // a focused control scrolls the steps to itself: where it lay before tells its step
          const away = el.dataset.acrossAtStart !== 'yes' || !!el.closest('[aria-hidden="true"], [inert]');
          return { name: (el.getAttribute('aria-label') || el.textContent || '').trim(), away };
        });
        if (stop?.away) {
          await page.keyboard.press('Enter');
          await page.waitForTimeout(300);
          throw new Error(`Tab reached "${stop.name}" of a step not in view; Enter sent ${payments.length} requests`);
        }
      }
      if (payments.length) throw new Error(`a payment request left: ${payments.join(', ')}`);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await inView(page, 'Escolha como deseja efetuar o pagamento.');
      await settle(page);
      await shot('payment');
      await visible(page.getByText('Pix', { exact: true })).click();
      await visible(page.getByRole('button', { name: 'Copiar código Pix' })).click({ timeout: 15000 });
      await visible(page.getByText('Código Pix copiado')).waitFor();
      if (!(await clipboard()).startsWith('000201')) throw new Error('the Pix code was not copied');
      await settle(page, 600);
      await shot('pix-copied');
      await visible(page.getByRole('button', { name: 'Ok, entendi' })).click();
      await settle(page, 600);

      await visible(page.getByRole('button', { name: 'Voltar', exact: true })).click();
      await visible(page.getByText('Selecione o curso desejado.')).waitFor({ timeout: 15000 });
      await page.waitForFunction(
        ([name, count]) => [...document.querySelectorAll('div')].filter((d) => d.textContent === name).length > count,
        [COURSE, 0],
      );
      await settle(page);
      const after = await page.getByText(COURSE, { exact: true }).count();
      if (after !== before + 1) throw new Error(`the new booking is not listed (${before} → ${after})`);
      await shot('bookings-after');
    },
  },
  {
    name: 'exams: a paid booking given its class, then cancelled',
    run: async ({ page, shot }) => {
      await openExamList(page);
      await visible(page.getByText(PAID_COURSE, { exact: true })).waitFor({ timeout: 15000 });
      const cancelled = await page.getByText('Cancelado', { exact: true }).count();
      await settle(page);
      await visible(page.getByText(PAID_COURSE, { exact: true })).click();

      await inView(page, 'Selecione a opção desejada para realizar o exame.');
      await visible(page.getByText(`Curso: ${PAID_COURSE}`, { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('classes');
      await visible(page.getByText(`Curso: ${PAID_COURSE}`, { exact: true })).click();
      await inView(page, 'Descrição do local.');
      await settle(page);
      await shot('class-chosen');
      await visible(page.getByRole('button', { name: 'Confirmar o Agendamento' })).click();

      await inView(page, 'O agendamento do seu Exame teórico foi cadastrado com sucesso!');
      await settle(page);
      await shot('booked');
      await visible(page.getByRole('button', { name: 'Cancelar Agendamento' })).click();
      await visible(page.getByText('Cancelar o agendamento?', { exact: true })).waitFor();
      await settle(page);
      await shot('cancel-sheet');
      await visible(page.getByRole('button', { name: 'Confirmar', exact: true })).click();

      await visible(page.getByText('Selecione o curso desejado.')).waitFor({ timeout: 15000 });
      // the list reloads on focus: wait for the cancelled booking to join the seeded one
      const listed = page.getByText('Cancelado', { exact: true });
      for (let tries = 0; (await listed.count()) <= cancelled; tries += 1) {
        if (tries * 250 >= LOADED) throw new Error(`the cancelled booking is not listed (${cancelled})`);
        await page.waitForTimeout(250);
      }
      await settle(page);
      await shot('bookings-after');
    },
  },
];

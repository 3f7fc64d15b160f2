// The vehicle transfer in the browser (stand-in build): the seeded owner opens the transfer menu from the home,
// "Sou vendedor" lists the owner's vehicles, and the one with impediments is refused with their list; the seeded
// buyer refuses the transfer his home offers; the owner reads the details of a transfer made, scrolls his thirty
// transfers made and his thirty completed pre-transfers to the last, signs a pre-transfer to a dealer and the
// buyer form of the older flow by face.
import { expectAccessible } from '../axe.mjs';
import { inputHolds, JOAO, scrollRest, settle, signIn, takePhoto, visible } from '../steps.mjs';

/**
 * The pair goes whole to signIn, just as the imported JOAO does. JOAO[0] is typed into the CPF
 * fields further down, so in these pairs the document stands first and the order must hold.
 */
const CARLOS = ['40728193604', 'senha-carlos-standin'];

// The face screen a signature opens, and its photo; the screen closes on the flow it signs once the match passes.
async function signByFace(page, shot, name) {
  // The wait comes before the picture, so a face screen that never opens fails here by its test id
  // and leaves no misleading shot behind.
  await visible(page.getByTestId('tela-FacialRecognitionScreen')).waitFor({ timeout: 15000 });
  await settle(page);
  await shot(name);
  // The helper returns once takePhoto does and does not wait for the signed flow to come back.
  // Each caller therefore waits for its own closing text next, with a longer timeout of 20
  // seconds.
  await takePhoto(page, visible(page.getByTestId('face-id-progresso')));
}

// The owner signs in and opens the transfer menu from the home's shortcut.
async function openTransferMenu(page) {
  await signIn(page, CARLOS);
  // The greeting shows that the sign-in has reached the owner's home; the shortcut is looked for
  // only after that.
  await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
  await settle(page);
  // With exact false the label matches as a part of a longer text, ignoring case, so the shortcut
  // may carry other words around it.
  await visible(page.getByText('Transferir', { exact: false })).click({ timeout: 15000 });
  // Returning only once an entry of the menu is up lets callers click or photograph the menu
  // straight away.
  await visible(page.getByText('Sou vendedor', { exact: true })).waitFor({ timeout: 15000 });
}

// The owner's pick of one vehicle in "Sou vendedor".
async function pickOwnerVehicle(page, model) {
  // This begins with a sign-in, so a test calls it as its first step and not from a screen already
  // reached.
  await openTransferMenu(page);
  await visible(page.getByText('Sou vendedor', { exact: true })).click();
  // The model matches as a substring of the row's text. Nothing is awaited after the click,
  // because the vehicle decides which form opens; the caller waits for the form it expects.
  await visible(page.getByText(model)).click({ timeout: 10000 });
}

// Whether the text is drawn where it stands: the point at its middle and at its bottom edge shows it, so no
// list edge or bar clips it.
const shownWhole = (locator) =>
  locator.evaluate((node) => {
    // The box is measured in viewport coordinates, the same that elementFromPoint takes, so no
    // scroll offset has to be added.
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // elementFromPoint gives the topmost element at the point, or null outside the viewport, and
    // contains(null) is false. A row beyond the window or under a bar thus counts as not shown,
    // while a hit on the node itself or on a child of it counts as shown.
    const hit = (y) => node.contains(document.elementFromPoint(x, y));
    // The edges are probed one pixel inside, as the point at box.bottom already belongs to what
    // lies below. A box with top 100 and height 20 is probed at 110, 119 and 101. A box without
    // height is refused before any probe.
    return box.height > 0 && hit(box.top + box.height / 2) && hit(box.bottom - 1) && hit(box.top + 1);
  });

// The wheel over a list, as a user scrolls it, until `target` is shown whole.
async function scrollUntilShown(page, from, target, what) {
  // The count is asked first because evaluate would wait for an element that is not there, and a
  // long list may not have drawn its last row yet. With no match the answer is simply false, and
  // the scrolling goes on.
  const inView = async () => (await target.count()) > 0 && (await shownWhole(target.first()));
  // `from` must be on screen when this is called: its box tells where to put the pointer, and
  // boundingBox gives null for an element that is not visible.
  const box = await from.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over a row of the list
  // first; elsewhere the wheel could scroll something else or nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The view is checked before each turn, so a target already shown costs no scrolling. The limit
  // of 40 turns of 400 pixels, 16000 in all, ends the loop when the target never appears.
  for (let turn = 0; turn < 40 && !(await inView()); turn += 1) {
    await page.mouse.wheel(0, 400);
    // The wheel call returns without waiting for the scrolling it causes, so the next check has to
    // come after this pause or it would measure a moving row.
    await scrollRest(page);
  }
  // The loop can also end because its turns ran out, right after the fortieth wheel and without
  // another look. This check judges that last position and turns a miss into a named failure.
  if (!(await inView())) throw new Error(`${what} never came into view`);
}

/**
 * Each entry is a name and a run function given the page and the shot helper. None relies on
 * another's steps: each signs in for itself, or starts from the signed-out first screen. A wait
 * that times out or a thrown error rejects run.
 */
export default [
  {
    name: 'transfer: the owner picks a vehicle with impediments and sees them',
    run: async ({ page, shot }) => {
      await openTransferMenu(page);
      await visible(page.getByText('Sou vendedor', { exact: true })).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('transfer-menu');

      await visible(page.getByText('Sou vendedor', { exact: true })).click();
      await visible(page.getByText('JEEP/RENEGADE SPORT')).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('transfer-owner-entry');

      await visible(page.getByText('JEEP/RENEGADE SPORT')).click();
      await visible(page.getByText('Veículo com impedimentos')).waitFor({ timeout: 10000 });
      // The heading alone would not show that the list came with it, so one impediment is awaited
      // too. The pattern may match inside a longer text, and its escaped dot stands for a real
      // full stop.
      await visible(page.getByText(/Veículo com débitos de IPVA em aberto\./)).waitFor();
      await settle(page);
      await shot('transfer-owner-impediments');
    },
  },
  {
    name: 'transfer: the buyer refuses the transfer his home offers',
    run: async ({ page, shot }) => {
      await signIn(page, JOAO);
      // The button "ENTENDI" is pressed before the transfer's sheet is awaited; the buyer's tests
      // both go through it in this order.
      await visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: 15000 });
      await visible(page.getByText('Você recebeu uma nova transferência de veículo!')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('transfer-buyer-sheet');

      await visible(page.getByRole('button', { name: 'Recusar transferência' })).click();
      // The first press only brings up the warning, and the button that confirms has the same
      // name. Waiting for the warning's text keeps the second press from landing before the
      // question is asked.
      await visible(page.getByText(/será perdido\./)).waitFor();
      await settle(page, 400);
      await shot('transfer-buyer-refusal');

      await visible(page.getByRole('button', { name: 'Recusar transferência' })).click();
      await visible(page.getByText('Transferência recusada')).waitFor({ timeout: 10000 });
      await settle(page, 400);
      await shot('transfer-buyer-refused');
    },
  },
  {
    name: 'transfer: the face screen the buyer sheet opens draws above the sheet, and takes the photo',
    run: async ({ page, shot }) => {
      await signIn(page, JOAO);
      await visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: 15000 });
      await visible(page.getByText('Você recebeu uma nova transferência de veículo!')).waitFor({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Aceitar transferência' })).click();
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();
      await visible(page.getByTestId('tela-FacialRecognitionScreen')).waitFor({ timeout: 15000 });
      // The hit test below judges only the instant it runs, so it comes after the screen has been
      // awaited and settled.
      await settle(page);
      // the shutter's centre is the shutter, not the sheet left open beneath
      const hit = await visible(page.getByRole('button', { name: 'Tirar foto' })).evaluate((shutter) => {
        const box = shutter.getBoundingClientRect();
        // Using contains lets an icon drawn inside the button count as the button, while an
        // element lying over it does not.
        return shutter.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
      if (!hit) throw new Error('the sheet lies over the face screen');
      await shot('transfer-buyer-face');
      await takePhoto(page, visible(page.getByTestId('face-id-progresso')));
    },
  },
  {
    name: 'transfer: the owner reads the details of a transfer made',
    run: async ({ page, shot }) => {
      await openTransferMenu(page);
      await visible(page.getByText('Transferências realizadas', { exact: true })).click({ timeout: 10000 });
      await visible(page.getByText('VW/FOX 1.6')).click({ timeout: 10000 });
      await visible(page.getByText('Dados da solicitação')).waitFor({ timeout: 10000 });
      // The buyer's name is awaited besides the heading, so the shot shows the details filled in
      // and not just their frame.
      await visible(page.getByText('OTAVIO BRAGA')).waitFor();
      await settle(page);
      await shot('transfer-made-details');
    },
  },
  {
    name: 'transfer: the owner scrolls his thirty transfers made to the last and picks it',
    run: async ({ page, shot }) => {
      await openTransferMenu(page);
      await visible(page.getByText('Transferências realizadas', { exact: true })).click({ timeout: 10000 });
      // The first row has two uses: it shows that the list has loaded, and it is where
      // scrollUntilShown rests the pointer.
      const first = visible(page.getByText('QVH4D01', { exact: true }));
      await first.waitFor({ timeout: 10000 });
      await settle(page);
      await shot('transfer-made-list');
      await expectAccessible(page, 'transfers made');

      // This locator is left bare, since the row may not exist yet; scrollUntilShown does its own
      // counting and measuring.
      const last = page.getByText('QVH4D30', { exact: true });
      await scrollUntilShown(page, first, last, 'the last of the thirty rows');
      await settle(page);
      await shot('transfer-made-last-row');

      // first() picks the same match that scrollUntilShown measured, so the click goes to the row
      // just proved to be in view.
      await last.first().click();
      // For this row the expected outcome is the notice that details are unavailable, unlike the
      // row picked in the test before, which opens its details.
      await visible(page.getByText('Detalhes indisponíveis')).waitFor({ timeout: 10000 });
      await settle(page, 400);
      await shot('transfer-made-last-picked');
    },
  },
  {
    name: 'transfer: the owner scrolls his thirty completed pre-transfers to the last',
    run: async ({ page, shot }) => {
      await signIn(page, CARLOS);
      await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
      // Without exact, "Veículo" would match every text that contains the word in any case, such
      // as a sentence about a vehicle.
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Pré-transferência agências', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByRole('button', { name: 'Pré-transferências concluídas' })).click({ timeout: 15000 });
      const first = visible(page.getByText('HONDA/CITY EXL'));
      await first.waitFor({ timeout: 10000 });
      await settle(page);

      const last = page.getByText('QVH4D30', { exact: true });
      await scrollUntilShown(page, first, last, 'the last of the thirty completed pre-transfers');
      await settle(page);
      await shot('pre-transfer-done-last-row');
    },
  },
  {
    name: 'transfer: the owner pays a pre-transfer by slip, then names the dealer of another and signs by face',
    run: async ({ page, shot }) => {
      await signIn(page, CARLOS);
      await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
      await visible(page.getByText('Veículo', { exact: true })).click();
      await visible(page.getByText('Pré-transferência agências', { exact: true })).click({ timeout: 15000 });
      await visible(page.getByText('VW/POLO TRACK 1.0')).click({ timeout: 15000 });
      await visible(page.getByText('Total: R$150,50')).waitFor({ timeout: 10000 });
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      await settle(page, 400);
      await shot('pre-transfer-request');

      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      await visible(page.getByText('Boleto', { exact: true })).click();
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      await settle(page, 400);
      await shot('pre-transfer-slip');
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      await page.getByText('Código de barras copiado').waitFor();
      await page.getByRole('button', { name: 'Ok, entendi' }).click();
      // The slip's dialog has to be gone before the back button is pressed, so the test waits for
      // its text to be hidden and not just for the click.
      await page.getByText('Código de barras copiado').waitFor({ state: 'hidden' });

      // the vehicle whose payment is done stands at the authorisation
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await visible(page.getByText('NISSAN/MARCH 1.0')).click({ timeout: 10000 });
      await visible(page.getByText('Dados da agência')).waitFor({ timeout: 10000 });
      // The digits are sent one key at a time, as a user types them, so the field's key handling
      // runs for each.
      await visible(page.getByLabel('CNPJ', { exact: true })).pressSequentially('11222333000181');
      // The company's name field is awaited right after the last digit, with no click elsewhere:
      // here typing the number is enough to bring it up, while the older buyer form needs its
      // document field left.
      await visible(page.getByLabel('Nome da empresa')).waitFor({ timeout: 10000 });
      // inputValue waits for the field but not for its content, so the name must already be in it
      // when the field appears.
      const name = await visible(page.getByLabel('Nome da empresa')).inputValue();
      if (name !== 'AUTO REVENDA PLANALTO LTDA') throw new Error(`the dealer's name reads ${name}`);
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' })).click();
      const authorise = visible(page.getByRole('button', { name: 'Autorizar pré-tranferência (Face ID)' }));
      // Dealer and terms are both given by now, so the button should be enabled. Asking here gives
      // a clear message where the click would only time out.
      if (await authorise.isDisabled()) throw new Error('the authorisation stays disabled');
      await settle(page, 400);
      await shot('pre-transfer-dealer');

      await authorise.click();
      await signByFace(page, shot, 'pre-transfer-face');
      // The dealer's name is part of the awaited sentence, so this shows both that the signature
      // was taken and that it went to the dealer typed above.
      await visible(page.getByText(/^Após a confirmação da AUTO REVENDA PLANALTO LTDA, a pré-transferência/)).waitFor({
        timeout: 20000,
      });
      await settle(page);
      await shot('pre-transfer-awaiting-dealer');
    },
  },
  {
    name: 'transfer: the owner fills the buyer form of the older flow and signs it by face',
    run: async ({ page, shot }) => {
      await pickOwnerVehicle(page, 'CITROEN/C3 LIVE');
      await visible(page.getByText('Dados do comprador', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await visible(page.getByLabel('Valor de venda do veículo')).click();
      await visible(page.getByLabel('Valor de venda do veículo')).pressSequentially('4500000');
      // leaving the document field looks the buyer up
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(JOAO[0]);
      // The click is there to move the focus out of the document field, which starts the lookup;
      // nothing is typed into the name, which must come from the answer.
      await visible(page.getByLabel('Nome', { exact: true })).click();
      await inputHolds(page, 'JOAO BATISTA LIMA');
      await settle(page);
      await visible(page.getByLabel('CEP', { exact: true })).pressSequentially('77001010');
      // The street is not typed either: it has to follow from the CEP, and the number is entered
      // only once it is there.
      await inputHolds(page, 'AVENIDA DAS PALMEIRAS');
      await visible(page.getByLabel('Número', { exact: true })).pressSequentially('120');
      await visible(page.getByRole('checkbox', { name: 'Eu li e estou ciente da advertência acima.' })).click();
      await settle(page);
      await shot('older-buyer-form');

      await visible(page.getByRole('button', { name: 'Autorizar transferência (Face ID)' })).click();
      await signByFace(page, shot, 'older-face');
      // back on the flow, the timeline read again holds the authorisation
      await visible(page.getByText(/^Após a confirmação do comprador, a propriedade do veículo/)).waitFor({
        timeout: 20000,
      });
      await settle(page);
      await shot('older-awaiting-buyer');
    },
  },
  {
    name: 'transfer: a citizen signed out pays the transfer of a vehicle from another state by slip',
    run: async ({ page, shot }) => {
      // There is no signIn here: the test starts from the first screen, as a citizen without an
      // account session would.
      await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
      await settle(page);
      await visible(page.getByText(/de outra UF/)).click();
      await visible(page.getByText('Transferência de veículo de outra UF', { exact: true })).waitFor({
        timeout: 15000,
      });
      // The numbers are kept as strings, since two of them begin with a zero that a numeric value
      // would drop.
      await visible(page.getByLabel('Placa')).pressSequentially('GOA1B11');
      await visible(page.getByLabel('Renavam')).pressSequentially('05550000179');
      await visible(page.getByLabel('CRV')).pressSequentially('055500000017');
      await settle(page);
      await shot('other-state-entry');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await visible(page.getByText('Resumo da cobrança')).waitFor({ timeout: 15000 });
      await visible(
        page.getByRole('checkbox', { name: 'Eu li e estou ciente dos termos de cobrança deste serviço.' }),
      ).click();
      await settle(page);
      await shot('other-state-charges');
      await visible(page.getByRole('button', { name: 'Prosseguir para o pagamento' })).click();
      // a double tap on "SIM": its second tap, on the payment's "Boleto" just drawn, is nobody's choice
      const slips = [];
      // The listener is attached before "SIM" is clicked, so a request set off by either tap is
      // caught.
      page.on('request', (request) => {
        // Only a POST whose address ends in this path counts as asking for a slip; reading the
        // same path would not be recorded.
        if (request.method() === 'POST' && /transferencia-veiculo\/boletos$/.test(request.url())) slips.push(request);
      });
      await visible(page.getByRole('button', { name: 'SIM' })).click();
      const slipChoice = visible(page.getByText('Boleto', { exact: true }));
      await slipChoice.waitFor({ timeout: 10000 });
      // a bare click where it stands: the locator's own click would wait until the page takes it
      const at = await slipChoice.boundingBox();
      // The raw mouse click runs no checks on the element and lands at the middle of the box just
      // measured, as the second tap of a finger would.
      await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
      // A request or a screen caused by the tap needs a moment to show. Without this pause the two
      // checks below could pass simply by running too early.
      await page.waitForTimeout(300);
      if (slips.length > 0) throw new Error('the second tap of a double tap on "SIM" asked for the slip');
      if (await page.getByText('Pagamento por boleto').isVisible()) throw new Error('the double tap opened the slip');
      // With the 300 ms before, at least 800 ms now separate the stray tap from the next click,
      // which is meant as a deliberate choice.
      await page.waitForTimeout(500);
      // The same option now has to open the slip, which proves that the early tap was passed over
      // and the option itself still works.
      await slipChoice.click();
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      await visible(page.getByRole('button', { name: 'Copiar código de barras' })).waitFor();
      await settle(page);
      await shot('other-state-slip');
    },
  },
  {
    name: 'transfer: the owner requests a Movenda transfer and pays it by slip',
    run: async ({ page, shot }) => {
      // The vehicle picked decides the form: this one asks for the buyer's CPF and a price, while
      // the older flow's vehicle also asks for an address.
      await pickOwnerVehicle(page, 'VW/POLO TRACK 1.0');
      await visible(page.getByText('Dados do comprador')).waitFor({ timeout: 15000 });
      await visible(page.getByLabel('CPF do comprador')).pressSequentially(JOAO[0]);
      await visible(page.getByLabel('Valor de venda do veículo')).click();
      await settle(page);
      await visible(page.getByLabel('Valor de venda do veículo')).pressSequentially('4500000');
      await settle(page);
      await shot('movenda-request');
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      // Only the CPF was typed, so the buyer's name in the summary shows that the lookup found him
      // before the transfer is confirmed.
      await visible(page.getByText(/JOAO BATISTA LIMA/)).waitFor({ timeout: 10000 });
      await settle(page);
      await shot('movenda-buyer');
      await visible(page.getByRole('button', { name: 'Confirmar' })).click();
      await visible(page.getByText('Boleto', { exact: true })).click({ timeout: 15000 });
      await page.getByText('Pagamento por boleto').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copiar código de barras' }).click();
      // The copied notice is awaited before the shot, so the picture holds the slip together with
      // the answer to the copy button.
      await page.getByText('Código de barras copiado').waitFor();
      await settle(page);
      await shot('movenda-slip');
    },
  },
];

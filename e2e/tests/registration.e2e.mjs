// In the browser, as citizens walk them: the sign-up, the password recovery, the e-mail change, and the face
// match that signs a transfer.
import { expectAccessible } from '../axe.mjs';
import { settle, signIn, takePhoto, visible } from '../steps.mjs';

// new CPFs with and without a photo on record (dev/standin/data/registration.ts)
const NEW_WITH_PHOTO = '39053344705';
// a photo on record that the face match finds only half alike
const LOW_MATCH = '28661452082';
/**
 * With this CPF the button "Prosseguir para o Face ID" leads to
 * tela-PhotoInstructionsDocumentScreen, where the CPFs with a photo go to
 * tela-FacialRecognitionScreen.
 */
const NEW_WITHOUT_PHOTO = '61038425735';
// an account with a photo on record, whose face passes
const ACCOUNT_WITH_PHOTO = '52998224725';
// the seeded owner of the transfer roads
const CARLOS = ['40728193604', 'senha-carlos-standin'];

/**
 * Shared by the sign-up tests, straight after "Avançar" on the CPF. It waits for its screen itself
 * and stops short of the checkbox, so that a caller can still open the terms and the policy before
 * ticking it.
 */
async function personalData(page, shot) {
  await page.getByTestId('tela-NewRegisterNameScreen').waitFor({ timeout: 15000 });
  await settle(page);
  // pressSequentially sends the keys one by one, so the field handles them as it would a citizen's
  // typing; fill would set the whole value in one step.
  await visible(page.getByLabel('Nome')).pressSequentially('Ana Lima');
  await visible(page.getByLabel('E-mail')).pressSequentially('ana.lima@exemplo.test');
  await visible(page.getByLabel('Telefone')).pressSequentially('69999990000');
  await shot('personal-data');
}

/**
 * Expects the page on the start screen and leaves it on the options list. The recovery and e-mail
 * tests call it directly, the sign-up tests through openSignUp.
 */
async function openOptions(page) {
  await page.getByTestId('tela-Initial').waitFor({ timeout: 20000 });
  await settle(page);
  await visible(page.getByRole('button', { name: 'Opções de cadastro' })).click();
  await page.getByTestId('tela-UserRegistration').waitFor();
  await settle(page);
}

/**
 * Ends on the CPF step with the field still empty: the CPF each test types there decides which
 * road it takes.
 */
async function openSignUp(page, shot) {
  await openOptions(page);
  await shot('options');
  // Without exact the text would match as a case-blind part of longer ones, and "Opções de
  // cadastro" contains "cadastro" too.
  await visible(page.getByText('Cadastro', { exact: true })).click();
  await page.getByTestId('tela-NewRegister').waitFor();
  await settle(page);
}

/**
 * Each entry waits for the start screen or signs in by itself, and no variable passes from one to
 * the next.
 */
export default [
  {
    name: 'registration: a face match that asks for another photo says so legibly',
    run: async ({ page, shot }) => {
      await openSignUp(page, shot);
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(LOW_MATCH);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await personalData(page, shot);
      await visible(page.getByRole('checkbox')).click();
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();
      await page.getByTestId('tela-FacialRecognitionScreen').waitFor({ timeout: 15000 });
      await settle(page);
      // The photo's expected outcome here is the retry text, not the progress mark the passing
      // matches name. The loose pattern can match several elements, hence first(); the contrast
      // check below anchors its own pattern to the single line.
      await takePhoto(page, visible(page.getByText(/tente novamente/).first()));
      await settle(page);
      await shot('face-retry');
      await expectAccessible(page, 'face match retry');
      // axe cannot see through to the camera: the line is measured against the panel over it, laid on black
      const ratio = await page.getByText(/^\s*tente novamente$/).evaluate((el) => {
        // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5],
        // while "rgb(255, 255, 255)" gives three numbers and no alpha.
        const rgba = (css) => (css.match(/[\d.]+/g) ?? []).map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It is declared
        // inside evaluate because the callback runs in the browser and cannot reach functions of
        // this module.
        const lum = ([r, g, b]) => {
          const [R, G, B] = [r, g, b].map((c) => {
            // A channel goes from 0-255 to 0-1 and is then made linear, so that 255 stays 1 and 0
            // stays 0; the smallest values take the straight division in place of the power.
            const v = c / 255;
            return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
          });
          // The three weights add up to 1, which keeps white at 1.
          return 0.2126 * R + 0.7152 * G + 0.0722 * B;
        };
        let back = [0, 0, 0];
        const layers = [];
        // Collects the backgrounds from the text up to the root, nearest first. The blend must
        // begin at the bottom, so the loop below walks them reversed.
        for (let up = el; up; up = up.parentElement) layers.push(rgba(getComputedStyle(up).backgroundColor));
        // Three-number colours carry no alpha and count as opaque through the default of 1.
        for (const [r, g, b, a = 1] of layers.reverse()) {
          // Lays each layer over the colour reached so far: white at alpha 0.5 on black gives
          // 127.5 per channel. A fully transparent layer leaves the colour as it was, and an
          // opaque one replaces it.
          if (a) back = [r, g, b].map((c, i) => c * a + back[i] * (1 - a));
        }
        // Sorted with the lighter first, so the ratio is at least 1 for light text on dark as well
        // as for dark on light.
        const [l1, l2] = [lum(rgba(getComputedStyle(el).color)), lum(back)].sort((x, y) => y - x);
        // Black against white gives 1.05 / 0.05 = 21, and two equal colours give 1.
        return (l1 + 0.05) / (l2 + 0.05);
      });
      // 4.5:1 is the least contrast WCAG AA asks of normal-size text; exactly 4.5 passes.
      if (ratio < 4.5) throw new Error(`"tente novamente" has a contrast of ${ratio.toFixed(2)}:1`);
      // the lines break where the screen's width does
      const advice = await visible(page.getByText(/^bem iluminado/)).textContent();
      // textContent holds the string as written, and wrapping by the browser adds no newline to
      // it, so a newline found here comes from the text itself. JSON.stringify makes it readable
      // in the message.
      if (advice.includes('\n')) throw new Error(`the advice breaks its text by hand: ${JSON.stringify(advice)}`);
    },
  },
  {
    name: 'registration: a new CPF with a photo on record passes the face match',
    run: async ({ page, shot }) => {
      await openSignUp(page, shot);
      await shot('start');
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(NEW_WITH_PHOTO);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();

      await personalData(page, shot);

      // The link opens on the policy, and the terms are one press further. Both are read before
      // the checkbox is ticked, so the view must be closed again to reach it.
      await visible(page.getByText('Termos de uso e Política de privacidade')).click();
      await page.getByText('Princípio do livre acesso').waitFor();
      // waitFor returns as soon as the text is visible, which can be while the view is still
      // moving; the pause comes before the picture for that reason.
      await page.waitForTimeout(400);
      await shot('privacy-policy');
      // exact keeps out the longer "Termos de uso e Política de privacidade", which begins with
      // the same words.
      await visible(page.getByRole('button', { name: 'Termos de uso', exact: true })).click();
      await page.getByText('Condições gerais de acesso').waitFor();
      await shot('terms-of-use');
      await visible(page.getByRole('button', { name: 'Fechar', exact: true })).click();
      await page.waitForTimeout(400);

      await visible(page.getByRole('checkbox')).click();
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();
      await page.getByTestId('tela-FacialRecognitionScreen').waitFor({ timeout: 15000 });
      await page.getByText('Face ID', { exact: true }).waitFor();
      await settle(page);
      await shot('face-match');
      // Approval is checked apart from the photo: the progress mark is what takePhoto is given,
      // and "Identidade validada" is awaited afterwards.
      await takePhoto(page, page.getByTestId('face-id-progresso'));
      await page.getByLabel('Identidade validada').waitFor({ timeout: 15000 });
      await shot('face-approved');

      // Nothing is pressed after the approval: the app moves on by itself, and this wait covers
      // that step.
      await page.getByTestId('tela-VerifyEmail').waitFor({ timeout: 20000 });
      await page.getByText('Verifique o seu e-mail para concluir o cadastro').waitFor();
      await settle(page);
      await shot('verify-email');
      // a reload keeps the page: the registration is filed, nothing is lost
      await page.reload();
      // Both the screen and its sentence are awaited again, so a reload that fell back to the
      // start screen would time out here.
      await page.getByTestId('tela-VerifyEmail').waitFor({ timeout: 20000 });
      await page.getByText('Verifique o seu e-mail para concluir o cadastro').waitFor();
      await settle(page);
      await shot('verify-email-reloaded');
      await visible(page.getByRole('button', { name: 'Ir para login' })).click();
      await page.getByTestId('tela-Initial').waitFor();
      await settle(page);
      await shot('start-again');
    },
  },
  {
    name: 'registration: a new CPF without a photo takes both document photos and answers the questions',
    run: async ({ page, shot }) => {
      await openSignUp(page, shot);
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(NEW_WITHOUT_PHOTO);
      await visible(page.getByRole('button', { name: 'Avançar' })).click();
      await personalData(page, shot);
      await visible(page.getByRole('checkbox')).click();
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();

      await page.getByTestId('tela-PhotoInstructionsDocumentScreen').waitFor({ timeout: 15000 });
      await settle(page);
      await shot('document-instructions');
      await visible(page.getByRole('button', { name: 'Tirar foto do documento' })).click();
      await page.getByText('Foto do documento oficial').waitFor();
      await shot('document-camera');
      // There is no approval mark on this road: the photo of the document leads straight to the
      // instructions for the second one, so that screen is the sign to wait for.
      await takePhoto(page, page.getByTestId('tela-PhotoInstructionsHoldingDocumentScreen'));

      await page.getByTestId('tela-PhotoInstructionsHoldingDocumentScreen').waitFor({ timeout: 30000 });
      await settle(page);
      await shot('holding-instructions');
      // The button has the same name on both instruction screens. The wait for the holding screen
      // above makes sure the press belongs to the second photo.
      await visible(page.getByRole('button', { name: 'Tirar foto do documento' })).click();
      await page.getByText('Foto sua com o documento oficial').waitFor();
      await takePhoto(page, page.getByTestId('tela-DataUserRegistration'));

      await page.getByTestId('tela-DataUserRegistration').waitFor({ timeout: 30000 });
      await settle(page);
      await visible(page.getByLabel('Qual a sua data de nascimento?')).pressSequentially('15031985');
      await visible(page.getByLabel('Qual o CEP do seu endereço?')).pressSequentially('69900100');
      await visible(page.getByLabel('Em qual município você nasceu?')).pressSequentially('Serra Azul');
      await shot('questions');
      await visible(page.getByRole('button', { name: 'Enviar formulário' })).click();

      // Without a photo to match, the sign-up ends in "Cadastro em análise" and not on the e-mail
      // check that follows an approved face.
      await page.getByTestId('tela-RegisterAnalyze').waitFor({ timeout: 15000 });
      await page.getByText('Cadastro em análise').waitFor();
      await settle(page);
      await shot('in-analysis');
      await visible(page.getByRole('button', { name: 'Ir para a tela inicial' })).click();
      await page.getByTestId('tela-Initial').waitFor();
      await settle(page);
      await shot('start-again');
    },
  },
  {
    name: 'registration: a seeded CPF asks for password instructions',
    run: async ({ page, shot }) => {
      await openOptions(page);
      await visible(page.getByText('Recuperação ou troca de senha', { exact: true })).click();
      await page.getByTestId('tela-RecoverPassword').waitFor();
      await settle(page);
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(ACCOUNT_WITH_PHOTO);
      await shot('recover-password');
      await visible(page.getByRole('button', { name: 'Enviar instruções' })).click();
      await page.getByTestId('tela-VerifyEmailRecoverPassword').waitFor({ timeout: 15000 });
      // The sign-up's own sentence starts with these same words; exact accepts only the short one
      // of the password recovery.
      await page.getByText('Verifique o seu e-mail', { exact: true }).waitFor();
      await settle(page);
      await shot('check-email');
      await visible(page.getByRole('button', { name: 'Ir para login' })).click();
      await page.getByTestId('tela-Initial').waitFor();
      await settle(page);
      await shot('start-again');
    },
  },
  {
    name: 'registration: a seeded CPF with a photo on record changes its e-mail after the face match',
    run: async ({ page, shot }) => {
      await openOptions(page);
      await visible(page.getByText('Alteração de e-mail', { exact: true })).click();
      await page.getByTestId('tela-ChangeEmail').waitFor();
      await settle(page);
      await visible(page.getByLabel('CPF/CNPJ')).pressSequentially(ACCOUNT_WITH_PHOTO);
      await shot('change-email');
      await visible(page.getByRole('button', { name: 'Prosseguir para o Face ID' })).click();
      await page.getByTestId('tela-FacialRecognitionScreen').waitFor({ timeout: 15000 });
      await settle(page);
      await takePhoto(page, page.getByTestId('face-id-progresso'));
      await page.getByTestId('tela-ChangeEmailConfirm').waitFor({ timeout: 20000 });
      await settle(page);
      // The two addresses differ only in their capitals. Reaching the conclusion screen shows that
      // the form takes them as the same address.
      await visible(page.getByLabel('E-mail', { exact: true })).pressSequentially('Maria.Nova@exemplo.test');
      await visible(page.getByLabel('E-mail (confirmação)')).pressSequentially('maria.nova@exemplo.test');
      await shot('new-address');
      await visible(page.getByRole('button', { name: 'Concluir alteração de e-mail' })).click();
      await page.getByTestId('tela-ChangeEmailConclusion').waitFor({ timeout: 15000 });
      await page.getByText('E-mail alterado').waitFor();
      await settle(page);
      await shot('changed');
    },
  },
  {
    name: 'registration: the owner signs the start of a transfer with the face match',
    run: async ({ page, shot }) => {
      await signIn(page, CARLOS);
      await visible(page.getByText('Olá, Carlos', { exact: true })).waitFor({ timeout: 15000 });
      await settle(page);
      await visible(page.getByText('Transferir', { exact: false })).click({ timeout: 15000 });
      await visible(page.getByText('Sou vendedor', { exact: true })).click({ timeout: 15000 });
      // The vehicle is found by its model text, so the test depends on this owner having it on
      // record.
      await visible(page.getByText('VW/T-CROSS 1.0 TSI')).click({ timeout: 15000 });

      await visible(page.getByTestId('tela-FacialRecognitionScreen')).waitFor({ timeout: 15000 });
      await settle(page);
      await shot('owner-face-match');
      await takePhoto(page, visible(page.getByTestId('face-id-progresso')));
      await visible(page.getByLabel('Identidade validada')).waitFor({ timeout: 15000 });
      await shot('owner-face-approved');
      await visible(page.getByText('Dados do comprador', { exact: true })).waitFor({ timeout: 20000 });
      await settle(page);
      await shot('owner-transfer-form');
    },
  },
];

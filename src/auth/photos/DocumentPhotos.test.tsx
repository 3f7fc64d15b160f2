/*
 * Walks the document photo screens with a faked camera and checks the order of the screens on the
 * stack, the photos in the record that reaches the last step, and which cached files are deleted
 * on the way. The walk helper performs the whole road of two shots and returns the stacks it saw;
 * other tests open one screen directly with a prepared record. The fakes are shared through
 * `devices`, so a shot sets its photo there before the button is pressed.
 */
import { act, screen } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { probeScreens } from '@/core/testing/screens';
import { devices } from '@/platform/__fakes__';
import { paramsOf, press, startRecord } from '../testing/registration';

const PHOTO_ROUTES = [
  'PhotoInstructionsDocumentScreen',
  'CapturePhotoDocumentScreen',
  'PhotoInstructionsHoldingDocumentScreen',
];

const shoot = async (uri: string) => {
  // Set before the press, because the press is what takes the photo; the second shot of a walk
  // overwrites the first one's value.
  devices.camera.photo = { uri, width: 1080, height: 1920 };
  await clockUser().press(await screen.findByRole('button', { name: 'Tirar foto' }));
};

/**
 * `kept` is added to the photo routes given to probeScreens; the tests that leave from the last
 * step name that step here and then find it by its own testID.
 */
async function walk(alterarEmail?: boolean, kept: string[] = []) {
  const user = { ...startRecord('61038425735'), fotos: [] };
  const { navigation } = await renderScreen('PhotoInstructionsDocumentScreen', {
    signed: false,
    params: alterarEmail ? { user, alterarEmail, isSelf: false } : { user },
  });
  probeScreens([...PHOTO_ROUTES, ...kept]);
  const stack = () => navigation.getRootState()!.routes.map((r) => r.name);
  // Noted again each time the next photo screen shows, which makes four entries by the end. The
  // step after the second shot is left to the caller, who reads it with the returned `stack`.
  const stacks: string[][] = [stack()];

  await press('Tirar foto do documento');
  await screen.findByText('Foto do documento oficial');
  stacks.push(stack());
  await shoot('/cache/documento.jpg');
  // Waiting for the heading first ensures that the replacement has taken place before the stack is
  // read.
  await screen.findByText('Instruções para a sua foto segurando o documento oficial');
  stacks.push(stack());
  await press('Tirar foto do documento');
  await screen.findByText('Foto sua com o documento oficial');
  stacks.push(stack());
  await shoot('/cache/selfie.jpg');
  return { navigation, stacks, stack };
}

const photo = (name: string) => ({
  uri: `file:///cache/${name}.jpg`,
  path: `/cache/${name}.jpg`,
  width: 1080,
  height: 1920,
});

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('document photos', () => {
  it('replaces the screen at every step and ends on the identity questions with both photos in order', async () => {
    const { stacks, stack } = await walk();
    expect(await paramsOf('DataUserRegistration')).toMatchObject({
      user: { fotos: [photo('documento'), photo('selfie')] },
    });
    // The length stays at two because each step replaces the one before; a push in its place would
    // leave used photo screens below, and Back would return to them.
    expect(stacks).toEqual([
      ['Initial', 'PhotoInstructionsDocumentScreen'],
      ['Initial', 'CapturePhotoDocumentScreen'],
      ['Initial', 'PhotoInstructionsHoldingDocumentScreen'],
      ['Initial', 'CapturePhotoDocumentScreen'],
    ]);
    expect(stack()).toEqual(['Initial', 'DataUserRegistration']);
    // the document with the back camera, the citizen with the front one
    expect(devices.camera.previews).toEqual(['back', 'front']);
  });

  it('ends on the e-mail confirmation in an e-mail change', async () => {
    await walk(true);
    expect(await paramsOf('ChangeEmailConfirm')).toMatchObject({
      user: { fotos: [photo('documento'), photo('selfie')] },
    });
  });

  it('starts again with two new photos after leaving from the second shot', async () => {
    // The first shot makes the list [novo] and drops both old photos at once; the second makes it
    // [novo, nova-selfie] with nothing left to drop. Hence exactly two deletions, in the order of
    // the old list.
    const user = { ...startRecord('61038425735'), fotos: [photo('antigo'), photo('antiga-selfie')] };
    await renderScreen('CapturePhotoDocumentScreen', { signed: false, params: { user, isSelf: false } });
    probeScreens(PHOTO_ROUTES);
    await shoot('/cache/novo.jpg');
    await press('Tirar foto do documento');
    await shoot('/cache/nova-selfie.jpg');
    expect((await paramsOf('DataUserRegistration')).user).toMatchObject({
      fotos: [photo('novo'), photo('nova-selfie')],
    });
    // the replaced photos leave the cache, the new ones travel on
    expect(devices.deletedFiles).toEqual([photo('antigo').uri, photo('antiga-selfie').uri]);
  });

  it('keeps both photos of a walk in the cache for the request that carries them', async () => {
    await walk();
    await paramsOf('DataUserRegistration');
    // Every photo screen of the walk has been replaced by now, so an empty list shows that each
    // one handed the record on before it went.
    expect(devices.deletedFiles).toEqual([]);
  });

  it('stores nothing while the camera is refused', async () => {
    devices.camera.permission = 'denied';
    devices.camera.answer = 'denied';
    const user = { ...startRecord('61038425735'), fotos: [] };
    await renderScreen('CapturePhotoDocumentScreen', { signed: false, params: { user, isSelf: false } });
    expect(await screen.findByText('Precisamos da sua permissão para usar a câmera.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).not.toBeOnTheScreen();
    expect(user.fotos).toEqual([]);
  });

  it('closes the capture screen with its back arrow', async () => {
    const user = { ...startRecord('61038425735'), fotos: [] };
    const { navigation } = await renderScreen('CapturePhotoDocumentScreen', { signed: false, params: { user } });
    await clockUser().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial']);
  });
});

describe('the photos of a road left halfway', () => {
  const DOCUMENT = photo('documento').uri;
  const SELFIE = photo('selfie').uri;

  // Each row holds the name for the test title, the `alterarEmail` value that decides the road,
  // and the route the road ends on.
  it.each([
    ['sign-up', undefined, 'DataUserRegistration'],
    ['e-mail change', true, 'ChangeEmailConfirm'],
  ])('leave the cache when the %s is left from its last step', async (_road, alterarEmail, last) => {
    const { navigation } = await walk(alterarEmail, [last]);
    await screen.findByTestId(`tela-${last}`);
    // Checked before going back, so that the deletions below can only come from leaving the last
    // step and not from a screen of the walk.
    expect(devices.deletedFiles).toEqual([]);
    await act(async () => navigation.goBack());
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial']);
    expect(devices.deletedFiles).toEqual([DOCUMENT, SELFIE]);
  });

  it('take the document photo along when the sign-up is left before the second one', async () => {
    const user = { ...startRecord('61038425735'), fotos: [] };
    const { navigation } = await renderScreen('CapturePhotoDocumentScreen', {
      signed: false,
      params: { user, isSelf: false },
    });
    probeScreens(PHOTO_ROUTES);
    await shoot('/cache/documento.jpg');
    await screen.findByText('Instruções para a sua foto segurando o documento oficial');
    // Back is pressed on the instructions between the two shots: the camera has already handed the
    // record on, so it is this page that must remove the photo.
    await act(async () => navigation.goBack());
    expect(devices.deletedFiles).toEqual([DOCUMENT]);
  });

  it("take the document photo along when the second photo's camera is closed", async () => {
    // Opens straight on the second shot with the document photo already held, as if the first half
    // of the road were done.
    const user = { ...startRecord('61038425735'), fotos: [photo('documento')] };
    await renderScreen('CapturePhotoDocumentScreen', { signed: false, params: { user, isSelf: true } });
    await clockUser().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(devices.deletedFiles).toEqual([DOCUMENT]);
  });

  it('take the face match photo along when the identity questions are left', async () => {
    // The face match photo sits in `foto`, apart from the `fotos` list, so this case fails if the
    // cleanup covers the list alone.
    const user = { ...startRecord('61038425735'), foto: photo('rosto'), fotos: [] };
    const { navigation } = await renderScreen('DataUserRegistration', { signed: false, params: { user } });
    await act(async () => navigation.goBack());
    expect(devices.deletedFiles).toEqual([photo('rosto').uri]);
  });
});

/*
 * Drives the camera view through permission, preview and capture against a fake device, whose
 * fields set what the platform answers and record what was asked of it. The fields are mostly set
 * before rendering, because the permission and device checks start on mount; a test then waits for
 * the state it needs before pressing. Counts are compared as absolute numbers, so each test relies
 * on the fake starting fresh.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorCamera } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { renderableStack } from '../../testing/stack';

const ASK = 'Precisamos da sua permissão para usar a câmera.';
const NO_CAMERA = 'Nenhuma câmera disponível neste dispositivo.';
/**
 * Looks the button up again on each call, so a check after a re-render sees the current one; it
 * throws when there is none.
 */
const shoot = () => screen.getByRole('button', { name: 'Tirar foto' });
/**
 * Takes no props, so whatever the navigator hands its screens does not reach the camera, which
 * runs on its defaults.
 */
function SelfieScreen() {
  return <VelmorCamera />;
}
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It lets a short chain of answers finish without naming what to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('VelmorCamera, permission', () => {
  it('asks once on opening and keeps its view after a refusal, without asking again by itself', async () => {
    // After the refusal the permission is known and still not granted, the same pair of values the
    // effect ran with, so it does not run again.
    Object.assign(devices.camera, { permission: 'undetermined', answer: 'denied' });
    render(<VelmorCamera />);
    await settle();
    // A second round gives an unwanted repeat request time to show up in the count.
    await settle();
    expect(devices.camera.requests).toBe(1);
    expect(screen.getByText(ASK)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Permitir câmera' })).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).not.toBeOnTheScreen();
  });

  it('opens the app’s settings when the request from the button is refused', async () => {
    Object.assign(devices.camera, { permission: 'denied', answer: 'denied' });
    render(<VelmorCamera />);
    await settle();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Permitir câmera' }));
    // The request made on opening was refused as well, yet only the button's path goes on to the
    // settings, hence exactly 1.
    await waitFor(() => expect(devices.settingsOpened).toBe(1));
    expect(screen.getByText(ASK)).toBeOnTheScreen();
  });

  it('shows the preview as soon as the permission is granted', async () => {
    Object.assign(devices.camera, { permission: 'denied', answer: 'denied' });
    render(<VelmorCamera />);
    await settle();
    // Changed only after the request on opening has been refused, so the grant can come only from
    // the button.
    devices.camera.answer = 'granted';
    await userEvent.setup().press(screen.getByRole('button', { name: 'Permitir câmera' }));
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    expect(devices.settingsOpened).toBe(0);
  });
});

describe('VelmorCamera, preview', () => {
  // The first row passes no props at all and so covers the default of isSelf; the second must be
  // an explicit false.
  it.each([
    ['without isSelf opens the front camera', {}, 'front'],
    ['with isSelf false opens the back camera', { isSelf: false }, 'back'],
  ])('%s, with the children above it', async (_, props, side) => {
    render(
      <VelmorCamera {...props}>
        <Text>Enquadre seu rosto</Text>
      </VelmorCamera>,
    );
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
    expect(devices.camera.previews).toEqual([side]);
    expect(screen.getByText('Enquadre seu rosto')).toBeOnTheScreen();
  });

  // Two routes to the same message: the check on mount answers false, or it passes and the preview
  // then reports a mount error, which overwrites that answer.
  it.each([
    ['the device check says none', { available: false }],
    ['the preview cannot start', { mountError: true }],
  ])('says there is no camera when %s', async (_, state) => {
    Object.assign(devices.camera, state);
    render(<VelmorCamera />);
    expect(await screen.findByText(NO_CAMERA)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).not.toBeOnTheScreen();
  });

  it('keeps "Tirar foto" disabled until the preview is ready', async () => {
    // The ready callback is what enables the shutter, so a preview that is mounted but silent must
    // leave it off.
    devices.camera.readyOnMount = false;
    render(<VelmorCamera />);
    await screen.findByTestId('camera-preview');
    expect(shoot()).toBeDisabled();
  });

  it('stops the preview while another screen is on top', async () => {
    const { tree, navigation } = renderableStack([
      { name: 'Selfie', options: { title: 'Foto' }, component: SelfieScreen },
      { name: 'Resultado' },
    ]);
    render(tree);
    await screen.findByTestId('camera-preview');
    // The first screen stays in the stack beneath the new one; losing focus is what removes its
    // preview, and going back mounts it again.
    act(() => navigation.navigate('Resultado'));
    await waitFor(() => expect(screen.queryByTestId('camera-preview')).not.toBeOnTheScreen());
    act(() => navigation.goBack());
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  });
});

describe('VelmorCamera, capture', () => {
  it.each([
    ['a bare path', '/data/user/0/cache/Camera/a.jpg', 'file:///data/user/0/cache/Camera/a.jpg'],
    ['a "file://" address', 'file:///var/mobile/tmp/b.jpg', 'file:///var/mobile/tmp/b.jpg'],
    ['a data URL from the browser', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('hands back a capture record for %s', async (_, path, uri) => {
    devices.camera.photo = { uri: path, width: 720, height: 1280 };
    const onPress = jest.fn();
    render(<VelmorCamera onPress={onPress} />);
    // The shutter turns on only after the permission, the device check and the ready callback; a
    // press on a disabled button would do nothing.
    await waitFor(() => expect(shoot()).toBeEnabled());
    await userEvent.setup().press(shoot());
    await waitFor(() => expect(onPress).toHaveBeenCalledWith({ uri, path, width: 720, height: 1280 }));
  });

  it('takes one photo for two quick presses', async () => {
    const onPress = jest.fn();
    render(<VelmorCamera onPress={onPress} />);
    await waitFor(() => expect(shoot()).toBeEnabled());
    // fireEvent does not wait for the capture, so the second press arrives while the first is
    // still pending and the running flag drops it. Once settled, the flag is cleared and the third
    // press takes a new photo.
    fireEvent.press(shoot());
    fireEvent.press(shoot());
    await settle();
    expect(devices.camera.shots).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(shoot());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a caller', false],
    ['once the camera has gone', true],
  ])('deletes a photo it hands to no one: %s', async (_, leaves) => {
    devices.camera.photo = { uri: '/data/user/0/cache/Camera/e.jpg', width: 1, height: 1 };
    const onPress = jest.fn();
    const { unmount } = render(<VelmorCamera onPress={leaves ? onPress : undefined} />);
    await waitFor(() => expect(shoot()).toBeEnabled());
    fireEvent.press(shoot());
    // Unmounts between the press and the photo's arrival, so the capture finishes with the mounted
    // flag already false and the handler is skipped although one was given.
    if (leaves) unmount();
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(devices.deletedFiles).toEqual(['file:///data/user/0/cache/Camera/e.jpg']);
  });

  it('takes a press made before the first frame once the frame is there', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An Error in place of a photo makes the shot fail. With this code it means that no frame has
    // come yet, so the press has to wait quietly instead of ending in the warning.
    devices.camera.photo = Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });
    const onPress = jest.fn();
    render(<VelmorCamera onPress={onPress} />);
    await waitFor(() => expect(shoot()).toBeEnabled());
    fireEvent.press(shoot());
    await settle();
    // The earlier press still holds the running flag while it waits, so this one should add no
    // second photo.
    fireEvent.press(shoot());
    devices.camera.photo = { uri: '/tmp/d.jpg', width: 2, height: 2 };
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///tmp/d.jpg' }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('warns on a failed capture, hands nothing back and stays usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Carries no code, unlike the error in the test above, so it counts as a real failure: capture
    // catches it and warns.
    const failure = new Error('camera busy');
    devices.camera.photo = failure;
    const onPress = jest.fn();
    render(<VelmorCamera onPress={onPress} />);
    await waitFor(() => expect(shoot()).toBeEnabled());
    fireEvent.press(shoot());
    await settle();
    expect(warn).toHaveBeenCalledWith('VelmorCamera: erro ao capturar foto', failure);
    expect(onPress).not.toHaveBeenCalled();
    devices.camera.photo = { uri: '/tmp/c.jpg', width: 1, height: 1 };
    // Works only because the running flag is cleared in a finally block; left set after the
    // failure, it would block every later press.
    fireEvent.press(shoot());
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    warn.mockRestore();
  });
});

/*
 * Loads the app's entry module once and checks what was ready at the moment the root component was
 * registered. The first test undoes the global set-up, puts mocks where the entry reaches the
 * platform, loads the entry, and then compares a snapshot taken inside the registration mock. It
 * goes on to feed an unhandled rejection to the callback the entry handed over and reads the
 * result from the monitoring agent. The table at the end checks how the build setting picks the
 * environment.
 */
import { AppRegistry, LogBox } from 'react-native';
import { VelmorFonts } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { MemoryAgent, getMonitoringAgent } from '@/platform/monitoring';
import * as settings from '@/core/settings';
import { environmentSelector } from '@/core/start';
import { Routes } from '@/core/Routes';
import { VelmorService } from '@/core/VelmorService';

// Jest lifts these two mocks above the imports, so the entry gets them however early the modules
// load.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/platform/rejections', () => ({ trackUnhandledRejections: jest.fn() }));

describe('app entry', () => {
  it('prepares the process in order and registers the root component as "main" and "AppVelmor"', async () => {
    // The imports above may already have run parts of the set-up. Removing the two methods and
    // overwriting the fonts and the environment means the values seen at registration come from
    // loading the entry.
    const proto = String.prototype as unknown as Record<string, unknown>;
    delete proto.formatCPF;
    delete (Number.prototype as unknown as Record<string, unknown>).foramtDate;
    VelmorFonts.title = 'x';
    VelmorFonts.title1 = 'x';
    VelmorService.enviornment = undefined;
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'AppVelmor');
    const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
    const { trackUnhandledRejections } = require('@/platform/rejections') as { trackUnhandledRejections: jest.Mock };
    // a sign-up's photos an earlier run left in the camera's folder
    const left = ['file:///cache/Camera/documento.jpg', 'file:///cache/Camera/selfie.jpg'];
    devices.cameraShots.push(...left);
    let atRegistration: unknown;
    // The snapshot is taken inside the mock because order is what counts: a step that ran after
    // registration would pass a check made at the end. The fonts and the deleted files are copied,
    // since both objects can still change later.
    registerRootComponent.mockImplementation(() => {
      atRegistration = {
        cpf: '12345678909'.formatCPF(),
        date: (0).foramtDate(),
        fonts: { ...VelmorFonts },
        environment: VelmorService.enviornment,
        tracking: trackUnhandledRejections.mock.calls.length,
        deleted: [...devices.deletedFiles],
      };
    });

    // A require and not an import, because imports run first, before the resets and spies above
    // are in place.
    require('../index');
    // Gives promise callbacks already queued by the entry a chance to run before the checks.
    await new Promise((done) => setTimeout(done, 0));

    expect(atRegistration).toEqual({
      cpf: '123.456.789-09',
      date: '',
      fonts: expect.objectContaining({
        title: 'Roboto-Bold',
        title1: 'Nunito-Bold',
        subTitle: 'Roboto-Medium',
        text: 'Roboto-Regular',
      }),
      environment: 'PROD',
      tracking: 1,
      deleted: left,
    });
    expect(ignoreLogs).toHaveBeenCalledWith(expect.arrayContaining(['Warning: Failed', 'Warning: Each', 'Warning: *']));
    expect(ignoreLogs.mock.calls[0][0]).not.toContain('Require cycle:');
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerComponent).toHaveBeenCalledTimes(1);
    // registerComponent receives a function that returns the component, while
    // registerRootComponent receives the component itself, hence the call to provider() here only.
    const [name, provider] = registerComponent.mock.calls[0];
    expect(name).toBe('AppVelmor');
    expect(provider().name).toBe(Routes.name);
    expect(registerRootComponent.mock.calls[0][0].name).toBe(Routes.name);

    // every rejection nobody handles reaches the monitoring agent
    const agent = getMonitoringAgent() as MemoryAgent;
    // Events recorded while the entry loaded are dropped, so the list below must hold the one
    // rejection and nothing else.
    agent.clear();
    const [onUnhandled] = trackUnhandledRejections.mock.calls[0];
    onUnhandled(7, new TypeError('sem rede'));
    expect(agent.events).toEqual([
      expect.objectContaining({
        kind: 'error',
        error: expect.objectContaining({ message: 'TypeError: sem rede' }),
        context: { reason: 'unhandledrejection' },
      }),
    ]);
    jest.restoreAllMocks();
  });

  // An unset or unknown name falls back to PROD: "homologação" is not the code "HML", so it gives
  // PROD.
  it.each([
    [undefined, 'PROD'],
    ['PROD', 'PROD'],
    ['HML', 'HML'],
    ['DESENV', 'DESENV'],
    ['homologação', 'PROD'],
  ])('with the build setting environment %s the app talks to %s', (environment, expected) => {
    // The spy still calls through while its return value is being built, so the spread holds the
    // real settings and only the environment is replaced.
    jest.spyOn(settings, 'readSettings').mockReturnValue({ ...settings.readSettings(), environment });
    expect(environmentSelector()).toBe(expected);
    jest.restoreAllMocks();
  });
});

import { VelmorFonts } from 'velmor-digital-ui';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('app entry', () => {
  it('installs the text helpers and the font families before it registers the root', async () => {
    const proto = String.prototype as unknown as Record<string, unknown>;
    delete proto.formatCPF;
    delete (Number.prototype as unknown as Record<string, unknown>).foramtDate;
    VelmorFonts.title = 'x';
    VelmorFonts.title1 = 'x';
    const { registerRootComponent } = require('expo') as { registerRootComponent: jest.Mock };
    let atRegistration: unknown;
    registerRootComponent.mockImplementation(() => {
      atRegistration = {
        cpf: '12345678909'.formatCPF(),
        date: (0).foramtDate(),
        fonts: { ...VelmorFonts },
      };
    });

    require('../index');

    await new Promise((done) => setTimeout(done, 0));
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(atRegistration).toEqual({
      cpf: '123.456.789-09',
      date: '',
      fonts: expect.objectContaining({
        title: 'Roboto-Bold',
        title1: 'Nunito-Bold',
        subTitle: 'Roboto-Medium',
        text: 'Roboto-Regular',
      }),
    });
  });
});

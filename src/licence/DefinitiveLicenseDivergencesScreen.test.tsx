/*
 * Covers the two variants of the divergences page, chosen by the `inconsistencyType` in the route
 * parameters. Two types lead the driver to the CNH-e, while the others tried here, the empty one
 * included, list the inconsistency with a way back and the survey. Each variant is told by its
 * picture, heading and buttons, and the last test switches between them on a mounted page.
 */
import { Image } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { HELENA } from '@standin/data/licence';
import { currentStack, showAs } from './testing/showAs';

/**
 * The texts are the same for every type, so any difference between the variants comes from the
 * type alone.
 */
const criticism = (inconsistencyType: string) => ({
  inconsistencyType,
  inconsistencyText: 'Condutor já habilitado',
  inconsistencyDescription: 'Consulte sua CNH-e.',
});

const REMINDER = require('@/assets/image/definitive_license/reminder.png');
const CANCEL = require('@/assets/image/definitive_license/cancel.png');
/**
 * Gathers the source of every image drawn, so the tests check that the expected picture is among
 * them.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('DefinitiveLicenseDivergences', () => {
  it.each(['CNH_CONDUTOR_NAO_PERMISSIONARIO', 'CNH_CONDUTOR_HABILITADO_QV'])(
    '%s sends the driver to the CNH-e, in place of this page',
    async (type) => {
      const { navigation } = await showAs(HELENA, 'DefinitiveLicenseDivergences', criticism(type));
      expect(await screen.findByText('Condutor já habilitado')).toBeOnTheScreen();
      expect(screen.getByText('Consulte sua CNH-e.')).toBeOnTheScreen();
      expect(pictures()).toContainEqual(REMINDER);
      expect(screen.queryByText('Inconsistências encontradas')).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).toBeNull();

      await userEvent.setup().press(screen.getByRole('button', { name: 'Visualizar CNH-e' }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ElectronicDriverLicense'));
      // The page must be replaced, not covered: a plain push would leave three routes, with this
      // page between the two, and going back would return to it.
      expect(currentStack(navigation)).toEqual(['HomeTabs', 'ElectronicDriverLicense']);
    },
  );

  it.each([['OUTRO'], ['']])('type %j shows the inconsistency, and "Voltar" goes back', async (type) => {
    const { navigation } = await showAs(HELENA, 'DefinitiveLicenseDivergences', criticism(type));
    expect(await screen.findByText('Inconsistências encontradas')).toBeOnTheScreen();
    expect(screen.getByText('Condutor já habilitado')).toBeOnTheScreen();
    expect(screen.getByText('Consulte sua CNH-e.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Visualizar CNH-e' })).toBeNull();
    expect(pictures()).toContainEqual(CANCEL);

    // the page's own button, not the header's arrow
    await userEvent.setup().press(screen.getByText('Voltar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('follows new parameters to the other variant', async () => {
    const { navigation } = await showAs(HELENA, 'DefinitiveLicenseDivergences', criticism('OUTRO'));
    await screen.findByText('Inconsistências encontradas');
    // Changes the parameters of the page already open, so the variant has to be worked out from
    // the current ones; a type kept from the first drawing would fail here.
    await act(async () => navigation.setParams(criticism('CNH_CONDUTOR_HABILITADO_QV') as never));
    expect(await screen.findByRole('button', { name: 'Visualizar CNH-e' })).toBeOnTheScreen();
  });
});

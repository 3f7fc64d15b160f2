/*
 * Drives VehicleList inside a navigation stack against a scripted server, checking which source
 * fills the list and what a press or a failure does. showList stores the props, opens the list
 * over a first screen and returns the navigation, so a test can see where leaving ends. The log of
 * requests tells given data, linked vehicles and owned vehicles apart. Every test runs on the fake
 * clock within a password session that is ended afterwards.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { iconNames, renderableStack } from 'velmor-digital-ui/testing';
import { lastRequest, requests, scripted, server } from '@standin';
import { MARIA } from '@standin/data/vehicles';
import { contextDefaultValue, emptyUser, VelmorContext, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { VehicleList, type VehicleListProps, type VehicleListItem } from './VehicleList';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const EMPTY = 'Até o presente momento, não há registros.';
/**
 * Spelled out instead of importing FETCH_FAILED, so a changed wording in VehicleList is noticed
 * here.
 */
const FAILED = 'Ocorreu um erro ao buscar os veículos, por favor, tente novamente mais tarde.';
const LINKED = 'app/vinculo-veiculo/area-basica/vinculoVeiculo';

/**
 * The stack takes a component and not an element with props, so ListScreen reads its props from
 * this variable; showList has to set it before rendering.
 */
let listProps: VehicleListProps<VehicleListItem> = {};
function ListScreen() {
  return <VehicleList {...listProps} />;
}

// The list on a screen pushed over "Inicio", inside a context whose user is the seeded citizen.
function showList(props: VehicleListProps<VehicleListItem> = {}) {
  listProps = props;
  const { tree, navigation } = renderableStack([{ name: 'Inicio' }, { name: 'Veiculos', component: ListScreen }]);
  // The CPF must be in the context before the list first renders, because the list keeps the one
  // it sees then and uses it for the transfer request.
  const value = { ...contextDefaultValue, signed: true, user: { ...emptyUser, cpf: MARIA } };
  render(<VelmorContext.Provider value={value}>{tree}</VelmorContext.Provider>);
  // Navigating here, rather than starting on the list, leaves 'Inicio' beneath it, so there is a
  // screen to go back to when the failure alert is closed.
  act(() => navigation.navigate('Veiculos'));
  return navigation;
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('VehicleList', () => {
  it('shows a list given as data, even an empty one, and asks nothing', async () => {
    showList({ data: [] });
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('titles a cell with the brand and model, or the other name of it, over the plate; the icon by kind', async () => {
    showList({
      data: [
        { marcaModelo: 'VW/GOL 1.0 MPI', placa: 'QVA1234', descricaoTipo: 'AUTOMOVEL' },
        { nomeMarcaModelo: 'HONDA/CG 160 FAN', placa: 'FZK4E21', descricaoTipo: 'MOTOCICLETA' },
        { marcaModelo: 'CAMINHAO', placa: 'QVE1F23', descricaoTipo: 'CAMINHAO' },
        { marcaModelo: 'SEM TIPO', placa: 'QVF2G34' },
      ],
    });
    expect(await screen.findByText('HONDA/CG 160 FAN')).toBeOnTheScreen();
    expect(screen.getByText('FZK4E21')).toBeOnTheScreen();
    expect(iconNames().filter((n) => n === 'ri-e-bike-fill')).toHaveLength(1);
    // Three of the four: only 'MOTOCICLETA' gets the bike, so 'CAMINHAO' and the record without a
    // kind both fall to the car icon.
    expect(iconNames().filter((n) => n === 'ri-car-fill')).toHaveLength(3);
  });

  it("fetches the citizen's linked vehicles once and hands the pressed one on", async () => {
    const onPress = jest.fn();
    showList({ onPress });
    await clockUser().press(await screen.findByText('RENAULT/SANDERO ZEN 1.0'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ placa: 'QVB2C34', chassi: '93YRBB00XRJ012345' }));
    // Counted after the press, so a second fetch set off by rendering again or by pressing would
    // show up here.
    expect(requests({ key: 'api', path: LINKED })).toHaveLength(1);
    expect(screen.getByText('VW/GOL 1.0 MPI')).toBeOnTheScreen();
  });

  it('asks the owned vehicles of the signed-in CPF when listing for a transfer', async () => {
    showList({ vehicleTransfer: true });
    expect(await screen.findByText('FIAT/UNO WAY 1.0')).toBeOnTheScreen();
    expect(lastRequest({ key: 'transferVehicle' })?.query).toEqual([['cpf', MARIA]]);
    // The flag swaps one source for the other and does not add to it, so the linked path must stay
    // unasked.
    expect(requests({ key: 'api', path: LINKED })).toHaveLength(0);
  });

  it('shows the empty state for a null reply', async () => {
    server.use(scripted.reply('api', 'get', LINKED, null));
    showList();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('on a failure shows the error, whose button goes back', async () => {
    server.use(scripted.status('api', 'get', LINKED, 500));
    const navigation = showList();
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await clockUser().press(screen.getByText('OK'));
    // The alert's button runs `leave`, which dismisses the alert and then goes back; the route
    // name proves the second half.
    expect(navigation.getCurrentRoute()?.name).toBe('Inicio');
  });

  it('does nothing on a press when no onPress was given', async () => {
    showList({ data: [{ marcaModelo: 'VW/GOL 1.0 MPI', placa: 'QVA1234' }] });
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect(screen.getByText('VW/GOL 1.0 MPI')).toBeOnTheScreen();
  });
});

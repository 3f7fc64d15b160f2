/*
 * Tests how the app opens its store page and how it judges the store's version against the
 * installed one. The platform fakes decide which system is running, which links are refused and
 * what version the store reports; `devices.opened` records the links that did open.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import ToastLayer from '@/core/ToastLayer';
import { devices } from '@/platform/__fakes__';
import { isHigherVersion, marketCheckVersion, openStore } from './appStore';

const IOS = {
  link: 'itms-apps://lojas.velmor.test/ios/velmor-qv-digital',
  page: 'https://lojas.velmor.test/ios/velmor-qv-digital',
};
const ANDROID = {
  link: 'market://details?id=br.gov.qv.velmor.digital',
  page: 'https://lojas.velmor.test/android/br.gov.qv.velmor.digital',
};

describe('opening the store', () => {
  // Columns: description, platform, links the phone refuses, links that must end up opened.
  it.each<[string, 'ios' | 'android', string[], string[]]>([
    ['the store app on iOS', 'ios', [], [IOS.link]],
    ['the store app on Android', 'android', [], [ANDROID.link]],
    ['the web page when the store app cannot be opened', 'android', [ANDROID.link], [ANDROID.page]],
  ])('opens %s', async (_name, os, refused, opened) => {
    devices.os = os;
    devices.refusedLinks = refused;
    await openStore();
    expect(devices.opened).toEqual(opened);
  });

  it('falls back to the web page when opening the store app fails after the phone said it could', async () => {
    const links = jest.requireMock('@/platform/links') as { canOpenExternal: (url: string) => Promise<boolean> };
    // The phone claims once that it can open the link while the link itself is refused, so the
    // fallback must depend on the result of opening and not on the claim.
    jest.spyOn(links, 'canOpenExternal').mockResolvedValueOnce(true);
    devices.refusedLinks = [IOS.link];
    await openStore();
    expect(devices.opened).toEqual([IOS.page]);
  });

  it('tells the user to go to the store when neither opens', async () => {
    jest.useFakeTimers();
    render(<ToastLayer />);
    // Both the store link and the web page are refused, which leaves the toast as the last resort.
    devices.refusedLinks = [IOS.link, IOS.page];
    await act(() => openStore());
    expect(screen.getByText('Não foi possível abrir o link!')).toBeOnTheScreen();
    expect(
      screen.getByText('Acessa a loja de aplicativos do seu celular e solicita a atualização do App Velmor QV'),
    ).toBeOnTheScreen();
    expect(devices.opened).toEqual([]);
    jest.useRealTimers();
  });
});

describe('the store verdict', () => {
  // The rows hold for an installed version 1.0.0: equal or lower store versions need no update.
  it.each<[string | undefined, boolean]>([
    ['1.0.1', true],
    ['1.10.0', true],
    ['1.0.0', false],
    ['0.9.0', false],
  ])('store version %s needs an update: %s', async (version, needsUpdate) => {
    devices.storeVersion = version;
    expect(await marketCheckVersion()).toEqual({ needsUpdate, version });
  });

  it('has no verdict when the store knows no version', async () => {
    expect(await marketCheckVersion()).toBeUndefined();
  });

  // Parts compare as numbers: 3.10.0 beats 3.2.9 because 10 > 2, though as text "3.10.0" sorts
  // lower. "3.10" lacks its third part and undefined is read as an empty text; neither is a
  // semantic version, so the answer is false.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['3.10.0', '3.2.9', true],
    ['3.2.9', '3.10.0', false],
    ['3.10.0', '3.10.0', false],
    ['3.10', '3.2.9', false],
    [undefined, '3.2.9', false],
  ])('%s is higher than %s: %s', (version, than, higher) => {
    expect(isHigherVersion(version, than)).toBe(higher);
  });
});

/*
 * Checks which of two openers receives a link in each mode, with both replaced by mocks so nothing
 * really opens. Each row asserts the call counts of both, so a link handed to the two at once
 * would fail.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openLink, type LinkMode } from './link_opener';

// Jest hoists this above the imports, so `link_opener` already gets the mocked browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('openLink on a device', () => {
  // The default mode keeps web pages in the in-app browser; external hands every link to its app.
  it.each([
    ['default', 'https://www.zelvo.com.br/ajuda', 'in-app browser'],
    ['default', 'HTTP://www.zelvo.com.br/ajuda', 'in-app browser'],
    ['default', 'market://details?id=br.com.zelvo.paciente', 'owning app'],
    ['default', 'mailto:ajuda@zelvo.com.br', 'owning app'],
    ['external', 'https://receitas.zelvo.test/8807?origin=app', 'owning app'],
    ['external', 'https://apps.apple.com/br/app/zelvo/id6450000000', 'owning app'],
  ] as const)('%s mode opens %p in the %s', async (mode: LinkMode, url, where) => {
    await openLink(url, mode);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(where === 'in-app browser' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(where === 'owning app' ? 1 : 0);
    const opener = where === 'in-app browser' ? WebBrowser.openBrowserAsync : Linking.openURL;
    expect(opener).toHaveBeenCalledWith(url);
  });
});

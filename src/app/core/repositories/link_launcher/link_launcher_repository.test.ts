import * as linkOpener from '../../../../platform/link_opener';
import { LinkLauncherRepository } from './link_launcher_repository';

const launcher = new LinkLauncherRepository();
const launches = [
  ['launchLink', (url: string) => launcher.launchLink(url), 'default'],
  ['launchLinkExternal', (url: string) => launcher.launchLinkExternal(url), 'external'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe.each(launches)('%s', (_, launch, mode) => {
  it(`opens a page the platform can open, in the ${mode} mode`, async () => {
    jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'openLink').mockResolvedValue();

    await expect(launch('https://www.zelvo.com.br/ajuda')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.zelvo.com.br/ajuda', mode);
  });

  it('prints "Could not launch " and opens nothing for an empty address', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(linkOpener, 'openLink');

    await expect(launch('')).resolves.toBe(false);
    expect(print).toHaveBeenCalledWith('Could not launch ');
    expect(open).not.toHaveBeenCalled();
  });

  it('lets an error of the platform reach the caller', async () => {
    jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
    jest.spyOn(linkOpener, 'openLink').mockRejectedValue(new Error('no activity found'));

    await expect(launch('market://details?id=br.com.zelvo.paciente')).rejects.toThrow('no activity found');
  });
});

/*
 * Runs both launch methods through one set of cases, so they must give the same answers and differ
 * only in the mode handed to openLink. canOpenLink and openLink are replaced by spies where a case
 * needs a fixed answer, while the scheme check stays real and decides the refusals. What is
 * compared is the returned boolean, the printed line and whether openLink was reached.
 */
import * as linkOpener from '@/platform/link_opener';
import { LinkLauncherRepository } from './link_launcher_repository';

const launcher = new LinkLauncherRepository();
const launches = [
  ['launchLink', (url: string) => launcher.launchLink(url), 'default'],
  ['launchLinkExternal', (url: string) => launcher.launchLinkExternal(url), 'external'],
] as const;

// A spy left in place would keep its recorded calls, and the next "not called" check would see
// them.
afterEach(() => jest.restoreAllMocks());

describe.each(launches)('%s', (_, launch, mode) => {
  it(`opens a page the platform can open, in the ${mode} mode`, async () => {
    jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'openLink').mockResolvedValue();

    await expect(launch('https://www.zelvo.com.br/ajuda')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.zelvo.com.br/ajuda', mode);
  });

  // canOpenLink is not stubbed here: the empty address passes the scheme check and has to be
  // turned down by the real function, hence "Could not" and not "Refused to".
  it('prints "Could not launch " and opens nothing for an empty address', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(linkOpener, 'openLink');

    await expect(launch('')).resolves.toBe(false);
    expect(print).toHaveBeenCalledWith('Could not launch ');
    expect(open).not.toHaveBeenCalled();
  });

  // Upper case, leading blanks and a tab or newline inside the scheme must not hide it; %j prints
  // such characters escaped in the test title.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///data/data/br.com.zelvo.paciente/shared_prefs',
    'blob:https://www.zelvo.com.br/5d1c',
  ])('refuses %j: prints and opens nothing', async (url) => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The platform would accept the address, so only the scheme check can cause the false.
    jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'openLink');

    await expect(launch(url)).resolves.toBe(false);
    expect(print).toHaveBeenCalledWith('Refused to launch ' + url);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['market://details?id=br.com.zelvo.paciente', 'tel:+5511999999999', 'mailto:ajuda@zelvo.com.br'])(
    'hands %s to the app that owns it',
    async (url) => {
      jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
      const open = jest.spyOn(linkOpener, 'openLink').mockResolvedValue();

      await expect(launch(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, mode);
    },
  );

  it('lets an error of the platform reach the caller', async () => {
    jest.spyOn(linkOpener, 'canOpenLink').mockResolvedValue(true);
    // openLink is awaited without a catch, so its rejection becomes the launch's own instead of a
    // false.
    jest.spyOn(linkOpener, 'openLink').mockRejectedValue(new Error('no activity found'));

    await expect(launch('market://details?id=br.com.zelvo.paciente')).rejects.toThrow('no activity found');
  });
});

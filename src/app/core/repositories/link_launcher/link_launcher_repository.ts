/** Opens outside pages. Errors of the platform while opening reach the caller. */
import { canOpenLink, openLink, type LinkMode } from '../../../../platform/link_opener';
import { print } from '../../helper/loggers/print';

export abstract class ILinkLauncherRepository {
  /** Opens the page in the platform's default mode; false when it cannot be opened. */
  abstract launchLink(url: string): Promise<boolean>;
  /** Opens the page in an outside application (browser, store app); false when it cannot be opened. */
  abstract launchLinkExternal(url: string): Promise<boolean>;
}

export class LinkLauncherRepository extends ILinkLauncherRepository {
  override launchLink(url: string): Promise<boolean> {
    return launch(url, 'default');
  }

  override launchLinkExternal(url: string): Promise<boolean> {
    return launch(url, 'external');
  }
}

async function launch(url: string, mode: LinkMode): Promise<boolean> {
  if (!(await canOpenLink(url))) {
    print('Could not launch ' + url);
    return false;
  }
  await openLink(url, mode);
  return true;
}

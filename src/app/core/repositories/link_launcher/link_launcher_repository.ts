/**
 * Opens outside pages. Errors of the platform while opening reach the caller.
 *
 * Most addresses come from the server (prescriptions, tracking, offers, reminders, news, help and
 * privacy pages). Addresses whose scheme runs script or reads local content are refused: printed,
 * never opened. Every other scheme goes to the app that owns it.
 */
import { canOpenLink, isScriptCapableLink, openLink, type LinkMode } from '@/platform/link_opener';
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
  if (isScriptCapableLink(url)) {
    print('Refused to launch ' + url);
    return false;
  }
  if (!(await canOpenLink(url))) {
    print('Could not launch ' + url);
    return false;
  }
  await openLink(url, mode);
  return true;
}

import { ShellOpener } from '../platform/native/ShellOpener';
import { SST } from '../platform/native/SST';
import type { HelpRoute } from './HelpRoute';
import { linkKey } from './linkKey';
import { ownEntry } from './ownEntry';
import { TAB } from './TAB';
import { TITLE } from './TITLE';

/**
 * Follows a tapped answer link. A KEY with "_" names a native tab and moves nothing here;
 * any other KEY is a page of the help centre, never a web address.
 */
export function gotoScreen(
  tag: string,
  navigate: (route: HelpRoute) => void,
  handOn: Pick<HelpRoute, 'data' | 'empty'>,
): void {
  const key = linkKey(tag);
  if (key === '') {
    return;
  }
  if (key.includes('_')) {
    const tab = ownEntry(TAB, key);
    if (tab !== undefined && ShellOpener.claim()) {
      SST._handleChangeTab(tab);
    }
    return;
  }
  const title = ownEntry(TITLE, key);
  navigate({
    name: key,
    ...(title === undefined ? {} : { title }),
    showBackButton: true,
    ...handOn,
  });
}

/*
 * Keeps the help centre on its spinner until the shell's callback has delivered the server bases.
 */
import { Component, type ReactNode } from 'react';
import { CookieManagerModule } from '../platform/native/CookieManagerModule';
import { HelpAppLoader } from './HelpAppLoader';
import { HelpEndpoints } from './HelpEndpoints';
import { connectHelp, type HelpStoreBindings } from './store/connectHelp';

type HelpAppContainerState = { loading: boolean };

/** Asks the shell for the servers once, then shows the help centre's pages. */
export class HelpAppContainer extends Component<
  Partial<HelpStoreBindings>,
  HelpAppContainerState
> {
  override state: HelpAppContainerState = { loading: true };
  private mounted = false;
  private asked = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  readonly fetchData = (): void => {
    // A repeated call must not ask the shell again, even while the first answer is pending.
    if (this.asked) {
      return;
    }
    this.asked = true;
    CookieManagerModule.getDomain((_ignored, apiBaseUrl, searchBaseUrl) => {
      // Stored before the state change, because that change mounts the pages, whose requests are
      // built on these bases.
      HelpEndpoints.rootDomain(apiBaseUrl, searchBaseUrl);
      // The answer can arrive after unmounting; the bases are still kept, but no state is set.
      if (this.mounted) {
        this.setState({ loading: false });
      }
    });
  };

  override render(): ReactNode {
    return (
      <HelpAppLoader loading={this.state.loading} fetchData={this.fetchData} />
    );
  }
}

export const HelpAppContainerBound = connectHelp(HelpAppContainer);

import { Component, type ReactNode } from 'react';
import { StoreProvider } from '../platform/store/StoreBinding';
import { registerRoot } from '../shell/registerRoot';
import { HelpAppContainerBound } from './HelpAppContainer';
import { helpStore } from './store/helpStore';

/** The Help tab of the native self-help screen. It reads no launch properties. */
export class FirstAid extends Component {
  override render(): ReactNode {
    return (
      <StoreProvider store={helpStore}>
        <HelpAppContainerBound />
      </StoreProvider>
    );
  }
}

registerRoot('FirstAid', FirstAid);

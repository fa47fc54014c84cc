import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { registerRoot } from '../shell/registerRoot';
import { HelpAppContainerBound } from './HelpAppContainer';
import { helpStore } from './store/helpStore';

/** The Help tab of the native self-help screen. It reads no launch properties. */
export class FirstAid extends Component {
  override render(): ReactNode {
    return (
      <Provider store={helpStore}>
        <HelpAppContainerBound />
      </Provider>
    );
  }
}

registerRoot('FirstAid', FirstAid);

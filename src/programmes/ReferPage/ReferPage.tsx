import { Component, type ReactNode } from 'react';
import type { SprellRouteData } from '../SprellRecord';

/** The Refer tab. */
export class ReferPage extends Component<{ data: SprellRouteData }> {
  override render(): ReactNode {
    return null;
  }
}

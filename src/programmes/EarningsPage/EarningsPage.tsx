import { Component, type ReactNode } from 'react';
import type { SprellRouteData } from '../SprellRecord';

/** The Earnings tab. */
export class EarningsPage extends Component<{ data: SprellRouteData }> {
  override render(): ReactNode {
    return null;
  }
}

import { Component } from 'react';
import type { SprellRouteData } from './SprellRecord';
import { SprellTabActions } from './SprellTabActions';

type SprellTabPageProps = { data: SprellRouteData };

/**
 * A referral tab: it works on its own copy of the tab data, and once it is gone its late
 * answers (its own and those of the copy and share buttons) are dropped.
 */
export abstract class SprellTabPage<
  S extends SprellRouteData = SprellRouteData,
> extends Component<SprellTabPageProps, S> {
  protected mounted = false;

  constructor(props: SprellTabPageProps) {
    super(props);
    // nothing flows back to the root or to the other tab; keys a tab adds start absent
    this.state = { ...props.data } as S;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    SprellTabActions.forget(this);
  }
}

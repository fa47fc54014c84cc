import { Children, Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };

type Props = {
  initialPage?: number;
  onPageSelected?: (event: PageSelected) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The swipe pager in Jest, which has no native views: every page stays mounted, as on a
 * device, and only the selected one is shown. `setPage` selects at once and reports it.
 */
export default class PagerView extends Component<Props, { page: number }> {
  override state = { page: this.props.initialPage ?? 0 };

  setPage(page: number): void {
    this.setState({ page });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number): void {
    this.setPage(page);
  }

  setScrollEnabled(): void {
    // nothing to swipe in Jest
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style}>
        {Children.map(this.props.children, (child, index) => (
          <View
            style={
              index === this.state.page ? { flex: 1 } : { display: 'none' }
            }
          >
            {child}
          </View>
        ))}
      </View>
    );
  }
}

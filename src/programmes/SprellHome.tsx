/*
 * Turns the tab titles in the page's data into pager tabs and picks a page component for each. The
 * chosen index lives in this component's state: the pager gets it as a prop and reports a change
 * through `onIndexChange`, which stores it for the next render.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { TabPager } from '../platform/ui/TabPager';
import { EarningsPage } from './EarningsPage/EarningsPage';
import { ReferPage } from './ReferPage/ReferPage';
import { SprellHeader } from './SprellHeader';
import type { SprellScreenProps } from './SprellRoute';
import { SprellStyles } from './SprellStyles';

type Tab = { key: string; title: string };

/**
 * The tab page: the referral header over a swipe pager of the Refer and Earnings tabs.
 * Each tab gets the page's data; switching tabs asks and tracks nothing.
 */
export class SprellHome extends Component<
  SprellScreenProps,
  { index: number }
> {
  override state = { index: 0 };

  /**
   * Keys are positions as text: "Refer" gets '0' and "Earnings" '1'. The list is made once per
   * instance, so titles that change later are not picked up.
   */
  private readonly tabs: readonly Tab[] = this.props.data.tab_names.map(
    (title, index) => ({ key: String(index), title }),
  );

  private readonly renderPage = (tab: Tab): ReactNode => {
    // Goes by position, not title: reordering `tab_names` would put the titles over the wrong
    // pages, and a third title would get an empty page.
    switch (tab.key) {
      case '0':
        return <ReferPage data={this.props.data} />;
      case '1':
        return <EarningsPage data={this.props.data} />;
      default:
        return null;
    }
  };

  override render(): ReactNode {
    return (
      <View style={SprellStyles.container}>
        <SprellHeader />
        <TabPager
          tabs={this.tabs}
          index={this.state.index}
          onIndexChange={index => {
            this.setState({ index });
          }}
          renderPage={this.renderPage}
          stripStyle={SprellStyles.tab_bar}
          tabStyle={SprellStyles.tab}
          labelStyle={SprellStyles.tab_label}
          indicatorStyle={SprellStyles.tab_indicator}
          activeColor={SprellStyles.tab_label_active.color}
          inactiveColor={SprellStyles.tab_label.color}
        />
      </View>
    );
  }
}

/*
 * Draws a deal's header, with its texts, countdown and optional link, above a strip of product
 * tiles. `dealSettings` reads the settings out of the deal record, `dealTaps` handles a press on
 * the header's link, and the tiles receive the page's names for their own taps. The deal filter is
 * fixed when the widget is created, whereas the other props are read at the moment they are
 * needed.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { CollectionRecord } from '../LandingWidgetList/CollectionRecord';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import { serverValue } from '../serverValue';
import { DealCountdownView } from './DealCountdownView';
import { DealProductTile } from './DealProductTile';
import { dealSettings } from './dealSettings';
import { DealStyles as styles } from './DealStyles';
import { dealTaps } from './dealTaps';
import type { UrlConfig } from './UrlConfig';
import { addParamsToUrl } from './addParamsToUrl';

export type DealWidgetProps = {
  data: CollectionRecord;
  /** The page name: the sale tabs' title, reported and handed to the tiles. */
  title?: string;
  type?: string;
  screen?: string;
  source?: string;
  /** The page's deal filter, taken once when the widget is created. */
  url_config?: unknown;
};

function itemCount(data: CollectionRecord): number {
  return serverValue.list(data.items).length;
}

/** A deal with a countdown over a sideways strip of small product tiles. */
export class DealOfTheDayWidget extends Component<DealWidgetProps> {
  private readonly filter: UrlConfig | undefined;

  constructor(props: DealWidgetProps) {
    super(props);
    this.filter = dealSettings.filterOf(props.url_config);
  }

  // The home list redraws often; the strip is rebuilt only when its item count changes.
  // Taps still read this.props, which React keeps current.
  override shouldComponentUpdate(next: DealWidgetProps): boolean {
    // Six items replaced by six others do not redraw, nor does a new title or countdown on its
    // own. A list grown in place does not either, since both sides then count the same array.
    return itemCount(next.data) !== itemCount(this.props.data);
  }

  addParamsToUrl(link: string): string {
    return addParamsToUrl(link, this.filter);
  }

  /**
   * Being an arrow field, it can be handed over as a bare handler, and it reads the props at the
   * time of the press, so it sees newer data even after a skipped redraw.
   */
  onPressListener = (): void => {
    dealTaps.horizontal(this.props, this.filter);
  };

  /**
   * Passed to `map` without its object, so it has to be an arrow field to reach the props.
   */
  renderHorizontalProducts = (
    item: ProductRecord,
    index: number,
  ): ReactNode => {
    const { title, screen, source, type } = this.props;
    // Changes the item itself, during drawing, and must run before the tile gets it, because a tap
    // opens the product by its slug. An item with the url '/recommendations/indigo-kurta-1001' and
    // the slug 'stale-slug' ends up with 'indigo-kurta-1001'.
    dealSettings.rewriteSlug(item);
    return (
      <DealProductTile
        key={index}
        product={item}
        title={title}
        screen={screen}
        source={source}
        type={type}
        action="pdp"
      />
    );
  };

  override render(): ReactNode {
    const { data } = this.props;
    // Without a link text the whole pressable part is left out, so `onPressListener` can then not
    // be reached.
    const link = dealSettings.linkText(data);
    return (
      <View style={styles.card} testID="deal-of-the-day">
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {serverValue.text(data.title) ?? ''}
            </Text>
            <Text
              style={styles.description}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {serverValue.text(data.description) ?? ''}
            </Text>
          </View>
          <View style={styles.headerRight}>
            <DealCountdownView countdown={dealSettings.countdown(data)} />
            {link === undefined ? null : (
              <TouchableOpacity
                onPress={this.onPressListener}
                accessibilityRole="link"
              >
                <Text style={styles.link}>{link}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {dealSettings.items(data).map(this.renderHorizontalProducts)}
        </ScrollView>
      </View>
    );
  }
}

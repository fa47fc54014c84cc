/*
 * Draws a deal as one large touch area holding a heading, a countdown badge, a two-column grid of
 * product cards and an optional link text. `dealSettings` turns the raw collection into what is
 * drawn, anew at each drawing, while the page's filter is fixed at the first. A tap on the area
 * goes to `dealTaps.vertical` with the current properties and that first filter.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { WidgetTimer } from '../../shared/WidgetTimer';
import { GridListView } from '../LandingWidgetList/GridListView';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { ProductCard } from '../ProductCard/ProductCard';
import type { ProductRecord } from '../ProductCard/ProductRecord';
import type { DealWidgetProps } from './DealOfTheDayWidget';
import { dealSettings, type DealCountdown } from './dealSettings';
import { DealStyles as styles } from './DealStyles';
import { dealTaps } from './dealTaps';

/**
 * Adds one space after the label or text it is given: "Ends In :" is drawn as "Ends In : ", which
 * keeps the timer apart from it.
 */
function Badge({ countdown }: { countdown: DealCountdown }): ReactNode {
  if (countdown.kind === 'none') {
    return null;
  }
  return (
    <View style={styles.badgeRow}>
      <View style={styles.badgeRule} />
      <View style={styles.badge}>
        {countdown.kind === 'timer' ? (
          <>
            <Text style={styles.badgeText}>{`${countdown.label} `}</Text>
            <WidgetTimer expiryTime={countdown.expiry} style={styles.timer} />
          </>
        ) : (
          <Text style={styles.badgeText}>{`${countdown.text} `}</Text>
        )}
      </View>
    </View>
  );
}

/** A deal as a heading, a countdown badge and product cards two a row; one touch area. */
export function VerticalDealWidget(props: DealWidgetProps): ReactNode {
  const { data, title = '', screen = '', source = '' } = props;
  // The page's filter, taken when the widget is created and kept for its life.
  const [filter] = useState(() => dealSettings.filterOf(props.url_config));
  // Undefined hides the text alone; the area stays pressable, and `dealTaps` decides whether a tap
  // does something.
  const link = dealSettings.linkText(data);

  const renderHorizontalProducts = (item: ProductRecord): ReactNode => {
    // Must run before the card is created, since it writes the slug into the record. It starts
    // from `url`, so repeating it at a redraw gives the same slug.
    dealSettings.rewriteSlug(item);
    return (
      <ProductCard
        product={item}
        title={title}
        screen={screen}
        source={source}
        action="pdp"
      />
    );
  };

  return (
    <Pressable
      onPress={() => {
        dealTaps.vertical(props, filter);
      }}
      style={styles.vertical}
      testID="vertical-deal"
    >
      <View>
        <SectionTitle data={data} showLine={false} />
        <Badge countdown={dealSettings.countdown(data)} />
        <View style={styles.verticalGrid} testID="vertical-deal-grid">
          <GridListView
            numberOfItemsPerRow={2}
            data={dealSettings.items(data)}
            renderRow={renderHorizontalProducts}
          />
        </View>
        {link === undefined ? null : (
          <Text style={styles.verticalLink}>{link}</Text>
        )}
      </View>
    </Pressable>
  );
}

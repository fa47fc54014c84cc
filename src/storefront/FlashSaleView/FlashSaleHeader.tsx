/*
 * Draws the top part of a flash-sale page: the deal's collections in server order, each turned
 * into a widget by its type, then a countdown row. The row shows either a ticking timer or a fixed
 * text, as `flashSaleCountdown` decides from the deal. The outer view passes its measured height
 * back to the parent. As the memo comparison calls any two sets of props equal, a parent's redraw
 * does not reach the header, and the timer keeps its own time.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { AppConstants } from '../../shared/AppConstants';
import { WidgetTimer } from '../../shared/WidgetTimer';
import { LandingWidgets } from '../LandingWidgetList/LandingWidgets';
import { SectionTitle } from '../LandingWidgetList/SectionTitle';
import { serverValue } from '../serverValue';
import type { DealRecord } from '../SalesTabsContainer/DealRecord';
import { HorizontalBannersWidget } from '../widgets/HorizontalBannersWidget';
import { VerticalBannersWidget } from '../widgets/VerticalBannersWidget';
import { flashSaleCountdown } from './flashSaleCountdown';
import { FlashSaleStyles as styles } from './FlashSaleStyles';

export type FlashSaleHeaderProps = {
  data: DealRecord;
  /** Nothing is drawn until it is set. */
  showProgress: boolean;
  /** Given the header's drawn height. */
  onLayoutRender: (height: number) => void;
};

const PAGE_NAME = 'Sales Tabs';
const { Type } = AppConstants;

function hasItems(collection: Record<string, unknown>): boolean {
  return serverValue.list(collection.items).length > 0;
}

/**
 * Gives null for anything that is not a record, for a type not listed here and for a banner list
 * without items, so one odd collection does not stop the others. The index serves as the key.
 */
function collectionView(collection: unknown, index: number): ReactNode {
  if (!serverValue.isRecord(collection)) {
    return null;
  }
  const type = serverValue.text(collection.type) ?? '';
  switch (type) {
    case Type.CAROUSEL: {
      // the landing list's own carousel, read from its widget table
      const Carousel = LandingWidgets.BannerCarouselWidget;
      // The table entry may be unset, so it is checked before it is used as a component.
      return Carousel && hasItems(collection) ? (
        <Carousel key={index} data={collection} title={PAGE_NAME} type={type} />
      ) : null;
    }
    case Type.TITLE_HEADER:
      // A heading has no items of its own, so it is drawn without the `hasItems` check.
      return <SectionTitle key={index} data={collection} showLine />;
    case Type.MULTIPLE_BANNER_HORIZONTAL:
      return hasItems(collection) ? (
        <HorizontalBannersWidget
          key={index}
          data={collection}
          title={PAGE_NAME}
          screen={PAGE_NAME}
        />
      ) : null;
    case Type.MULTIPLE_BANNER_VERTICAL:
      return hasItems(collection) ? (
        <VerticalBannersWidget
          key={index}
          data={collection}
          title={PAGE_NAME}
          screen={PAGE_NAME}
        />
      ) : null;
    default:
      return null;
  }
}

function CountdownRow({ data }: { data: DealRecord }): ReactNode {
  // Timer or text is settled when the row is drawn, not on each tick. That is why a deal that ends
  // on screen keeps its label.
  const countdown = flashSaleCountdown(data);
  return (
    <View style={styles.countdownRow} testID="flash-sale-countdown">
      {countdown.kind === 'timer' ? (
        <>
          <Text style={styles.timerLabel}>{countdown.label}</Text>
          <WidgetTimer expiryTime={countdown.expiry} style={styles.timer} />
        </>
      ) : (
        <Text style={styles.expiredText}>{countdown.text}</Text>
      )}
    </View>
  );
}

/**
 * The deal's banner widgets over its countdown row. Drawn once: only the timer inside it
 * ticks, and a countdown that runs out stays at zero.
 */
export const FlashSaleHeader = memo(
  function FlashSaleHeader({
    data,
    showProgress,
    onLayoutRender,
  }: FlashSaleHeaderProps): ReactNode {
    if (!showProgress) {
      return null;
    }
    return (
      <View
        style={styles.header}
        onLayout={(event: LayoutChangeEvent) => {
          onLayoutRender(event.nativeEvent.layout.height);
        }}
      >
        {serverValue.list(data.collections).map(collectionView)}
        <CountdownRow data={data} />
      </View>
    );
  },
  () => true,
);

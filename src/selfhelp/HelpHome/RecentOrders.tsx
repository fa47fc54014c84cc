/*
 * Draws one of four views of the orders it is given: loader, error, a text for an empty list, or
 * up to two cards. It holds no state of its own; on mount it asks its parent to load, and the
 * result comes back as new props. Taps go out through `onSelect` and `onViewMore`.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ErrorScreen } from '../ErrorScreen';
import { HelpButtonStyles } from '../HelpButtonStyles';
import type { HelpOrder } from '../HelpOrder';
import { HelpOrderCard } from '../HelpOrderCard';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { Loader } from '../Loader';

export type RecentOrdersProps = {
  loading: boolean;
  error: boolean;
  orders: readonly HelpOrder[];
  fetchData: () => void;
  onSelect: (position: number) => void;
  onViewMore: () => void;
};

/** The first two active orders, and VIEW MORE when there are more. */
export const RecentOrders = memo(function RecentOrders({
  loading,
  error,
  orders,
  fetchData,
  onSelect,
  onViewMore,
}: RecentOrdersProps): ReactNode {
  // Stands before the early returns because React needs the same hooks on each render. The loader
  // is drawn by this same component, so a refresh does not remount it and trigger a second load.
  useEffect(() => {
    fetchData();
    // loads when first shown; later loads come from pull to refresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (loading) {
    return <Loader />;
  }
  // Checked before the length: a failed first load also has an empty list and would otherwise
  // claim that the account has no orders.
  if (error) {
    return <ErrorScreen />;
  }
  if (orders.length === 0) {
    return (
      <View style={[HelpStyles.centred, HelpStyles.emptyBox]}>
        <HelpText style={HelpStyles.body}>
          There are no active orders in your account
        </HelpText>
      </View>
    );
  }
  // With 2 orders both cards show and no button; with 3 the button appears. The slice starts at 0,
  // so a card's position is also its index in the full list.
  return (
    <View>
      <HelpText style={[HelpStyles.title, HelpStyles.heading]}>
        Need help with recent orders
      </HelpText>
      {orders.slice(0, 2).map((order, position) => (
        <HelpOrderCard
          // a card's place in the list is what a tap reports
          key={position}
          order={order}
          position={position}
          onPress={onSelect}
        />
      ))}
      {orders.length > 2 ? (
        <TouchableOpacity
          style={HelpButtonStyles.button}
          accessibilityRole="button"
          onPress={onViewMore}
        >
          <HelpText style={HelpButtonStyles.text}>VIEW MORE</HelpText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

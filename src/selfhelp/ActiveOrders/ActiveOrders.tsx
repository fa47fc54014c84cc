/*
 * Draws the orders handed over in its props and asks no server itself. A pressed card reports its
 * place in the list, and that place goes out with the whole list in one route to the order details
 * page. The footer leaves this stack of pages and switches a tab of the native shell instead.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { SST } from '../../platform/native/SST';
import type { HelpOrder } from '../HelpOrder';
import { HelpOrderCard } from '../HelpOrderCard';
import type { HelpPageProps } from '../HelpPageProps';
import { HelpStyles } from '../HelpStyles';
import { HelpText } from '../HelpText';
import { ActiveOrdersStyles as styles } from './ActiveOrdersStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

/**
 * One shared array, so that renders without orders hand the list the same reference.
 */
const NO_ORDERS: readonly HelpOrder[] = [];

function OlderOrders(): ReactNode {
  return (
    <TouchableOpacity
      style={styles.olderButton}
      accessibilityRole="button"
      onPress={() => {
        // A press whose claim is refused changes no tab.
        if (ShellOpener.claim()) {
          SST._handleChangeTab(2);
        }
      }}
    >
      <HelpText style={styles.olderText}>VIEW OLDER ORDERS</HelpText>
    </TouchableOpacity>
  );
}

function NoOrders(): ReactNode {
  return (
    <View style={[HelpStyles.centred, HelpStyles.emptyBox]}>
      <HelpText style={HelpStyles.body}>
        There are no active orders in your account
      </HelpText>
    </View>
  );
}

/** Every active order, as the pushing page had them, and a way to older ones. */
export class ActiveOrders extends Component<HelpPageProps> {
  /**
   * The empty flag wins over data: with it set, even a filled list gives no orders. Missing data
   * without the flag gives no orders either, but then no empty text, because the header looks at
   * the flag alone.
   */
  private orders(): readonly HelpOrder[] {
    return this.props.empty === true
      ? NO_ORDERS
      : (this.props.data ?? NO_ORDERS);
  }

  readonly gotoOrderIssues = (
    orders: readonly HelpOrder[],
    position: number,
  ): void => {
    // The position is an index into the list sent beside it, so both must come from the same
    // array: pressing the third card sends 2.
    this.props._handleNavigate({
      name: 'orderdetails',
      title: 'ORDER DETAILS',
      showBackButton: true,
      order_details: orders,
      selected_order: position,
    });
  };

  private readonly select = (position: number): void => {
    this.gotoOrderIssues(this.orders(), position);
  };

  private readonly renderCard = ({
    item,
    index,
  }: {
    item: HelpOrder;
    index: number;
  }): ReactNode => (
    <HelpOrderCard order={item} position={index} onPress={this.select} />
  );

  override render(): ReactNode {
    const orders = this.orders();
    return (
      <FlatList
        testID="active-orders"
        style={HelpStyles.background}
        contentContainerStyle={styles.list}
        data={orders}
        keyExtractor={keyOf}
        renderItem={this.renderCard}
        ListHeaderComponent={this.props.empty === true ? NoOrders : undefined}
        ListFooterComponent={OlderOrders}
      />
    );
  }
}

// Orders do not move while the page stands: their place is their key.
function keyOf(_order: HelpOrder, index: number): string {
  return String(index);
}

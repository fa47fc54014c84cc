/*
 * Runs the saved-address screen: state is seeded once from the route data, and a choice, a
 * deletion or a form result then re-marks the list and redraws it. The choice is held in three
 * ways that must move together: a position, a record, and the `selected` marks written on the
 * address records. A deletion waits for the server's answer, then goes to the review's callback
 * and, while the screen is mounted, into its own state. The form is handed the state object and
 * answers through the callback placed in it.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Spinner } from '../../platform/ui/Spinner';
import { Toast } from '../../platform/ui/Toast';
import { Toolbar } from '../../platform/ui/Toolbar';
import { ZORP } from '../../shared/ZORP';
import { settled } from '../../shared/settled';
import { registerRoot } from '../../shell/registerRoot';
import { AddressStyles } from '../AddressStyles';
import { CartApi } from '../CartApi';
import type { CartRecord, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import type {
  CheckoutNavigator,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from '../CheckoutRoute';
import { AddressCard } from './AddressCard';
import { addressEvents } from './addressEvents';
import { AddressListStyles } from './AddressListStyles';
import { addressMarks } from './addressMarks';
import { recordList } from '../recordList';

/** The list's state; it goes whole to the review on SAVE & PROCEED and to the form. */
export type AddressState = {
  /**
   * Comes from one level down: the route's `cart_data` is the review's whole state, and the cart
   * record sits inside that under the same name. `openForm` wraps this state in the same way.
   */
  cart_data: CartRecord | undefined;
  shipped_addresses: UserAddress[] | undefined;
  /**
   * Index into `shipped_addresses`, a whole number from 0 up. It is not checked against the list's
   * length, so with an empty list it is still 0.
   */
  selected_address_pos: number;
  selected_address: UserAddress;
  /** The cards drawn: the marked list. */
  address_list_source: UserAddress[];
  /**
   * Neither `pincode` nor `email` is changed here; both are carried so that the review gets them
   * back with each result.
   */
  pincode: string | undefined;
  email: string | undefined;
  loading: boolean;
  /** Put in before the form opens: the form's result comes back here. */
  callback?: (result: CheckoutRouteData) => void;
  editable_address?: UserAddress;
};

/** What the list hands back at once after a deletion. */
export type AddressDeletion = Pick<
  AddressState,
  | 'selected_address_pos'
  | 'address_list_source'
  | 'selected_address'
  | 'loading'
  | 'shipped_addresses'
  | 'cart_data'
  | 'pincode'
  | 'email'
>;

const PAGE = addressEvents.PAGE_NAME;

function listOf(value: unknown): UserAddress[] | undefined {
  return recordList.orNone<UserAddress>(value);
}

/**
 * Null, arrays and plain values become an empty record, so reading `id` or `selected` from the
 * result cannot throw.
 */
function recordOf(value: unknown): UserAddress {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? value
    : {};
}

/**
 * Falls back to the first card for anything that is not a usable index: 2 stays 2, while -1, 1.5,
 * "2" and undefined all give 0.
 */
function positionOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : 0;
}

// Opened by the shell as a root, the list gets no route data and no navigator.
function routeDataOf(data: CheckoutRouteProps | undefined): CheckoutRouteProps {
  return data ?? {};
}

function navigatorOf(
  navigator: CheckoutNavigator | undefined,
): CheckoutNavigator | undefined {
  return navigator;
}

/**
 * The index keeps keys distinct when ids repeat or are missing: two records with id 7 give "7-0"
 * and "7-1". The cost is that cards after a deleted one get new keys and are mounted afresh.
 */
const keyOf = (address: UserAddress, index: number): string =>
  `${String(recordOf(address).id)}-${index}`;

/**
 * The shopper's saved addresses, opened from the order review: choose one and hand it
 * back, delete, edit, or add one when none is left.
 */
export class Address extends Component<CheckoutScreenProps, AddressState> {
  /**
   * Tells a late deletion answer whether the screen still stands; `deleted` and `deleteFailed`
   * read it before they touch the state.
   */
  private mounted = false;
  // Set while a deletion runs: the second tap of a double tap lands before the spinner.
  private deleting = false;

  constructor(props: CheckoutScreenProps) {
    super(props);
    const review = routeDataOf(props.data).cart_data ?? {};
    const shipped = listOf(review.shipped_addresses);
    const position = positionOf(review.selected_address_pos);
    this.state = {
      cart_data: review.cart_data,
      shipped_addresses: shipped,
      selected_address_pos: position,
      selected_address: recordOf(review.selected_address),
      address_list_source: addressMarks.mark(shipped, position),
      pincode: review.pincode,
      email: review.email,
      loading: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The event reports the position and address as the route gave them, not the corrected state:
    // a missing position is sent as undefined although the state holds 0.
    const review = routeDataOf(this.props.data).cart_data ?? {};
    ZORP.reactZorpEvent(
      PAGE,
      this.state.cart_data,
      'address_data',
      addressEvents.opened(
        review.selected_address_pos,
        review.selected_address,
        this.source(),
      ),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The review's own result handler, from the route data. */
  private reviewCallback(): CheckoutRouteData['callback'] {
    return routeDataOf(this.props.data).cart_data?.callback;
  }

  private source(): string | undefined {
    return routeDataOf(this.props.data).from;
  }

  private navigator(): CheckoutNavigator | undefined {
    return navigatorOf(this.props.navigator);
  }

  private readonly _onPressRow = (
    address: UserAddress,
    index: number,
  ): void => {
    const list = this.state.shipped_addresses ?? [];
    // Marks are written on the records in place, so the returned array is not needed. The copy
    // below matters all the same: FlatList compares `data` by reference and would not redraw for
    // the same array.
    addressMarks.mark(list, index);
    this.setState({
      selected_address_pos: index,
      selected_address: address,
      // every card, though only the first 101 carry fresh marks
      address_list_source: [...list],
    });
  };

  private readonly _processAddress = (): void => {
    // The review takes the choice before the pop, so it already holds the new address when it
    // shows again.
    this.reviewCallback()?.(this.state);
    const navigator = this.navigator();
    const routes = navigator?.getCurrentRoutes() ?? [];
    // The route under this one: with three routes it is index 1. With one route or none the index
    // is negative, the lookup gives undefined and nothing is popped.
    const below = routes[routes.length - 2];
    if (below) {
      navigator?.popToRoute(below);
    }
  };

  /**
   * Takes over the form's list and selection and marks the list again. `pincode`, `email` and
   * `loading` are absent from the update, so setState leaves them as they were.
   */
  private readonly _callBack = (result: CheckoutRouteData): void => {
    const position = positionOf(result.selected_address_pos);
    const shipped = listOf(result.shipped_addresses);
    this.setState({
      selected_address_pos: position,
      cart_data: result.cart_data,
      shipped_addresses: shipped,
      address_list_source: addressMarks.mark(shipped, position),
      selected_address: recordOf(result.selected_address),
    });
  };

  private openForm(edit: UserAddress | undefined): void {
    const opened: Pick<AddressState, 'callback' | 'editable_address'> =
      edit === undefined
        ? { callback: this._callBack }
        : { callback: this._callBack, editable_address: edit };
    // The form gets this state object itself, with the handler in it.
    this.setState(opened, () => {
      // The push waits for setState's completion callback because only then does `this.state`
      // contain `callback`; pushed earlier, the form would get a state object without it.
      this.navigator()?.push({
        name: 'AddAddress',
        data: { cart_data: this.state },
        from: 'Address',
        edit: edit !== undefined,
      });
    });
  }

  private readonly _addAddress = (): void => {
    ZORP.reactZorpEvent(
      PAGE,
      this.state,
      'add_address',
      addressEvents.addPressed(this.source()),
    );
    this.openForm(undefined);
  };

  private readonly _editAddress = (address: UserAddress): void => {
    ZORP.reactZorpEvent(
      PAGE,
      this.state,
      'add_address',
      addressEvents.editPressed(recordOf(address).id, this.source()),
    );
    this.openForm(address);
  };

  private readonly _deleteAddress = (addressId: UserAddress['id']): void => {
    // One deletion runs at a time for the whole list, not per card. A tap refused here sends
    // neither the event nor a request.
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    const source = this.source();
    ZORP.reactZorpEvent(
      PAGE,
      this.state.cart_data,
      'add_address',
      addressEvents.deletePressed(addressId, source),
    );
    this.setState({ loading: true });
    // no answer at all is the same as a refusal, and the spinner must end
    void settled(() => CartApi.removeUserAddress(addressId)).then(answer => {
      this.deleting = false;
      // `CartApi` yields undefined for a status outside 2xx, so that case and an answer with a
      // falsy `status` both take the failure branch.
      if (answer?.status) {
        this.deleted(addressId);
      } else {
        this.deleteFailed(addressId);
      }
    });
  };

  /**
   * Keeps the choice on the same address where it can. With ids 5, 7, 9 and 9 chosen at position
   * 2, deleting 5 leaves 7, 9 and moves the position to 1; deleting 9 itself selects 7 at position
   * 0. Deleting the last address gives an empty list, position 0 and an empty record, and `render`
   * then shows the empty view.
   */
  private deleted(addressId: UserAddress['id']): void {
    const { shipped_addresses, selected_address, selected_address_pos } =
      this.state;
    // A new list: the cart record's own list keeps the deleted address.
    const { list, position, selection } = addressMarks.afterDelete(
      shipped_addresses,
      selected_address,
      selected_address_pos,
      addressId,
    );
    const result: AddressDeletion = {
      selected_address_pos: position,
      address_list_source: list,
      selected_address: selection,
      loading: false,
      shipped_addresses: list,
      cart_data: this.state.cart_data,
      pincode: this.state.pincode,
      email: this.state.email,
    };
    // The review holds the shortened list even if the shopper now leaves with back.
    this.reviewCallback()?.(result);
    // The answer can arrive after the screen is gone, so only the state update is guarded; the
    // review has been told by then in either case.
    if (this.mounted) {
      this.setState({
        selected_address_pos: position,
        address_list_source: list,
        selected_address: selection,
        shipped_addresses: list,
        loading: false,
      });
    }
  }

  /**
   * Nothing was taken off the list before the answer, so there is nothing to restore: only the
   * spinner ends. The toast and the event go out even after unmounting.
   */
  private deleteFailed(addressId: UserAddress['id']): void {
    if (this.mounted) {
      this.setState({ loading: false });
    }
    Toast.showShort('Delete failed');
    ZORP.reactZorpEvent(
      PAGE,
      this.state.cart_data,
      'address_data',
      addressEvents.deleteFailed(addressId, this.source()),
    );
  }

  /**
   * A field rather than an inline function, as are the three handlers it passes: their identity
   * stays the same between renders, so the memoized card redraws only when its address, index or
   * `selected` changes.
   */
  private readonly renderCard = ({
    item,
    index,
  }: {
    item: UserAddress;
    index: number;
  }): ReactNode => (
    <AddressCard
      address={item}
      index={index}
      selected={recordOf(item).selected === true}
      onChoose={this._onPressRow}
      onEdit={this._editAddress}
      onDelete={this._deleteAddress}
    />
  );

  private renderCards(): ReactNode {
    return (
      <>
        <FlatList
          data={this.state.address_list_source}
          renderItem={this.renderCard}
          keyExtractor={keyOf}
          contentContainerStyle={AddressListStyles.listContent}
        />
        <View style={AddressStyles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            onPress={this._processAddress}
            style={[AddressStyles.primaryButton, AddressListStyles.barButton]}
          >
            <Text style={AddressStyles.primaryButtonText}>SAVE & PROCEED</Text>
          </Pressable>
        </View>
      </>
    );
  }

  private renderEmpty(): ReactNode {
    return (
      <View>
        <Text style={AddressStyles.emptyText}> No more addresses to show </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this._addAddress}
          style={[AddressStyles.primaryButton, AddressListStyles.emptyButton]}
        >
          <Text style={AddressStyles.primaryButtonText}>ADD NEW ADDRESS</Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    // `shipped_addresses` decides between cards and empty view, while the cards are drawn from
    // `address_list_source`; an update to one must bring the other along.
    const { shipped_addresses, loading } = this.state;
    return (
      <View style={AddressStyles.container}>
        <Toolbar
          title="ADDRESS"
          navIcon="ic_arrow_back_black_24dp"
          onNavPress={() => this.navigator()?.pop()}
        />
        <View style={AddressStyles.container}>
          {shipped_addresses !== undefined && shipped_addresses.length > 0
            ? this.renderCards()
            : this.renderEmpty()}
        </View>
        <Spinner layer visible={loading} style={AddressStyles.overlay} />
      </View>
    );
  }
}

// Has to stay below the class, which cannot be used before its declaration has run.
registerRoot('Address', Address);

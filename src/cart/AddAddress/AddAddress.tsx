/*
 * Shows the checkout's address form, saves what is typed through CartApi and hands the result back
 * to the screen that opened it. Component state is seeded from the route data, then changed by
 * typing, by pincode lookups and by the save. A save runs validation, record building, the request
 * and the reading of the answer, then splits into an add path and an edit path. Both end by
 * calling the opener's callback with the updated state before any navigation. Lookups and saves
 * finish later, so their state updates first check that the form is still mounted.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { CheckBox } from '../../platform/ui/CheckBox';
import { Spinner } from '../../platform/ui/Spinner';
import { Toast } from '../../platform/ui/Toast';
import { Toolbar } from '../../platform/ui/Toolbar';
import { Palette } from '../../shared/Palette';
import { ZORP } from '../../shared/ZORP';
import { registerRoot } from '../../shell/registerRoot';
import { AddressStyles } from '../AddressStyles';
import { CartApi } from '../CartApi';
import type { CartRecord, UserAddress } from '../CartRecord';
import type { CheckoutRouteData } from '../CheckoutRouteData';
import { recordList } from '../recordList';
import type {
  CheckoutNavigator,
  CheckoutRouteProps,
  CheckoutScreenProps,
} from '../CheckoutRoute';
import { AddressInputRow } from './AddressInputRow';
import { AddressTypeRadios } from './AddressTypeRadios';
import {
  addressInputs,
  type FieldEntry,
  type InputKey,
  type StopField,
} from './addressInputs';
import { addressList } from './addressList';
import { addressTracking, type TrackingRecord } from './addressTracking';
import { buildShipAddress, type AddressType } from './buildShipAddress';
import { editedAddress } from './editedAddress';
import { readSavedAddress } from './readSavedAddress';
import { textOf } from './textOf';
import { validateAddress, type AddressFailure } from './validateAddress';

/** The form's state: what it hands back through the opener's `callback`. */
export type AddAddressState = Record<InputKey, FieldEntry> & {
  is_default: boolean;
  company: AddressType;
  edit: boolean;
  cart_data: CartRecord | undefined;
  shipped_addresses: UserAddress[] | undefined;
  selected_address_pos: number | undefined;
  selected_address: UserAddress | undefined;
  editable_address: UserAddress | undefined;
  /**
   * Kept apart from pincode_edit, which holds the text being typed. The typed value is copied here
   * once a save has succeeded.
   */
  pincode: string | undefined;
  email: string | undefined;
  /**
   * True from a passed validation until the save succeeds or fails. It shows the spinner and
   * blocks a second save.
   */
  loading: boolean;
  /** The bag's hand-back, carried on to the review the form opens over itself. */
  callback?: CheckoutRouteData['callback'];
};

const PAGE = 'AddressPage';
const KIND = 'address_data';
const SAVE_FAILED = 'Failed to save address. Please try again';

/**
 * New entries start valid, so replacing an entry by typing or by a lookup also clears its error
 * mark.
 */
function entry(value: string | undefined): FieldEntry {
  return { value, valid: true };
}

const { isRecord } = recordList;

function initialState(
  opener: CheckoutRouteData,
  edit: boolean,
): AddAddressState {
  return {
    fullname: entry(undefined),
    pincode_edit: entry(textOf(opener.pincode)),
    city: entry(undefined),
    state: entry(undefined),
    address1: entry(''),
    address2: entry(undefined),
    phone: entry(undefined),
    alternative_phone: entry(undefined),
    is_default: false,
    company: 'NA',
    edit,
    cart_data: opener.cart_data,
    shipped_addresses: recordList.orNone<UserAddress>(opener.shipped_addresses),
    selected_address_pos: opener.selected_address_pos,
    selected_address: opener.selected_address,
    editable_address: opener.editable_address,
    pincode: opener.pincode,
    email: opener.email,
    loading: false,
  };
}

// Opened by the shell as a bare root, the form has no route data and no navigator.
function routeOf(props: CheckoutScreenProps): Partial<CheckoutScreenProps> {
  // The same object comes back under a looser type, which forces callers to handle a missing data
  // or navigator.
  return props;
}

/** Every mark true again, then the failed field (if any) false. */
function marked(
  state: AddAddressState,
  failure: AddressFailure | undefined,
): Record<InputKey, FieldEntry> {
  // The cast holds only while addressInputs lists every InputKey. A key left out there would be
  // missing from the result without a compile error.
  const fields = {} as Record<InputKey, FieldEntry>;
  for (const { key } of addressInputs) {
    // With no failure, failure?.field is undefined and matches no key, so all entries become
    // valid. With a failure on city, city alone gets false and the values stay as they were.
    fields[key] = { value: state[key].value, valid: key !== failure?.field };
  }
  return fields;
}

/** The checkout's address form: adds a saved address or edits one. */
export class AddAddress extends Component<
  CheckoutScreenProps,
  AddAddressState
> {
  /**
   * Refs are matched to addressInputs by index, and focusNextField relies on that to find the
   * following input.
   */
  private readonly inputRefs: readonly RefObject<TextInputInstance | null>[] =
    addressInputs.map(() => createRef<TextInputInstance>());

  // Answers that land after the form has left must not hand back or navigate.
  private mounted = false;

  constructor(props: CheckoutScreenProps) {
    super(props);
    // opener() and route() read this.props, so they can run only after super(props). An edit flag
    // that is absent or not exactly true gives an add form.
    this.state = initialState(this.opener(), this.route().edit === true);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const source = this.route().from;
    const handed = this.opener().pincode;
    const address = this.editableAddress();
    if (address !== undefined) {
      const { pincode, company } = editedAddress.opening(address, handed);
      // The saved address is filled in whether the lookup succeeds or fails; a failure or a
      // non-record answer just passes undefined. Until then the inputs show their initial values.
      // A missing pincode is looked up as an empty string.
      void CartApi.checkCityState(pincode ?? '').then(
        found => this.fillFrom(address, isRecord(found) ? found : undefined),
        () => this.fillFrom(address, undefined),
      );
      ZORP.reactZorpEvent(
        PAGE,
        this.state.cart_data,
        KIND,
        addressTracking.opened(source, pincode, { company }),
      );
      // Stops here so that an edit does not also run the add form's lookup and opened event.
      return;
    }
    const pincode = textOf(handed);
    // Uses the same six-character threshold as typing: a handed pincode of five characters starts
    // no lookup and waits for the user to finish it.
    if (pincode?.length === 6) {
      this.lookUp(pincode);
    }
    ZORP.reactZorpEvent(
      PAGE,
      this.state.cart_data,
      KIND,
      addressTracking.opened(source, handed, undefined),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Two levels share one name: the route's cart_data is the opener's whole data, and the cart
   * record sits in that object's own cart_data. Without route data this gives an empty object, so
   * its fields read as undefined.
   */
  private opener(): CheckoutRouteData {
    return this.route().cart_data ?? {};
  }

  private route(): CheckoutRouteProps {
    return routeOf(this.props).data ?? {};
  }

  private nav(): CheckoutNavigator | undefined {
    return routeOf(this.props).navigator;
  }

  /** The address being edited; an edit without one is an add. */
  private editableAddress(): UserAddress | undefined {
    const address = this.state.editable_address;
    return this.state.edit && isRecord(address) ? address : undefined;
  }

  private fillFrom(
    address: UserAddress,
    found: Record<string, unknown> | undefined,
  ): void {
    if (!this.mounted) {
      return;
    }
    const fill = editedAddress.fill(address, this.opener().pincode, found);
    this.setState({
      ...fill.fields,
      pincode: fill.pincode,
      company: fill.company,
      is_default: fill.is_default,
    });
  }

  /** City and state of a pincode, unless the pincode has changed since. */
  private lookUp(pincode: string): void {
    CartApi.checkCityState(pincode).then(
      found => {
        // Suppose 111111 is looked up and the user changes it to 222222 before the answer lands:
        // the values differ and the late answer is dropped. Only the pincode is compared, so a
        // city or state typed during the wait is overwritten.
        if (
          !this.mounted ||
          !isRecord(found) ||
          this.state.pincode_edit.value !== pincode
        ) {
          return;
        }
        this.setState({
          city: entry(textOf(found.city)),
          state: entry(textOf(found.state)),
        });
      },
      () => undefined,
    );
  }

  private _updatePincode(text: string): void {
    // The new text must be in state before the answer arrives, because lookUp compares the two.
    // Other lengths are stored without a lookup, and city and state keep their values.
    this.setState({ pincode_edit: entry(text) });
    if (text.length === 6) {
      this.lookUp(text);
    }
  }

  private readonly onChangeText = (key: InputKey, text: string): void => {
    if (key === 'pincode_edit') {
      this._updatePincode(text);
      return;
    }
    // The cast is needed because TypeScript widens a computed union key to a plain string index.
    this.setState({ [key]: entry(text) } as Pick<AddAddressState, InputKey>);
  };

  private readonly onChooseType = (company: 'home' | 'office'): void => {
    this.setState({ company });
  };

  private readonly onFlipDefault = (): void => {
    this.setState(state => ({ is_default: !state.is_default }));
  };

  private _validateData(stop?: StopField): AddressFailure | undefined {
    const failure = validateAddress(this.state, stop);
    // The failure is worked out from the current state and returned at once, while the marks are
    // applied through an updater, so they are laid over the latest values.
    this.setState(state => marked(state, failure));
    return failure;
  }

  /** The submit key: checks up to this input's stop field, then the next input. */
  private readonly focusNextField = (key: InputKey): void => {
    const index = addressInputs.findIndex(input => input.key === key);
    const input = addressInputs[index];
    // An unknown key gives index -1, which reads as undefined and ends the call.
    if (input === undefined) {
      return;
    }
    const failure = this._validateData(input.submitChecks);
    if (failure !== undefined) {
      Toast.showLong(failure.message);
      return;
    }
    const next = this.inputRefs[index + 1];
    // No ref after this one means the last input was submitted, so the submit key acts as the save
    // button. _processAddress then validates again, this time without a stop field.
    if (next === undefined) {
      this._processAddress();
      return;
    }
    next.current?.focus();
  };

  private readonly _processAddress = (): void => {
    TrackEvent.onLoad(
      'CART_ADDRESS_EVENTS',
      JSON.stringify({ Action: 'Save address clicked' }),
    );
    // The click event above is sent even for taps during a running save; this check keeps them
    // from sending a second request.
    if (this.state.loading) {
      return;
    }
    const failure = this._validateData();
    if (failure !== undefined) {
      Toast.showLong(failure.message);
      return;
    }
    const address = this.editableAddress();
    // Stays undefined for an add. The same value then shapes the record and the tracking, and
    // picks the branch once the answer is in.
    const editing = address === undefined ? undefined : { id: address.id };
    const record = buildShipAddress(this.state, editing);
    const action = addressTracking.saved(this.route().from, record, editing);
    this.setState({ loading: true });
    const saving = CartApi.saveEditSelectAddress(record, editing !== undefined);
    ZORP.reactZorpEvent(PAGE, this.state, KIND, action);
    // The failure handler is the second argument of then, not a catch, so an error thrown while
    // handling a good answer is not reported as a failed save. An answer that yields no saved
    // address does count as a failure.
    saving.then(
      answer => {
        const saved = readSavedAddress(answer) as UserAddress | undefined;
        if (saved === undefined) {
          this.saveFailed(action, editing !== undefined);
        } else if (editing === undefined) {
          this.added(saved);
        } else {
          this.edited(saved);
        }
      },
      () => this.saveFailed(action, editing !== undefined),
    );
  };

  private saveFailed(action: TrackingRecord, editing: boolean): void {
    if (!this.mounted) {
      return;
    }
    Toast.showLong(SAVE_FAILED);
    // The event is sent from the setState callback, so the tracked state already has loading back
    // at false.
    this.setState({ loading: false }, () => {
      ZORP.reactZorpEvent(
        PAGE,
        this.state,
        KIND,
        addressTracking.failed(action, editing),
      );
    });
  }

  private edited(saved: UserAddress): void {
    if (!this.mounted) {
      return;
    }
    const { shipped_addresses, selected_address, is_default } = this.state;
    const selection = addressList.replaceEdited(
      shipped_addresses,
      saved,
      is_default,
      selected_address,
    );
    // Callback and pop wait for the state to be applied; otherwise the opener would receive the
    // old selection and pincode.
    this.setState(
      {
        shipped_addresses,
        selected_address: selection,
        loading: false,
        pincode: this.state.pincode_edit.value,
      },
      () => {
        this.opener().callback?.(this.state);
        this.nav()?.pop();
      },
    );
  }

  /**
   * The spinner stays up while the association runs, since loading is cleared in sendAddress. The
   * mounted check is there too, so the association is requested even if the form has left
   * meanwhile.
   */
  private added(saved: UserAddress): void {
    if (this.opener().should_associate_address !== true) {
      this.sendAddress(saved);
      return;
    }
    // The link is not inspected: the address is saved either way.
    CartApi.associateOrderAddress(saved.id).then(
      () => this.sendAddress(saved),
      () => this.sendAddress(saved),
    );
  }

  private sendAddress(saved: UserAddress): void {
    if (!this.mounted) {
      return;
    }
    const { list, position } = addressList.appendNew(
      this.state.shipped_addresses,
      saved,
    );
    const fromBag = this.route().from === 'Cart';
    // The opener's callback runs first, with the new list, selection and position already in
    // state. Coming from Cart, the form then pushes ReviewOrder and passes its own state as that
    // screen's opener data; from elsewhere it pops itself.
    this.setState(
      {
        shipped_addresses: list,
        selected_address: saved,
        selected_address_pos: position,
        pincode: this.state.pincode_edit.value,
        loading: false,
        // The review above the form hands a changed cart back to the bag through this.
        ...(fromBag ? { callback: this.opener().callback } : {}),
      },
      () => {
        this.opener().callback?.(this.state);
        if (fromBag) {
          this.nav()?.push({
            name: 'ReviewOrder',
            data: { cart_data: this.state },
          });
        } else {
          this.nav()?.pop();
        }
      },
    );
  }

  private readonly goBack = (): void => {
    this.nav()?.pop();
  };

  override render(): ReactNode {
    // Index of the final row, which is told that it is last. Its submit key saves instead of
    // moving the focus.
    const last = addressInputs.length - 1;
    return (
      <View style={AddressStyles.container}>
        <Toolbar
          title="ADDRESS"
          navIcon="ic_arrow_back_black_24dp"
          onNavPress={this.goBack}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={AddressStyles.scrollContent}
        >
          <Text style={AddressStyles.heading}>ADD NEW ADDRESS</Text>
          <AddressTypeRadios
            company={this.state.company}
            onChoose={this.onChooseType}
          />
          {addressInputs.map((input, index) => (
            <AddressInputRow
              key={input.key}
              input={input}
              entry={this.state[input.key]}
              last={index === last}
              inputRef={this.inputRefs[index]}
              onChangeText={this.onChangeText}
              onSubmit={this.focusNextField}
            />
          ))}
          <CheckBox
            label="Use as default address"
            checked={this.state.is_default}
            onValueChange={this.onFlipDefault}
            style={AddressStyles.checkRow}
            labelStyle={AddressStyles.checkLabel}
          />
          <Pressable
            accessibilityRole="button"
            style={AddressStyles.primaryButton}
            onPress={this._processAddress}
          >
            <Text style={AddressStyles.primaryButtonText}>SAVE & PROCEED</Text>
          </Pressable>
        </ScrollView>
        <Spinner
          layer
          visible={this.state.loading}
          style={AddressStyles.overlay}
          color={Palette.black}
        />
      </View>
    );
  }
}

// Runs when the module is imported, so importing it is enough to register the form under this
// name.
registerRoot('AddAddress', AddAddress);

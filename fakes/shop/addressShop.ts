/*
 * Looks up places by pincode and saves, links and removes addresses, all in `shopData.current`,
 * which each method reads afresh. An unknown pincode is refused with an HTTP error status, while
 * the other failures travel as a 200 whose body tells the reason. A caller therefore has to read
 * the body to know whether a save, link or removal worked.
 */
import type { UserAddress } from '../../src/cart/CartRecord';
import { ShopAnswer } from './ShopAnswer';
import { savedAddress } from './savedAddress';
import { shopCart } from './shopCart';
import { shopData } from './shopData';

const { ok, refused } = ShopAnswer;

/** The shopper's saved addresses, the one the order ships to, and places by pincode. */
export const addressShop = {
  cityState(pincode: string | null): ShopAnswer {
    const data = shopData.current;
    const place = pincode === null ? undefined : data.cityStates[pincode];
    return place ? ok({ ...place }) : refused(404, 'Unknown pincode');
  },

  saveAddress(body: Record<string, unknown>): ShopAnswer {
    const data = shopData.current;
    const address = savedAddress(body.ship_address);
    if (!address) {
      return ok({ status: 'failure', message: 'Please fill in the address' });
    }
    // the form sends no state: the shop knows it from the pincode
    const place = data.cityStates[address.zipcode ?? ''];
    // A copy, so that filling in the state and city below leaves the parsed address untouched.
    const stored: UserAddress = { ...address };
    if (!stored.state && place) {
      stored.state = place.state;
    }
    if (!stored.city && place) {
      stored.city = place.city;
    }
    delete stored.selected;
    if (body.action_cart === 'edit') {
      const index = data.addresses.findIndex(a => a.id === body.user_addr_id);
      if (index < 0) {
        return ok({ status: 'failure', message: 'Address not found' });
      }
      // An edited entry keeps its id, so a `shipAddressId` that names it still points at the right
      // address.
      stored.id = data.addresses[index]?.id;
      data.addresses[index] = stored;
    } else {
      // With the counter at 504 the address gets 504 and the next new one 505; a removal does not
      // hand an id out again.
      stored.id = data.nextAddressId++;
      data.addresses.push(stored);
    }
    // The flag may come as text or as a boolean. Clearing it on the others leaves one default at
    // most.
    if (stored.is_default === 'true' || stored.is_default === true) {
      for (const other of data.addresses) {
        if (other !== stored) {
          other.is_default = 'false';
        }
      }
    }
    const ship = shopCart.shipAddress();
    return ok({
      status: 'success',
      data: { user_address: stored },
      sc_data: {
        ...(ship ? { ship_address: { address: ship } } : {}),
        shipped_addresses: data.addresses,
      },
    });
  },

  associateAddress(addressId: unknown): ShopAnswer {
    const data = shopData.current;
    if (!data.addresses.some(a => a.id === addressId)) {
      return ok({ status: 404, message: 'Address not found' });
    }
    data.shipAddressId = addressId as number;
    return ok({ status: 200, message: 'Address linked to your order' });
  },

  removeAddress(addressId: number): ShopAnswer {
    const data = shopData.current;
    if (!data.addresses.some(a => a.id === addressId)) {
      return ok({ status: false });
    }
    data.addresses = data.addresses.filter(a => a.id !== addressId);
    // Without this the order would go on naming an address that is no longer in the list.
    if (data.shipAddressId === addressId) {
      data.shipAddressId = null;
    }
    return ok({ status: true });
  },
};

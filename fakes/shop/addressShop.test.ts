/*
 * Runs the fake shop's address resources through the app's own `CartApi` as one story: save an
 * address, link it to the order, remove it, then look up pincodes. The steps depend on their
 * order, since the id from the save is what the link and the removal use.
 */
import { CartApi } from '../../src/cart/CartApi';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's addresses", () => {
  it('adds, links and removes an address', async () => {
    const saved = await CartApi.saveEditSelectAddress(
      {
        firstname: 'Meera Iyer',
        lastname: '',
        zipcode: '110001',
        address1: '5, Janpath Lane, Connaught Place',
        city: 'New Delhi',
        state: '',
        phone: '9988776655',
      },
      false,
    );
    const id = saved?.data?.user_address?.id;
    expect(id).toBe(504);
    expect(saved?.sc_data?.shipped_addresses).toHaveLength(4);

    await CartApi.associateOrderAddress(id);
    expect((await CartApi.getCartDetails())?.ship_address?.address?.id).toBe(
      504,
    );

    // The address is still linked to the order here, so its removal must also clear
    // `ship_address`, which the next read checks.
    expect(await CartApi.removeUserAddress(id)).toEqual({ status: true });
    const cart = await CartApi.getCartDetails();
    expect(cart?.ship_address).toBeUndefined();
    expect(await CartApi.checkCityState('560001')).toEqual({
      city: 'Bengaluru',
      state: 'Karnataka',
    });
    await expect(CartApi.checkCityState('123456')).resolves.toBeUndefined();
  });
});

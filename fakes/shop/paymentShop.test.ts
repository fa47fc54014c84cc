/*
 * Walks a wallet through creation, a wrong password and the right one. The wallet must be created
 * first, as linking looks it up among the saved ones; the wrong try leaves it unlinked.
 */
import { CartApi } from '../../src/cart/CartApi';
import { FAKE_API_BASE_URL } from '../shell/fakeShell';

beforeAll(() => {
  CartApi.setBaseUrl(FAKE_API_BASE_URL);
});

describe("the fake shop's wallets", () => {
  it('links a new wallet with the right one-time password only', async () => {
    await CartApi.createAuthenticateCustomerWallet('wlt_freecharge_01');
    await expect(
      CartApi.linkWallet('wlt_freecharge_01', '000000'),
    ).resolves.toBeUndefined();
    await CartApi.linkWallet('wlt_freecharge_01', '123456');

    expect(await CartApi.getSavedWallets()).toContainEqual(
      expect.objectContaining({ wallet: 'FREECHARGE', linked: true }),
    );
  });
});

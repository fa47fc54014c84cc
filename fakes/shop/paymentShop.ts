/*
 * Answers payment requests from the shared state in shopData.current. A new wallet moves through
 * steps that depend on each other: createWallet needs a stored customer, linkWallet needs the
 * saved wallet and the password, and completeTransaction charges a linked one. Both ways of paying
 * look the order up in placedOrders, so checkout has to come first.
 */
import { ShopAnswer } from './ShopAnswer';
import { shopData } from './shopData';

const { ok, refused } = ShopAnswer;

function walletByOption(walletId: unknown) {
  // Payment types without options count as empty. The undefined check keeps a request without a
  // wallet id from matching an option that has none.
  return shopData.current.paymentTypes
    .flatMap(t => t.payment_options ?? [])
    .find(o => o.wallet_id !== undefined && o.wallet_id === walletId);
}

/** Saved cards, the gateway's customer and wallets, and paying a placed order. */
export const paymentShop = {
  deleteCard(cardToken: unknown): ShopAnswer {
    const data = shopData.current;
    // The count taken before the filter tells whether a card went: 3 before and 2 after is deleted
    // true. An unknown token removes nothing and answers false.
    const before = data.savedCards.length;
    data.savedCards = data.savedCards.filter(c => c.card_token !== cardToken);
    return ok({
      deleted: data.savedCards.length < before,
      card_token: cardToken,
    });
  },

  createCustomer(body: Record<string, unknown>): ShopAnswer {
    const data = shopData.current;
    const phone = body.phone;
    // Takes a text of exactly ten digits, such as 9123456780; a number value or a text with a
    // country prefix is refused before the customer is touched.
    if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
      return refused(422, 'Enter a valid mobile number');
    }
    data.customer = { mobile_number: phone };
    return ok({ mobile_number: phone });
  },

  createWallet(walletId: unknown): ShopAnswer {
    const data = shopData.current;
    const option = walletByOption(walletId);
    if (!option?.wallet_id || !data.customer) {
      return refused(404, 'Wallet not found');
    }
    // Asking again for a saved wallet adds no second entry and leaves its link and balance as they
    // were.
    if (!data.savedWallets.some(w => w.wallet_id === option.wallet_id)) {
      data.savedWallets.push({
        wallet: option.code,
        wallet_id: option.wallet_id,
        wallet_present: true,
        linked: false,
      });
    }
    return ok({ status: 'success', message: 'OTP sent' });
  },

  authenticateWallet(walletId: unknown): ShopAnswer {
    return shopData.current.savedWallets.some(w => w.wallet_id === walletId)
      ? ok({ status: 'success', message: 'OTP sent' })
      : refused(404, 'Wallet not found');
  },

  linkWallet(walletId: unknown, otp: unknown): ShopAnswer {
    const data = shopData.current;
    const wallet = data.savedWallets.find(w => w.wallet_id === walletId);
    if (!wallet) {
      return refused(404, 'Wallet not found');
    }
    if (otp !== data.walletOtp) {
      return refused(422, 'Invalid OTP');
    }
    // Changes the saved entry in place, so later reads see it linked. The line below fills in 1500
    // only where no balance is set; a balance of 0 stays 0.
    wallet.linked = true;
    // a wallet just created shows a balance once linked
    wallet.current_balance ??= 1500;
    return ok({ status: 'success', linked: true });
  },

  completeTransaction(walletId: unknown, orderId: unknown): ShopAnswer {
    const data = shopData.current;
    const wallet = data.savedWallets.find(w => w.wallet_id === walletId);
    const order = data.placedOrders.find(o => o.order_number === orderId);
    if (!order) {
      return refused(404, 'Order not found');
    }
    // A balance equal to the total is enough: 1500 pays 1500 and leaves 0. With 1499, or with an
    // unknown or unlinked wallet, nothing is charged and the answer carries a link to authenticate
    // at.
    if (
      wallet?.linked &&
      (wallet.current_balance ?? 0) >= order.grand_total_amount
    ) {
      wallet.current_balance =
        (wallet.current_balance ?? 0) - order.grand_total_amount;
      return ok({ juspay_payment_status: 1 });
    }
    return ok({
      juspay_payment_status: 0,
      payment: {
        authentication: {
          url: `https://wallet.shop.test/authenticate?order_id=${encodeURIComponent(order.order_number)}`,
        },
      },
    });
  },

  initiatePayment(query: URLSearchParams): ShopAnswer {
    const data = shopData.current;
    const order = data.placedOrders.find(
      o => o.order_number === query.get('order_number'),
    );
    if (!order) {
      return ok({ status: 'failure', message: 'Wrong session' });
    }
    return ok({
      status: 'success',
      message: '',
      order_number: order.order_number,
      pg_form_fields: {
        ORDER_ID: order.order_number,
        TXN_AMOUNT: String(order.grand_total_amount),
        PAYMENT_TYPE: query.get('payment_type') ?? '',
        CARD_CODE: query.get('card_code') ?? '',
      },
    });
  },
};

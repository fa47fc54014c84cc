import { shopState } from './shopState';
import { ShopAnswer } from './ShopAnswer';

const { ok } = ShopAnswer;

/** The help home's two resources: active orders, and the search server's suggestions. */
export const helpHome = {
  activeOrders(): ShopAnswer {
    return ok({
      status: 'success',
      orders: shopState.data.helpHome.activeOrders.slice(0, 50),
    });
  },

  /** Suggestions whose question holds a word of the text, in their order. */
  search(text: string): ShopAnswer {
    const words = text
      .toLowerCase()
      .split(/\s+/)
      .filter(w => w.length > 0);
    const found = shopState.data.helpHome.suggestions.filter(s => {
      const question = s.question.toLowerCase();
      return words.some(w => question.includes(w));
    });
    return ok({ Suggestion: found });
  },
};

import type { CartPage } from './CartPage';
import type { CartPageState } from './initialCartPageState';

/**
 * What the bag hands each of its sections: itself (its handlers, `setState`, its
 * navigator and launch data) and the state of this drawing.
 */
export type BagSectionProps = {
  bag: CartPage;
  state: CartPageState;
};

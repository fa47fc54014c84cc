import type { fakeShop } from '../fakes/shop/fakeShop';
import type { LaunchProps } from './Device';

/** A named case for one root screen: the shell's launch properties and the shop's state. */
export type Preset = {
  name: string;
  props: LaunchProps;
  /** Sets the fake shop up for the case when the preset is opened. */
  shop?: (shop: typeof fakeShop) => void;
};

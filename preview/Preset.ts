import type { ShellAnswers } from '../fakes/shell/fakeShell';
import type { fakeShop } from '../fakes/shop/fakeShop';
import type { LaunchProps } from './Device';

/**
 * A named case for one root screen: the shell's launch properties, the shop's state and
 * the shell's answers.
 */
export type Preset = {
  name: string;
  props: LaunchProps;
  /** Sets the fake shop up for the case when the preset is opened. */
  shop?: (shop: typeof fakeShop) => void;
  /**
   * Sets the fake shell's answers for the case (settings texts, remote configuration,
   * payment lists ...) when the preset is opened; they start from the defaults each time.
   */
  shell?: (answers: ShellAnswers) => void;
};

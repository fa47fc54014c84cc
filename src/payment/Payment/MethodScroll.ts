import { createRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/**
 * Where a first-generation page scrolls after a choice: to the method boxes plus the
 * method's addition, or to a saved card's row, once the choice has taken effect and no
 * request runs.
 */
export class MethodScroll {
  readonly ref = createRef<ScrollViewInstance>();
  private boxesOffset = 0;
  private addition = 0;
  private fixed: number | undefined;
  private pending = false;

  add(addition: number): void {
    this.addition += addition;
  }

  toSavedCard(row: number): void {
    this.fixed = 70 * row + 50;
  }

  request(): void {
    this.pending = true;
  }

  readonly boxesLaidOut = (event: LayoutChangeEvent): void => {
    this.boxesOffset = event.nativeEvent.layout.y;
  };

  /** After every update of the page; the target resets once no request runs. */
  updated(loading: boolean): void {
    if (loading) {
      return;
    }
    if (this.pending) {
      this.pending = false;
      this.ref.current?.scrollTo({
        y: this.fixed ?? this.boxesOffset + this.addition,
        animated: true,
      });
    }
    this.addition = 0;
    this.fixed = undefined;
  }
}

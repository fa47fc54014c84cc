/** Applies one update to the page's state, with an optional callback once it is drawn. */
export type SpinnerUpdate<S> = (
  update: (state: Readonly<S>) => Partial<S>,
  then?: () => void,
) => void;

type Change<S> = Partial<S> | ((state: Readonly<S>) => Partial<S>);

/**
 * A payment page's spinner: on while a request that holds it is open or a checkout runs.
 * `loading` is derived only here, inside the updater, from the count as it stands when React
 * applies the update; answers that land in one batch in any order cannot leave it up.
 */
export class RequestSpinner<S extends { loading: boolean }> {
  private open: number;
  private checkout = false;
  private readonly apply: SpinnerUpdate<S>;

  /** `opening`: requests counted before they are sent (the page opens under the spinner). */
  constructor(apply: SpinnerUpdate<S>, opening = 0) {
    this.apply = apply;
    this.open = opening;
  }

  /** A request that holds the spinner is sent. */
  begin(change?: Change<S>): void {
    this.open += 1;
    this.update(change);
  }

  /** That request has answered; its change lands in the same update as the spinner. */
  end(change?: Change<S>, then?: () => void): void {
    this.open = Math.max(0, this.open - 1);
    this.update(change, then);
  }

  /** The checkout's own part: from a valid pay press to its answer or the end of the flow. */
  checkoutRuns(on: boolean): void {
    this.checkout = on;
    this.update();
  }

  private update(change?: Change<S>, then?: () => void): void {
    this.apply(
      state =>
        ({
          ...(typeof change === 'function' ? change(state) : change),
          loading: this.open > 0 || this.checkout,
        }) as Partial<S>,
      then,
    );
  }
}

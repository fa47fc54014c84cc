/**
 * The typed card fields as the card entry draws them, read from the page's state. A key
 * typed into the card entry updates the page's state without redrawing the page: the entry
 * alone redraws, from here, once the page has taken the change.
 */
export class CardEntrySource<V extends object> {
  private readonly read: () => V;
  private readonly ownKeys: ReadonlySet<string>;
  private readonly listeners = new Set<() => void>();
  private last: V | undefined;
  // A typed change is on its way into the page's state: its callback redraws the entry.
  private typing = false;

  /** `ownKeys`: the state keys that nothing on the page but the card entry draws. */
  constructor(read: () => V, ownKeys: readonly string[]) {
    this.read = read;
    this.ownKeys = new Set(ownKeys);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The fields as the page's state holds them; the same object while none has changed. */
  readonly current = (): V => {
    const next = this.read();
    const last = this.last;
    if (
      last === undefined ||
      Object.keys(next).some(
        key => next[key as keyof V] !== last[key as keyof V],
      )
    ) {
      this.last = next;
      return next;
    }
    return last;
  };

  /** After the page's state has changed: the entry redraws when its fields did. */
  readonly changed = (): void => {
    for (const listener of [...this.listeners]) {
      listener();
    }
  };

  /**
   * A keystroke's change: `apply` sets the page's state and calls `done` once it has; the
   * entry redraws then.
   */
  typed(apply: (done: () => void) => void): void {
    this.typing = true;
    apply(() => {
      this.typing = false;
      this.changed();
    });
  }

  /**
   * For `shouldComponentUpdate`: true when a typed change touches no key but the entry's
   * own. Any other change redraws the page, whose `componentDidUpdate` calls `changed`.
   */
  skipsPage(before: object, after: object): boolean {
    if (!this.typing) {
      return false;
    }
    const a = before as Record<string, unknown>;
    const b = after as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) {
      if (a[key] !== b[key] && !this.ownKeys.has(key)) {
        return false;
      }
    }
    return true;
  }
}

type Id = number | string | null | undefined;

/** What the hand-back writes on the shared address records. */
export type MarkedAddress = { id?: Id; selected?: boolean; state?: string };

// Ids come as numbers or texts; a missing id never matches.
function sameId(a: Id, b: Id): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null
    ? String(a) === String(b)
    : false;
}

/**
 * The saved addresses are one list shared by the checkout screens: these change it
 * in place, so every screen holding it sees the saved record.
 */
export const addressList = {
  /** Puts an edited address's saved record in place; returns the new selection. */
  replaceEdited<T extends MarkedAddress>(
    list: T[] | undefined,
    saved: T,
    isDefault: boolean,
    selected: T | undefined,
  ): T | undefined {
    saved.state = '';
    if (isDefault) {
      saved.selected = true;
      list?.forEach(address => {
        address.selected = false;
      });
    }
    if (list !== undefined) {
      const at = list.findIndex(address => sameId(address.id, saved.id));
      if (at >= 0) {
        list[at] = saved;
      }
    }
    return selected !== undefined && sameId(selected.id, saved.id)
      ? saved
      : selected;
  },

  /** Appends a new address as the only selected one; returns the list and its position. */
  appendNew<T extends MarkedAddress>(
    list: T[] | undefined,
    saved: T,
  ): { list: T[]; position: number } {
    saved.state = '';
    const target = list ?? [];
    target.forEach(address => {
      address.selected = false;
    });
    saved.selected = true;
    target.push(saved);
    return { list: target, position: target.length - 1 };
  },
};

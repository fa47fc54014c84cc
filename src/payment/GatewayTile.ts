/** A bank or wallet tile of `getData` of `Payment`. */
export type GatewayTile = {
  /** The gateway's code: becomes the chosen bank or wallet. */
  name: string;
  /** Link of the tile's image. */
  url?: string;
  offers?: string;
  /** Set by the screen: the tapped tile alone. */
  selected: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const GatewayTile = {
  /**
   * The tiles of one list text. A text that is not JSON, or no list, gives no tiles; entries
   * without a code are dropped. Every tile comes unmarked.
   */
  readList(listText: unknown): GatewayTile[] {
    let parsed: unknown;
    try {
      parsed = typeof listText === 'string' ? JSON.parse(listText) : [];
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) {
      return [];
    }
    return (parsed as unknown[]).filter(isRecord).flatMap(entry =>
      typeof entry.name === 'string' && entry.name !== ''
        ? [
            {
              ...entry,
              name: entry.name,
              url: typeof entry.url === 'string' ? entry.url : undefined,
              offers: typeof entry.offers === 'string' ? entry.offers : '',
              selected: false,
            },
          ]
        : [],
    );
  },

  /**
   * `_selectNB`, `_selectWallet`: the tile of that code alone is marked, on the records
   * themselves; the list is copied so that a screen redraws.
   */
  select<T extends { name?: string; selected?: boolean }>(
    tiles: readonly T[],
    name: string,
  ): T[] {
    for (const tile of tiles) {
      tile.selected = tile.name === name;
    }
    return [...tiles];
  },

  /** `_generateData`: every tile unmarked, in the same list. */
  generateData<T extends { selected?: boolean }>(tiles: T[]): T[] {
    for (const tile of tiles) {
      tile.selected = false;
    }
    return tiles;
  },
};

import { fixtures } from './fixtures';
import type { ShopData } from './fixtures';

function fresh(): ShopData {
  return JSON.parse(JSON.stringify(fixtures)) as ShopData;
}

let data = fresh();

/** The fake shop's data as the requests so far left it; `reset` lays the fixtures again. */
export const shopData = {
  get current(): ShopData {
    return data;
  },

  reset(): void {
    data = fresh();
  },
};

import { act } from '@testing-library/react-native';
import { server } from '../fakes/shop/server';

// Taken as the setup loads, before any test installs fake timers.
const realSetTimeout = setTimeout;

const open = new Set<string>();
let started = 0;
let startedBefore = 0;
let watching = false;

/** Counts the requests the fake shop has taken and not yet answered. */
function watch(): void {
  if (watching) {
    return;
  }
  watching = true;
  server.events.on('request:start', ({ requestId }) => {
    started += 1;
    open.add(requestId);
  });
  server.events.on('request:end', ({ requestId }) => {
    open.delete(requestId);
  });
}

const TURN_MS = 2;
// Turns without an open request before the page counts as settled: an answer's handlers
// and the requests they send in turn run within them.
const QUIET_TURNS = 5;
// A held request may never be answered: give up on it after about a fifth of a second.
const MOST_TURNS = 100;

/**
 * Lets the pages take every answer the fake shop still owes, all inside one `act`, so no
 * answer lands between two steps of a test or after its last one. Given a step (a press
 * that opens a page, say), runs it inside the same `act`: what the page it opens does in
 * the next turns happens inside too.
 */
export async function settleShop(step?: () => Promise<unknown>): Promise<void> {
  watch();
  await act(async () => {
    await step?.();
    let quiet = 0;
    for (let turn = 0; turn < MOST_TURNS && quiet < QUIET_TURNS; turn += 1) {
      await new Promise(resolve => realSetTimeout(resolve, TURN_MS));
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  });
  startedBefore = started;
}

/** Starts counting, so that the requests of a test's first steps count too. */
settleShop.watch = watch;

/** After a test: waits only when the shop was asked anything since the last settling. */
settleShop.afterTest = async (): Promise<void> => {
  if (started !== startedBefore || open.size > 0) {
    await settleShop();
  }
  // A request held and never released, or aborted, never ends: it must not keep the next
  // tests of the file waiting.
  open.clear();
};

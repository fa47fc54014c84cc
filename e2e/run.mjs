// npm run e2e: builds the preview, serves it, and walks it in Chromium through
// playwright-core. Screenshots go to e2e/out/. Any failed step, console error or page
// error makes the run fail.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { addAddressWalk } from './addAddressWalk.mjs';
import { bagWalk } from './bagWalk.mjs';
import { checkoutRoadWalk } from './checkoutRoadWalk.mjs';
import { chooseAddressWalk } from './chooseAddressWalk.mjs';
import { dealsWalk } from './dealsWalk.mjs';
import { discoveryWalk } from './discoveryWalk.mjs';
import { listingWalk } from './listingWalk.mjs';
import { helpAnswerWalk, helpSearchWalk, helpShellWalk } from './helpWalk.mjs';
import {
  kavraBlockedWalk,
  kavraJoinWalk,
  kavraPagesWalk,
  kavraSpinWalk,
} from './kavraWalk.mjs';
import { firstPaymentWalk } from './firstPaymentWalk.mjs';
import { homeBagWalk, homeWalk } from './homeWalk.mjs';
import { layoutProblems } from './layoutCheck.mjs';
import { layoutCheckSelfTest } from './layoutCheckSelfTest.mjs';
import { lovelistWalk } from './lovelistWalk.mjs';
import { myQueriesWalk } from './myQueriesWalk.mjs';
import { orderIssuesWalk } from './orderIssuesWalk.mjs';
import { paymentRetryWalk } from './paymentRetryWalk.mjs';
import { paymentWalk } from './paymentWalk.mjs';
import * as paymentSweep from './paymentSweepWalk.mjs';
import { placeOrderWalk } from './placeOrderWalk.mjs';
import { saleWalk } from './saleWalk.mjs';
import { sprellReferWalk, sprellTabsWalk } from './sprellWalk.mjs';
import * as shell from './shellWalk.mjs';
import {
  previewCloseWalk,
  previewEditWalk,
  previewResetWalk,
  previewShopWalk,
  previewStartWalk,
} from './previewWalk.mjs';
import {
  BAG_WALK_ON,
  CHECKOUT_PRESETS,
  screenChecks,
} from './screenChecks.mjs';

/**
 * Taken from this module's own place, not the working directory, so the run may start anywhere;
 * the child processes get it as their cwd.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'e2e/out');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const host = '127.0.0.1';
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * Must have the same form as the origin that serve() builds: inPage takes any origin that differs
 * from this text for the development server.
 */
const base = `http://${host}:${port}/`;
/**
 * The default limit for a single Playwright action or wait in a page, not for a whole step.
 */
const WAIT_MS = 15_000;
// Presets opened at once on the development server.
const DEV_PARALLEL = 4;
// Playwright colours its call log for a terminal.
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g');

/**
 * It throws, so `return fail(...)` in a caller returns nothing. Inside a step the error is
 * recorded and the run goes on; outside one it ends the run.
 */
function fail(message) {
  throw new Error(message);
}

// The worker file is committed (npm 11 runs no install scripts); it must be the one of
// the installed MSW, or the page refuses it.
function ensureWorker() {
  const worker = path.join(root, 'preview/public/mockServiceWorker.js');
  const wanted = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/msw/package.json'), 'utf8'),
  ).version;
  const text = fs.existsSync(worker) ? fs.readFileSync(worker, 'utf8') : '';
  // The version is looked for as text in the worker. An absent worker has no such text, so it is
  // written just like one of another version.
  if (text.includes(`PACKAGE_VERSION = '${wanted}'`)) {
    return;
  }
  console.log(`e2e: writing the MSW ${wanted} worker to preview/public`);
  const init = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/msw/cli/index.js'),
      'init',
      'preview/public',
      '--save',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  // The status is null when the child could not start or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (init.status !== 0) {
    fail('msw init failed');
  }
}

function build() {
  // Synchronous, so nothing is served until the build has ended.
  const result = spawnSync(process.execPath, [vite, 'build'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    fail('vite build failed');
  }
}

function findChromium() {
  // A configured path that does not exist fails at once instead of falling back to the search, so
  // the run cannot quietly use another browser.
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      fail(`CHROMIUM_PATH is ${configured}, which does not exist`);
    }
    return configured;
  }
  // /usr/bin comes before the PATH entries, and in each directory `chromium` is tried before
  // `chromium-browser`.
  const dirs = ['/usr/bin', ...(process.env.PATH ?? '').split(path.delimiter)];
  for (const dir of dirs) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would turn the candidate into a bare `chromium`, looked up in the
      // working directory.
      if (dir !== '' && fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return fail(
    "No Chromium: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

// A port nobody listens on, for the development server beside the preview.
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free port.
    probe.listen(0, host, () => {
      // Read before closing, since a closed server has no address. The promise resolves only after
      // the close, when Vite can bind the port itself.
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

// `vite preview` (the build) or `vite` (the development server, React's warnings on) on
// its own port, stopped by its PID.
async function serve(mode, onPort) {
  const origin = `http://${host}:${onPort}/`;
  // Vite is run by node directly, with no shell or npm between, so server.pid is the process to
  // stop. With --strictPort it exits if the port is taken; otherwise it would move to another port
  // while the loop below went on asking this one.
  const server = spawn(
    process.execPath,
    [
      vite,
      ...(mode === 'preview' ? ['preview'] : []),
      '--host',
      host,
      '--port',
      String(onPort),
      '--strictPort',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  // Both pipes are read all the time, or a full one could block the server. The text is shown only
  // when the start fails.
  server.stdout.on('data', chunk => (output += chunk));
  server.stderr.on('data', chunk => (output += chunk));
  // Listening starts here and not in stop(), so an exit that comes earlier is not missed and
  // awaiting it later returns at once.
  const exited = new Promise(resolve => server.once('exit', resolve));
  const stop = async () => {
    // A process ended by a signal keeps a null exitCode and has a signalCode instead, so both are
    // needed to tell that it still runs. Calling stop() on an ended server does nothing.
    if (server.exitCode === null && server.signalCode === null) {
      process.kill(server.pid, 'SIGTERM');
      // SIGTERM gets five seconds before SIGKILL. The timer is cleared after the exit, or it would
      // keep this process alive for the rest of that time.
      const timer = setTimeout(() => {
        if (server.exitCode === null) {
          process.kill(server.pid, 'SIGKILL');
        }
      }, 5000);
      await exited;
      clearTimeout(timer);
    }
  };
  // Up to 100 rounds of 200 ms, 20 seconds of pauses. The time spent in fetch is not counted, so
  // the real wait can be longer.
  for (let waited = 0; waited < 20_000; waited += 200) {
    // A server that gave up, for instance over a taken port, is reported at once with its output.
    // The check stands outside the try below, whose catch would swallow the failure.
    if (server.exitCode !== null) {
      fail(`vite ${mode} stopped:\n${output}`);
    }
    try {
      const answer = await fetch(origin);
      // An answer with an error status is treated like no answer yet: the loop pauses and asks
      // again.
      if (answer.ok) {
        return { stop, origin };
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  // The caller has not received stop() yet, so the child must be ended here or it would outlive
  // the failed start.
  await stop();
  return fail(`vite ${mode} did not answer on ${origin}:\n${output}`);
}

/**
 * Makes a file name part: "New payment page, outage notice" becomes
 * "new-payment-page-outage-notice". A run of other characters gives one dash, so removing a single
 * dash at each end is enough.
 */
const slug = text =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * One step in a fresh browser context (its own service worker and fake shop): the page,
 * the phone frame and helpers. It fails on its own error and on any console or page
 * error it saw; a failed step leaves a screenshot of the whole page. On the development
 * server (`origin` given) React's warnings fail it too, and nothing is saved or checked
 * for layout.
 */
async function inPage(
  browser,
  name,
  body,
  allowedConsoleError,
  { origin = base } = {},
) {
  // An undefined origin, as checkScreen passes for the preview, takes the default `base` and so
  // counts as the preview.
  const development = origin !== base;
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
  });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  // Collected by the listeners and by shot() while the body runs, and judged together at the end,
  // so one failure can report several problems.
  const problems = [];
  page.on('console', message => {
    const kind = message.type();
    // The allowed pattern excuses console messages only; page errors and failed answers from the
    // server count regardless. Without a pattern nothing is excused.
    if (
      (kind === 'error' ||
        // React and react-native-web warn in development builds only
        (development && kind === 'warning')) &&
      !allowedConsoleError?.test(message.text())
    ) {
      problems.push(`console ${kind}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('response', answer => {
    // Limited to what the server under test delivers, such as a script it cannot find. Failed
    // answers from other addresses are not counted here.
    if (answer.url().startsWith(origin) && answer.status() >= 400) {
      problems.push(`HTTP ${answer.status()} ${answer.url()}`);
    }
  });
  // Resolved afresh at each use, so it stays valid when a walk loads the page again.
  const phone = page.frameLocator('iframe[title="Phone"]');
  const ready = async () => {
    await page.getByText('Running', { exact: true }).waitFor();
  };
  // what the phone shows, for the layout check's failures and exceptions
  const showing = { root: '(none opened)', preset: undefined };
  const open = async (rootName, preset) => {
    // Set before the page loads, so layout problems name the root and preset opened last. A walk
    // that goes to the page without open() keeps "(none opened)".
    showing.root = rootName;
    showing.preset = preset;
    // With an undefined preset the key is left out, since URLSearchParams would write the word
    // "undefined" as its value.
    const query = new URLSearchParams(
      preset === undefined ? { root: rootName } : { root: rootName, preset },
    );
    await page.goto(`${origin}?${query}`);
    await ready();
  };
  // A page still sliding in is not what the shopper looks at: the stack is busy meanwhile.
  const settled = async () => {
    // With no busy stack this passes at once. Several stacks can match, and first() keeps
    // Playwright from rejecting the wait for that.
    await phone
      .locator('[data-testid="stack-navigator"][aria-busy="true"]')
      .first()
      .waitFor({ state: 'detached' });
  };
  // `whole`: the simulator's page around the phone is saved too; the phone is checked alike
  const shot = async (shotName, { whole = false } = {}) => {
    // Also done on the development server, where waiting for the slide to end is all that shot()
    // does.
    await settled();
    if (development) {
      return;
    }
    const file = path.join(outDir, `${shotName}.png`);
    await (whole
      ? page.screenshot({ path: file })
      : page.locator('iframe[title="Phone"]').screenshot({ path: file }));
    // The layout check works on the frame itself, not on a locator, so it is looked up by its
    // address at this moment.
    const frame = page.frame({ url: /\?device/ });
    if (frame === null) {
      fail(`${shotName}: no phone frame to check`);
    }
    const where = { ...showing, step: shotName };
    const found = await layoutProblems(frame, where);
    // Findings are added to the list, not thrown, so the walk goes on and later shots are checked
    // too. One reads: layout, CartRoutes, preset "Empty bag", step CartRoutes-empty-bag: and then
    // the problem.
    for (const problem of found) {
      problems.push(
        `layout, ${showing.root}, ${
          showing.preset === undefined ? '' : `preset "${showing.preset}", `
        }step ${shotName}: ${problem}`,
      );
    }
  };
  try {
    // The walk gets the origin under the name `base`, so the same body can run against either
    // server.
    await body({ page, phone, ready, open, shot, settled, base: origin });
    // late errors of the last action count too
    await page.waitForTimeout(300);
  } catch (error) {
    // Put first, above the console and page errors that were collected before it.
    problems.unshift(String(error?.message ?? error));
    // The `dev-` prefix keeps a failure on the development server from overwriting the preview's,
    // as checkScreen uses the same name for both. An error while saving is dropped so that it
    // cannot hide the one being reported.
    await page
      .screenshot({
        path: path.join(
          outDir,
          `failed-${development ? 'dev-' : ''}${slug(name)}.png`,
        ),
      })
      .catch(() => undefined);
  } finally {
    await context.close();
  }
  if (problems.length > 0) {
    fail(problems.join('\n'));
  }
}

/**
 * Returns the registered root names and a map from root name to preset names, which main() turns
 * into steps. When a problem is found inPage throws, and nothing is returned.
 */
async function checkSimulator(browser) {
  let found;
  await inPage(browser, 'simulator', async ({ page, ready, shot }) => {
    await page.goto(base);
    await ready();
    // The reads below take what is there without waiting, so the list's heading has to be up
    // first.
    await page.getByRole('heading', { name: 'Root screens' }).waitFor();
    const frame = page.frame({ url: /\?device/ });
    // Asked inside the phone's frame because each document has its own controller. If the frame is
    // not found the result is undefined, which fails in the same way.
    const controlled = await frame?.evaluate(
      () => navigator.serviceWorker.controller !== null,
    );
    if (!controlled) {
      fail('the fake shop service worker does not control the phone');
    }
    const registered = await page
      .getByRole('region', { name: 'Root screens' })
      .getByRole('listitem')
      .allTextContents();
    // If the page sets no presets, the empty object makes the later preset check name each
    // registered root.
    const presets = await page.evaluate(
      () => globalThis.simulatorPresets ?? {},
    );
    found = { registered, presets };
    await shot('simulator', { whole: true });
  });
  return found;
}

async function checkShellControls(browser) {
  await inPage(browser, 'shell controls', async ({ page, ready, shot }) => {
    await page.goto(base);
    await ready();
    const log = page.getByRole('list', { name: 'Native calls' });
    // A press has worked once its entry shows in the log. finishPayment is pressed twice and can
    // leave two matching entries, so last() picks one where a bare locator would be refused.
    const press = async (button, entry) => {
      await page.getByRole('button', { name: button, exact: true }).click();
      await log.getByText(entry).last().waitFor();
    };
    await press('finishPayment true', 'event finishPayment');
    await press('finishPayment false', 'event finishPayment');
    await press('populateCartItems', 'event populateCartItems');
    await press('filter_sort_feed', 'event filter_sort_feed');
    // nothing is open, so nothing consumes the key
    await press('Back key', 'back key: not consumed');
    await press('Reset fake shop', 'fake shop reset');
    await shot('simulator-events', { whole: true });
  });
}

async function checkScreen(browser, rootName, preset, origin) {
  // Undefined for an unlisted root as well as for an unlisted preset, so a preset without its
  // entry fails its step instead of passing unchecked.
  const expected = screenChecks[rootName]?.[preset];
  if (expected === undefined) {
    fail(`no visible text to check in e2e/screenChecks.mjs`);
  }
  const name = `${rootName}-${slug(preset)}`;
  // The expected value is a string, a RegExp or an object with `log`. A RegExp is an object too,
  // so the key decides; the typeof test comes first because `in` throws on a string.
  const logCheck = typeof expected === 'object' && 'log' in expected;
  await inPage(
    browser,
    name,
    async ({ page, phone, open, shot }) => {
      await open(rootName, preset);
      if (logCheck) {
        // a screen that stays busy: what it asked of the shell shows in the call log
        await page
          .getByRole('list', { name: 'Native calls' })
          .getByText(expected.log)
          .first()
          .waitFor();
        await shot(name);
        return;
      }
      await phone.getByText(expected).first().waitFor();
      // The text can appear while a spinner still turns, so the spinner is awaited as well. Having
      // no spinner counts as hidden.
      await phone.getByRole('progressbar').first().waitFor({ state: 'hidden' });
      await shot(name);
    },
    logCheck ? expected.allowedConsoleError : undefined,
    { origin },
  );
}

async function main() {
  ensureWorker();
  build();
  const executablePath = findChromium();
  // Cleared only after the build and the browser search have succeeded, so a run that stops
  // earlier leaves the previous screenshots in place.
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });

  const { stop: stopServer } = await serve('preview', port);
  const failures = [];
  let browser;
  // Never rejects: a failure is printed and its name kept, and the next step runs. The names
  // decide the exit code at the end.
  const step = async (name, body) => {
    try {
      await body();
      console.log(`ok   ${name}`);
    } catch (error) {
      failures.push(name);
      const message = String(error?.message ?? error).replace(COLOURS, '');
      // Further lines are indented by five spaces, the width of "FAIL ", to stand under the step's
      // name.
      console.log(`FAIL ${name}\n     ${message.replaceAll('\n', '\n     ')}`);
    }
  };
  // Each walk a step of its own, in a fresh page: [step, page name, walk, allowed error].
  const walks = async list => {
    for (const [name, page, walk, allowedConsoleError] of list) {
      await step(name, () => inPage(browser, page, walk, allowedConsoleError));
    }
  };
  try {
    // Launched inside the try so that a failed launch still stops the server; `browser` is then
    // undefined, hence the optional call in the finally.
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    // Runs first, since the shots of the later preview steps rely on this check. Its failure does
    // not stop them.
    await step('layout check: faulty pages fail, a clean page passes', () =>
      layoutCheckSelfTest(browser),
    );
    // Stays empty if the next step fails. The preset loops then have nothing to open, while the
    // walks listed by name still run.
    let found = { registered: [], presets: {} };
    await step(
      'simulator opens with the phone under the fake shop',
      async () => {
        found = await checkSimulator(browser);
      },
    );
    await step('device events, back key and shop reset reach the log', () =>
      checkShellControls(browser),
    );

    await step('every registered root opens with a preset', () => {
      const bare = found.registered.filter(
        name => (found.presets[name] ?? []).length === 0,
      );
      if (bare.length > 0) {
        fail(`no preset for ${bare.join(', ')}`);
      }
    });
    for (const [rootName, names] of Object.entries(found.presets)) {
      if (rootName === 'CartRoutes' && !BAG_WALK_ON) {
        await step('CartRoutes has its checkout presets', async () => {
          // Only the listed names are required; further presets of the root are fine.
          const missing = CHECKOUT_PRESETS.filter(n => !names.includes(n));
          if (missing.length > 0) {
            fail(`missing: ${missing.join(', ')}`);
          }
        });
        continue;
      }
      for (const preset of names) {
        await step(`${rootName}: ${preset}`, async () => {
          // Tested inside the step, so a preset of an unregistered root is one failed step and not
          // the end of the run.
          if (!found.registered.includes(rootName)) {
            fail(`${rootName} has presets but is not registered`);
          }
          await checkScreen(browser, rootName, preset);
        });
      }
    }
    // Each walk has its own browser context, so none depends on what an earlier one left in the
    // shop.
    await walks([
      [
        'help centre: spinner, then the help home',
        'help shell walk',
        helpShellWalk,
      ],
      [
        'deals walk: a countdown, an ended deal, the sale tabs',
        'deals walk',
        dealsWalk,
      ],
      [
        'sale walk: tabs, another tab, VIEW MORE to the end',
        'sale walk',
        saleWalk,
      ],
      [
        'home walk: banner widgets, a banner grid tile opens its feed',
        'home walk',
        homeWalk,
      ],
      [
        'discovery walk: next page, filter result, filter screen',
        'discovery walk',
        discoveryWalk,
      ],
      [
        'home bag walk: the pending order and the checkout button',
        'home bag walk',
        homeBagWalk,
      ],
      [
        'listing walk: cart widget, filter result, full feed',
        'listing walk',
        listingWalk,
      ],
      [
        'wish list walk: the second of three removed',
        'wish list walk',
        lovelistWalk,
      ],
      [
        'help search walk: suggestions, VIEW MORE, back',
        'help search walk',
        helpSearchWalk,
      ],
      [
        'help answer walk: links, all orders, feedback',
        'help answer walk',
        helpAnswerWalk,
      ],
    ]);
    // The switch covers the address, payment and preview walks in this list too, not just the
    // bag's own.
    if (BAG_WALK_ON) {
      await walks([
        ['bag walk: quantity, removal, totals', 'bag walk', bagWalk],
        [
          'place-order walk: review, address form',
          'place-order walk',
          placeOrderWalk,
        ],
        [
          'add-address walk: form, save, review',
          'add-address walk',
          addAddressWalk,
        ],
        [
          'choose-address walk: review, list, review',
          'choose-address walk',
          chooseAddressWalk,
        ],
        [
          'checkout road: bag, form, review, list, payment',
          'checkout road',
          checkoutRoadWalk,
        ],
        [
          'payment walk: the new page, a card panel, an outage',
          'payment walk',
          paymentWalk,
        ],
        [
          'preview: start page and an unregistered root',
          'preview start',
          previewStartWalk,
        ],
        [
          'preview: strip, closed by the shell, opened again',
          'preview close',
          previewCloseWalk,
        ],
        [
          'preview: reset opens the bag afresh',
          'preview reset',
          previewResetWalk,
        ],
        [
          'preview: edited properties survive a restart',
          'preview edit',
          previewEditWalk,
        ],
        [
          'preview: advertised coupon, sold-out size, drawables',
          'preview shop',
          previewShopWalk,
          // the shop refuses the sold-out size, and the browser reports the answer
          /status of 422/,
        ],
        [
          'first payment walk: the default boxes, then a card',
          'first payment walk',
          firstPaymentWalk,
        ],
        [
          'payment sweep: full bag to the gateway, then a failed end',
          'full bag payment',
          paymentSweep.fullBagPaymentWalk,
        ],
        [
          'payment sweep: new page, cash on delivery',
          'new page cod',
          paymentSweep.newPaymentCodWalk,
        ],
        [
          'payment sweep: a wallet linked by number and OTP',
          'wallet link',
          paymentSweep.walletLinkWalk,
        ],
        [
          'payment sweep: a failed payment converted to COD',
          'retry conversion',
          paymentSweep.retryConversionWalk,
        ],
      ]);
    } else {
      // Leaves a trace in the output, but a skipped group is not a failure.
      console.log('skip bag walk (BAG_WALK_ON in e2e/screenChecks.mjs)');
    }
    await walks([
      [
        'payment retry walk: the failed order, then cash on delivery',
        'payment retry walk',
        paymentRetryWalk,
      ],
      [
        'my queries walk: VIEW MORE, a replied ticket',
        'my queries walk',
        myQueriesWalk,
      ],
      [
        'referral tabs: each preset, then Earnings',
        'referral tabs walk',
        sprellTabsWalk,
      ],
      [
        'order issues walk: an order, an issue, a ticket, My Queries',
        'order issues walk',
        orderIssuesWalk,
      ],
      [
        'membership root: a blocked member closes from the loader',
        'membership blocked walk',
        kavraBlockedWalk,
      ],
      [
        "referral walk: a friend's code, copy, statement pages",
        'referral walk',
        sprellReferWalk,
      ],
      [
        'membership home: a member spins the wheel',
        'membership spin walk',
        kavraSpinWalk,
      ],
      [
        'membership home: a visitor joins, the bag opens',
        'membership join walk',
        kavraJoinWalk,
      ],
      [
        'membership pages: empty bag, activation pending, terms',
        'membership pages walk',
        kavraPagesWalk,
      ],
    ]);
    // Each export of shellWalk.mjs becomes a step under its own name, so a helper exported there
    // would be run as a walk. A walk carries its allowed error as a property of the function;
    // without one, no console error is excused.
    for (const [name, walk] of Object.entries(shell)) {
      await step(`simulator: ${name}`, () =>
        inPage(browser, name, walk, walk.allowedConsoleError),
      );
    }
    // Runs beside the preview on another port, so its origin differs from `base` and inPage
    // applies the development rules. A failed start is outside any step: it ends the run after the
    // finally has closed the browser and the preview.
    const dev = await serve('development', await freePort());
    try {
      // The first opening compiles every module; the rest go a few at a time.
      const cases = Object.entries(found.presets).flatMap(([rootName, names]) =>
        names.map(preset => [rootName, preset]),
      );
      const devStep = ([rootName, preset]) =>
        step(`development build: ${rootName}: ${preset}`, () =>
          checkScreen(browser, rootName, preset, dev.origin),
        );
      // There are no cases when the simulator step failed.
      if (cases.length > 0) {
        await devStep(cases[0]);
      }
      // One queue shared by the workers below.
      const waiting = cases.slice(1);
      await Promise.all(
        Array.from({ length: DEV_PARALLEL }, async () => {
          // shift() takes a case with no await in between, so two workers cannot get the same one.
          // With nine waiting, four start and the first to finish takes the fifth; result lines
          // therefore come in order of finishing. A worker ends when the queue gives undefined.
          for (let next = waiting.shift(); next; next = waiting.shift()) {
            await devStep(next);
          }
        }),
      );
    } finally {
      await dev.stop();
    }
  } finally {
    // The browser goes first, so no open page loses its server.
    await browser?.close();
    await stopServer();
  }
  console.log(`screenshots: ${path.relative(root, outDir)}/`);
  if (failures.length > 0) {
    console.log(`${failures.length} step(s) failed`);
    // Setting the code instead of calling process.exit() lets pending output be written before
    // Node ends by itself.
    process.exitCode = 1;
  }
}

// Reached by errors outside the steps, such as a failed build, an absent browser or a server that
// does not start.
main().catch(error => {
  console.error(error?.message ?? error);
  process.exitCode = 1;
});

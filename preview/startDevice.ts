import './fonts.css';
import { setupWorker } from 'msw/browser';
import { AppRegistry } from 'react-native-web';
import { fakeShell } from '../fakes/shell/fakeShell';
import { fakeShop } from '../fakes/shop/fakeShop';
import { handlers } from '../fakes/shop/handlers';
import { BackKey } from '../src/platform/ui/BackKey';
import { Toast, type ToastNotice } from '../src/platform/ui/Toast';
import { bundleUpdater } from '../src/platform/updater/bundleUpdater';
import { ROOT_LOADERS } from '../src/shell/rootLoaders';
import { start } from '../src/shell/start';
import type { Device, LaunchProps, ShellRecord } from './Device';
import type { Preset } from './Preset';
import { presets } from './presets';
import { previewHandlers } from './previewHandlers';
import { ROUTE_HOST, RouteHost } from './RouteHost';
import { routeOnlyRoots } from './routeOnlyRoots';
import { ScreenFailure } from './ScreenFailure';
import { handOffOf, shellOverlays } from './shellOverlays';

type Application = { unmount(): void };

// The phone: one run of the script with the fake shell in place of the native one
// and the fake shop behind the service worker, for as long as this frame lives.
export async function startDevice(): Promise<Device> {
  fakeShell.install();
  // Android selects no words of a text a double tap lands on, unless it is selectable
  document.documentElement.style.userSelect = 'none';
  const records: ShellRecord[] = [];
  const listeners = new Set<(record: ShellRecord) => void>();
  const keep = (record: ShellRecord) => {
    records.push(record);
    for (const listener of listeners) {
      listener(record);
    }
  };
  // Set once the first screen opens; `close` needs the launch that follows.
  let closeShown: ((reason: string) => void) | null = null;
  const overlays = shellOverlays(handOff => {
    keep({ type: 'shell', title: `back from ${handOff.screen}` });
  });
  fakeShell.subscribe(call => {
    keep({ type: 'call', call });
    if (call.module === 'SnackBarModule' && call.op === 'show') {
      overlays.snackBar(call.args[0], call.args[1]);
    }
    const handOff = handOffOf(call);
    if (handOff) {
      overlays.handOff(handOff);
    }
    // cart, kavra and sprell: the screen asks the shell to close it
    if (call.op === 'finish') {
      // after the press that asked for it has run its course
      setTimeout(() => closeShown?.(`${call.module}.finish`), 0);
    }
  });
  window.addEventListener(Toast.EVENT, event => {
    keep({ type: 'toast', notice: (event as CustomEvent<ToastNotice>).detail });
  });

  const worker = setupWorker(...handlers, ...previewHandlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // the preview's own files; outside requests all meet a handler
    onUnhandledRequest: 'bypass',
  });

  if (import.meta.env.DEV) {
    const { installDevRequire } = await import('./installDevRequire');
    await installDevRequire();
  }
  start(bundleUpdater, ROOT_LOADERS);
  AppRegistry.setWrapperComponentProvider(() => ScreenFailure);
  AppRegistry.registerComponent(ROUTE_HOST, () => RouteHost);

  let shown: Application | null = null;
  let last: { root: string; props: LaunchProps; preset?: string } | null = null;

  const freshRootTag = (): HTMLElement => {
    const previous = document.getElementById('root');
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    if (previous) {
      previous.replaceWith(rootTag);
    } else {
      document.body.append(rootTag);
    }
    return rootTag;
  };

  // What the phone shows once the shell has closed the screen: it says so, and opens the
  // screen again with the same launch properties on the shop as it now stands.
  closeShown = (reason: string) => {
    if (!shown || !last) {
      return;
    }
    const closed = last;
    overlays.clear();
    shown.unmount();
    shown = null;
    const rootTag = freshRootTag();
    const notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.style.cssText =
      'display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'width:100%;height:100vh;gap:8px;font-family:"DejaVu Sans",sans-serif;color:#212121;' +
      'text-align:center;background:#fafafa';
    const title = document.createElement('p');
    title.textContent = `The shell closed ${closed.root}`;
    title.style.cssText = 'margin:0;font-size:16px;font-weight:bold';
    const why = document.createElement('p');
    why.textContent = `(${reason})`;
    why.style.cssText = 'margin:0;font-size:12px;color:#616161';
    const again = document.createElement('button');
    again.type = 'button';
    again.textContent = 'Open again';
    again.style.cssText =
      'margin-top:8px;padding:8px 16px;font:inherit;border:0;border-radius:4px;' +
      'background:#212121;color:#fff;cursor:pointer';
    again.addEventListener('click', () => {
      device.launch(closed.root, closed.props);
    });
    notice.append(title, why, again);
    rootTag.append(notice);
    keep({ type: 'closed', root: closed.root, reason });
  };

  // Nothing opened yet: the phone lists what the shell could open.
  const startPage = (
    roots: readonly string[],
    pick: (root: string) => void,
  ) => {
    overlays.clear();
    shown?.unmount();
    shown = null;
    last = null;
    const rootTag = freshRootTag();
    const page = document.createElement('div');
    page.style.cssText =
      'width:100%;height:100vh;overflow:auto;box-sizing:border-box;padding:24px 16px;' +
      'font-family:"DejaVu Sans",sans-serif;color:#212121;background:#fafafa';
    const title = document.createElement('h1');
    title.textContent = 'Pick a root screen';
    title.style.cssText = 'margin:0 0 4px;font-size:18px';
    const hint = document.createElement('p');
    hint.textContent =
      'The shell opens one of these by name, with launch properties.';
    hint.style.cssText = 'margin:0 0 16px;font-size:13px;color:#616161';
    const list = document.createElement('ul');
    list.setAttribute('aria-label', 'Roots to open');
    list.style.cssText =
      'list-style:none;margin:0;padding:0;display:flex;flex-direction:column;gap:6px';
    for (const name of roots) {
      const item = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = name;
      button.style.cssText =
        'width:100%;padding:10px 12px;text-align:left;font:14px "DejaVu Sans",sans-serif;' +
        'border:1px solid #cfd8dc;border-radius:4px;background:#fff;color:#212121;cursor:pointer';
      button.addEventListener('click', () => {
        pick(name);
      });
      item.append(button);
      list.append(item);
    }
    page.append(title, hint, list);
    rootTag.append(page);
  };

  const device: Device = {
    showStart: startPage,
    registeredRoots: () =>
      AppRegistry.getAppKeys().filter(name => name !== ROUTE_HOST),
    launch(root: string, props: LaunchProps, preset?: string) {
      const chosen = (presets as Partial<Record<string, readonly Preset[]>>)[
        root
      ]?.find(p => p.name === preset);
      if (chosen) {
        chosen.shop?.(fakeShop);
        // a case looks the same however often it is opened, after whichever case
        fakeShell.resetAnswers();
        chosen.shell?.(fakeShell.answers);
      }
      overlays.clear();
      shown?.unmount();
      const rootTag = freshRootTag();
      // plain data of this frame, as the shell hands it, not the simulator's objects
      const initialProps = JSON.parse(JSON.stringify(props)) as LaunchProps;
      last = { root, props: initialProps, ...(chosen ? { preset } : {}) };
      // the shell opens these inside the checkout navigator: here on its stand-in
      shown = (routeOnlyRoots as readonly string[]).includes(root)
        ? AppRegistry.runApplication(ROUTE_HOST, {
            rootTag,
            initialProps: { root, data: initialProps },
          })
        : AppRegistry.runApplication(root, { rootTag, initialProps });
    },
    emit(event, payload) {
      // the gateway has answered: its screen is gone
      if (event === 'finishPayment') {
        overlays.closeCard();
      }
      fakeShell.emit(event, payload);
    },
    pressBack() {
      // a screen of the shell's own is on top: the key is its
      if (overlays.closeCard()) {
        return 'shell';
      }
      const consumed = BackKey.press();
      if (!consumed) {
        closeShown('back key not consumed');
      }
      return consumed ? 'screen' : 'none';
    },
    resetShop() {
      fakeShop.reset();
      // what the screen drew came from the old shop: open it afresh, its case set up again
      if (last) {
        device.launch(last.root, last.props, last.preset);
      }
    },
    records: () => records,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answers: () => fakeShell.answers,
  };
  return device;
}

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
import { ScreenFailure } from './ScreenFailure';

type Application = { unmount(): void };

// The phone: one run of the script with the fake shell in place of the native one
// and the fake shop behind the service worker, for as long as this frame lives.
export async function startDevice(): Promise<Device> {
  fakeShell.install();
  const records: ShellRecord[] = [];
  const listeners = new Set<(record: ShellRecord) => void>();
  const keep = (record: ShellRecord) => {
    records.push(record);
    for (const listener of listeners) {
      listener(record);
    }
  };
  fakeShell.subscribe(call => keep({ type: 'call', call }));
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

  let shown: Application | null = null;
  const device: Device = {
    registeredRoots: () => AppRegistry.getAppKeys(),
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
      shown?.unmount();
      const previous = document.getElementById('root');
      const rootTag = document.createElement('div');
      rootTag.id = 'root';
      if (previous) {
        previous.replaceWith(rootTag);
      } else {
        document.body.append(rootTag);
      }
      // plain data of this frame, as the shell hands it, not the simulator's objects
      const initialProps = JSON.parse(JSON.stringify(props)) as LaunchProps;
      shown = AppRegistry.runApplication(root, { rootTag, initialProps });
    },
    emit: (event, payload) => fakeShell.emit(event, payload),
    pressBack: () => BackKey.press(),
    resetShop: () => fakeShop.reset(),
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

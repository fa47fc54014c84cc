import { useCallback, useEffect, useRef, useState } from 'react';
import { ROOT_TABLE } from '../../src/shell/rootTable';
import type { Device, LaunchProps, ShellRecord } from '../Device';
import { deviceEventSamples } from '../deviceEventSamples';
import type { Preset } from '../Preset';
import { presets } from '../presets';
import { routeOnlyRoots } from '../routeOnlyRoots';
import { formatCall, type CallKind } from './formatCall';

type LogEntry = {
  id: number;
  kind: CallKind | 'shell';
  title: string;
  args: string[];
};

type Props = {
  /** The root and preset to open first (from the page address). */
  initialRoot: string | null;
  initialPreset: string | null;
};

function presetsOf(root: string | null): readonly Preset[] {
  return (
    (presets as Partial<Record<string, readonly Preset[]>>)[root ?? ''] ?? []
  );
}

function propsText(props: LaunchProps): string {
  return JSON.stringify(props, null, 2);
}

/** Launch properties as typed, or what is wrong with them. */
function readProps(text: string): LaunchProps | string {
  let props: unknown;
  try {
    props = JSON.parse(text);
  } catch (failure) {
    return `Launch properties are not JSON: ${String(failure)}`;
  }
  if (props === null || typeof props !== 'object' || Array.isArray(props)) {
    return 'Launch properties must be a JSON object';
  }
  return props as LaunchProps;
}

let nextId = 1;

const FOLDED_LINES = 8;

// Long payloads (a whole cart in a tracking event) stay folded until asked for.
function Arg({ text }: { text: string }) {
  const lines = text.split('\n');
  if (lines.length <= FOLDED_LINES) {
    return <pre>{text}</pre>;
  }
  return (
    <details>
      <summary>
        {lines.slice(0, 2).join(' ')} … ({lines.length} lines)
      </summary>
      <pre>{text}</pre>
    </details>
  );
}

function entryOf(record: ShellRecord): LogEntry {
  if (record.type === 'call') {
    return { id: nextId++, ...formatCall(record.call) };
  }
  if (record.type === 'shell') {
    return { id: nextId++, kind: 'shell', title: record.title, args: [] };
  }
  if (record.type === 'closed') {
    return {
      id: nextId++,
      kind: 'shell',
      title: `shell closed ${record.root}`,
      args: [record.reason],
    };
  }
  return {
    id: nextId++,
    kind: 'message',
    title: `toast (${record.notice.length})`,
    args: [JSON.stringify(record.notice.text)],
  };
}

/** The shell simulator: roots and launch properties, the phone, device events and the call log. */
export function Simulator({ initialRoot, initialPreset }: Props) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [frameRun, setFrameRun] = useState(0);
  const [device, setDevice] = useState<Device | null>(null);
  const [registered, setRegistered] = useState<readonly string[]>([]);
  const [root, setRoot] = useState<string | null>(initialRoot);
  const [presetName, setPresetName] = useState<string | null>(null);
  const [text, setText] = useState('{}');
  const [error, setError] = useState<string | null>(null);
  const [log, setLog] = useState<LogEntry[]>([]);
  const [summary, setSummary] = useState(deviceEventSamples.cartSummary);
  const [filterUrl, setFilterUrl] = useState(deviceEventSamples.filterSortUrl);
  // What the next run of the frame opens: a preset, or launch properties as edited.
  const pending = useRef<{
    root: string | null;
    preset: string | null;
    props?: LaunchProps;
  }>({ root: initialRoot, preset: initialPreset });
  // The launch properties the phone last opened with: a restart falls back on them.
  const lastGood = useRef<{
    root: string;
    props: LaunchProps;
    preset?: string;
  } | null>(null);
  // The phone's start page opens a root as the list beside it does.
  const pick = useRef<(name: string) => void>(() => undefined);
  // calls already in the log when the subscription starts
  const logged = useRef(0);
  const logList = useRef<HTMLOListElement>(null);
  const errorLine = useRef<HTMLParagraphElement>(null);

  // below a long root list, what went wrong would be out of sight
  useEffect(() => {
    errorLine.current?.scrollIntoView({ block: 'nearest' });
  }, [error]);

  // the newest entry in sight
  useEffect(() => {
    const list = logList.current;
    if (list) {
      list.scrollTop = list.scrollHeight;
    }
  }, [log]);

  const note = useCallback((title: string, args: string[] = []) => {
    setLog(entries => [
      ...entries,
      { id: nextId++, kind: 'shell', title, args },
    ]);
  }, []);

  const open = useCallback(
    (target: Device, name: string, props: LaunchProps, preset?: string) => {
      note(preset === undefined ? `open ${name}` : `open ${name}: ${preset}`, [
        propsText(props),
      ]);
      lastGood.current = {
        root: name,
        props,
        ...(preset === undefined ? {} : { preset }),
      };
      target.launch(name, props, preset);
    },
    [note],
  );

  // Each run of the frame is a fresh script: its shell, shop and log start over.
  const onFrameLoad = useCallback(() => {
    const started = frame.current?.contentWindow?.device;
    if (!started) {
      return;
    }
    started.then(
      ready => {
        const names = ready.registeredRoots();
        setRegistered(ROOT_TABLE.filter(n => names.includes(n)));
        const earlier = ready.records();
        logged.current = earlier.length;
        setLog(earlier.map(entryOf));
        setDevice(ready);
        const wanted = pending.current;
        pending.current = { root: null, preset: null };
        if (wanted.root === null || !names.includes(wanted.root)) {
          ready.showStart(
            ROOT_TABLE.filter(n => names.includes(n)),
            name => {
              pick.current(name);
            },
          );
          return;
        }
        if (wanted.props !== undefined) {
          setRoot(wanted.root);
          setPresetName(null);
          open(ready, wanted.root, wanted.props);
          return;
        }
        const list = presetsOf(wanted.root);
        const preset =
          list.find(p => p.name === wanted.preset) ??
          (wanted.preset === null ? list[0] : undefined);
        if (wanted.preset !== null && preset === undefined) {
          setError(`${wanted.root} has no preset "${wanted.preset}"`);
          return;
        }
        const props = preset?.props ?? {};
        setRoot(wanted.root);
        setPresetName(preset?.name ?? null);
        setText(propsText(props));
        open(ready, wanted.root, props, preset?.name);
      },
      (failure: unknown) => {
        setError(`The phone did not start: ${String(failure)}`);
        console.error('The phone did not start', failure);
      },
    );
  }, [open]);

  useEffect(() => {
    if (!device) {
      return undefined;
    }
    const add = (record: ShellRecord) => {
      setLog(entries => [...entries, entryOf(record)]);
    };
    for (const record of device.records().slice(logged.current)) {
      add(record);
    }
    return device.subscribe(add);
  }, [device]);

  const choosePreset = (name: string, preset: Preset | undefined) => {
    // a reload opens the same case
    const query = new URLSearchParams({ root: name });
    if (preset) {
      query.set('preset', preset.name);
    }
    window.history.replaceState(null, '', `?${query.toString()}`);
    setRoot(name);
    setPresetName(preset?.name ?? null);
    const props = preset?.props ?? {};
    setText(propsText(props));
    setError(null);
    if (device) {
      open(device, name, props, preset?.name);
    }
  };

  useEffect(() => {
    pick.current = name => {
      choosePreset(name, presetsOf(name)[0]);
    };
  });

  const openEdited = () => {
    if (!device || root === null) {
      return;
    }
    const props = readProps(text);
    if (typeof props === 'string') {
      setError(props);
      return;
    }
    setError(null);
    open(device, root, props);
  };

  const restart = () => {
    setDevice(null);
    // edited properties open again as edited; unreadable ones leave the last good ones,
    // a preset's with its case
    let preset = presetName;
    let edited: LaunchProps | undefined;
    if (presetName === null && root !== null) {
      const read = readProps(text);
      const kept = lastGood.current?.root === root ? lastGood.current : null;
      if (typeof read !== 'string') {
        edited = read;
        setError(null);
      } else if (kept === null || kept.preset !== undefined) {
        // never opened: as a fresh choice of the root would
        preset = kept?.preset ?? null;
        setError(`${read}\nRestarted ${root} with the last good properties.`);
      } else {
        edited = kept.props;
        setText(propsText(edited));
        setError(`${read}\nRestarted ${root} with the last good properties.`);
      }
    }
    pending.current = {
      root,
      preset,
      ...(edited === undefined ? {} : { props: edited }),
    };
    setFrameRun(run => run + 1);
  };

  const editProps = (edited: string) => {
    setText(edited);
    // no preset stands for what is typed now
    if (presetName !== null) {
      setPresetName(null);
      if (root !== null) {
        window.history.replaceState(
          null,
          '',
          `?${new URLSearchParams({ root }).toString()}`,
        );
      }
    }
  };

  const emit = (event: string, payload: unknown, shown: string) => {
    if (device) {
      note(`event ${event}`, [shown]);
      device.emit(event, payload);
    }
  };

  const pressBack = () => {
    if (device) {
      const taken = device.pressBack();
      note(
        taken === 'shell'
          ? "back key: the shell's screen closes"
          : taken === 'screen'
            ? 'back key: consumed by the screen'
            : 'back key: not consumed, the shell closes the screen',
      );
    }
  };

  const resetShop = () => {
    if (device) {
      note('fake shop reset');
      device.resetShop();
    }
  };

  const rootPresets = presetsOf(root);
  const ready = device !== null;
  const rootRegistered = root !== null && registered.includes(root);

  return (
    <div className="simulator">
      <section className="column roots" aria-label="Root screens">
        <h2>Root screens</h2>
        {ready && registered.length === 0 ? (
          <p className="hint">No root screen is registered yet.</p>
        ) : null}
        {ready && registered.length > 0 && root === null ? (
          <p className="hint">
            Pick a root screen to open it on the phone, as the shell does.
          </p>
        ) : null}
        <ul>
          {registered.map(name => (
            <li key={name}>
              <button
                type="button"
                className={name === root ? 'chosen' : undefined}
                disabled={!ready}
                title={
                  (routeOnlyRoots as readonly string[]).includes(name)
                    ? 'The shell opens it inside CartRoutes; here on a stand-in navigator'
                    : undefined
                }
                onClick={() => choosePreset(name, presetsOf(name)[0])}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
        {registered.some(name =>
          (routeOnlyRoots as readonly string[]).includes(name),
        ) ? (
          <p className="hint">
            CartPage, ReviewOrder, Address, AddAddress, Payment, PaymentV2 and
            WalletLink open inside CartRoutes on the phone; here each opens by
            itself, its launch properties being its route data.
          </p>
        ) : null}
        {ready && root !== null && !rootRegistered ? (
          <p className="error" role="alert">
            {root} is not registered in this build: the shell could not open it.
          </p>
        ) : null}
        {rootRegistered ? (
          <>
            <h2>Launch properties of {root}</h2>
            <div className="presets" role="group" aria-label="Presets">
              {rootPresets.map(preset => (
                <button
                  key={preset.name}
                  type="button"
                  className={preset.name === presetName ? 'chosen' : undefined}
                  disabled={!ready}
                  onClick={() => choosePreset(root, preset)}
                >
                  {preset.name}
                </button>
              ))}
            </div>
            <textarea
              aria-label="Launch properties"
              spellCheck={false}
              value={text}
              onChange={event => editProps(event.target.value)}
            />
            <div className="row">
              <button type="button" disabled={!ready} onClick={openEdited}>
                Open
              </button>
              <button type="button" onClick={restart}>
                Restart script
              </button>
            </div>
          </>
        ) : null}
        {error !== null ? (
          <p ref={errorLine} className="error" role="alert">
            {error}
          </p>
        ) : null}
      </section>

      <section className="column phone-column" aria-label="Phone">
        <div className="phone">
          <iframe
            key={frameRun}
            ref={frame}
            title="Phone"
            src="?device"
            width={360}
            height={640}
            onLoad={onFrameLoad}
          />
        </div>
        <p className="hint">{ready ? 'Running' : 'Starting the script…'}</p>
      </section>

      <section className="column shell" aria-label="Shell">
        <h2>Device events</h2>
        <div className="row wrap">
          <button
            type="button"
            disabled={!ready}
            onClick={() => emit('finishPayment', true, 'true')}
          >
            finishPayment true
          </button>
          <button
            type="button"
            disabled={!ready}
            onClick={() => emit('finishPayment', false, 'false')}
          >
            finishPayment false
          </button>
          <button type="button" disabled={!ready} onClick={pressBack}>
            Back key
          </button>
          <button type="button" disabled={!ready} onClick={resetShop}>
            Reset fake shop
          </button>
        </div>
        <label>
          Bag summary (JSON text)
          <textarea
            spellCheck={false}
            value={summary}
            onChange={event => setSummary(event.target.value)}
          />
        </label>
        <button
          type="button"
          disabled={!ready}
          onClick={() => emit('populateCartItems', summary, summary)}
        >
          populateCartItems
        </button>
        <label>
          Filter or sort choice (url_string)
          <input
            type="text"
            spellCheck={false}
            value={filterUrl}
            onChange={event => setFilterUrl(event.target.value)}
          />
        </label>
        <button
          type="button"
          disabled={!ready}
          onClick={() =>
            emit(
              'filter_sort_feed',
              { url_string: filterUrl },
              JSON.stringify({ url_string: filterUrl }),
            )
          }
        >
          filter_sort_feed
        </button>

        <div className="row log-head">
          <h2>Native calls</h2>
          <button type="button" onClick={() => setLog([])}>
            Clear
          </button>
        </div>
        <ol ref={logList} className="log" aria-label="Native calls">
          {log.map(entry => (
            <li key={entry.id} className={`entry ${entry.kind}`}>
              <span className="title">{entry.title}</span>
              {entry.args.map((arg, index) => (
                <Arg key={index} text={arg} />
              ))}
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/*
 * Asks the browser for one calendar day through a temporary date input, with the same signature as
 * the native picker. The range is written onto the input as year-month-day text, the input is
 * added to the page and its picker is shown. A change or cancel event, or a failure to show, ends
 * in one helper that removes the input and resolves the promise.
 */
import type {
  DatePicker as NativeDatePicker,
  DatePickerRange,
} from './DatePicker';

// Typed here because the native build has no DOM types.
type Input = {
  type: string;
  min: string;
  max: string;
  value: string;
  style: Record<string, string>;
  addEventListener(name: string, listener: () => void): void;
  showPicker?(): void;
  remove(): void;
};
type Page = {
  document?: {
    createElement(tag: 'input'): Input;
    body: { appendChild(node: Input): void };
  };
};

const page = globalThis as unknown as Page;

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts: toISOString would give the UTC day, which can be a day off. For 1
 * May 2010 getMonth() is 4, giving "2010-05-01".
 */
const dayText = (date: Date): string =>
  `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date dialog, on a hidden `<input type="date">`. */
export const DatePicker: typeof NativeDatePicker = {
  pickDate(range: DatePickerRange): Promise<Date | undefined> {
    return new Promise(resolve => {
      const doc = page.document;
      if (!doc) {
        resolve(undefined);
        return;
      }
      const input = doc.createElement('input');
      input.type = 'date';
      input.min = dayText(range.minimum);
      input.max = dayText(range.maximum);
      input.value = range.start ? dayText(range.start) : '';
      Object.assign(input.style, {
        position: 'fixed',
        opacity: '0',
        top: '50%',
        left: '50%',
      });
      // A promise settles once, so a second event after the first changes nothing in the result.
      const done = (date: Date | undefined): void => {
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => {
        // Built from its parts to get local midnight: new Date('2010-05-01') is read as UTC and
        // falls on 30 April west of Greenwich.
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
        done(
          match
            ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
            : undefined,
        );
      });
      input.addEventListener('cancel', () => {
        done(undefined);
      });
      // The listeners are in place and the input is in the page before the picker is asked for.
      doc.body.appendChild(input);
      try {
        // Browsers throw here when the call does not come from a user's action; that counts as
        // nothing picked.
        input.showPicker?.();
      } catch {
        done(undefined);
      }
    });
  },
};

import type { Toast as NativeToast, ToastLength, ToastNotice } from './Toast';
import { Palette } from '../../shared/Palette';

// The few page features a toast needs; typed here because the native build has no DOM types.
type PageNode = {
  textContent: string | null;
  isConnected: boolean;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  appendChild(node: PageNode): unknown;
  remove(): void;
};

type Page = {
  document?: {
    body: PageNode | null;
    createElement(tagName: 'div'): PageNode;
  };
  dispatchEvent?(event: CustomEvent<ToastNotice>): boolean;
};

const page = globalThis as unknown as Page;

const EVENT = 'preview:toast';

// As long as Android shows them.
const SHOWN_MS: Record<ToastLength, number> = { LONG: 3500, SHORT: 2000 };

let shelf: PageNode | undefined;

function draw(notice: ToastNotice): void {
  const doc = page.document;
  if (!doc?.body) {
    return;
  }
  if (!shelf?.isConnected) {
    shelf = doc.createElement('div');
    shelf.setAttribute('role', 'status');
    shelf.setAttribute('aria-live', 'polite');
    shelf.style.cssText =
      'position:fixed;left:0;right:0;bottom:48px;display:flex;flex-direction:column;' +
      'align-items:center;gap:6px;pointer-events:none;z-index:2147483647';
    doc.body.appendChild(shelf);
  }
  const note = doc.createElement('div');
  note.textContent = notice.text;
  note.style.cssText =
    'max-width:80%;padding:8px 16px;border-radius:18px;background:rgba(34,34,34,0.9);' +
    `color:${Palette.white};font:14px/1.4 sans-serif;text-align:center`;
  shelf.appendChild(note);
  setTimeout(() => {
    note.remove();
  }, SHOWN_MS[notice.length]);
}

function show(text: string, length: ToastLength): void {
  const notice: ToastNotice = { text, length };
  draw(notice);
  page.dispatchEvent?.(new CustomEvent(EVENT, { detail: notice }));
}

/** A browser has no toasts: a small overlay shows the text, and the preview's log gets it. */
export const Toast: typeof NativeToast = {
  EVENT,
  showLong(text: string): void {
    show(text, 'LONG');
  },
  showShort(text: string): void {
    show(text, 'SHORT');
  },
};

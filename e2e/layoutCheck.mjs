// The layout check: on what the phone shows now, every visible text must be on top at its
// centre, whole (not cut by its box or a clipping ancestor), inside the window's width and
// clear of every other text. A shortened text (numberOfLines, drawn with "…") may be cut; a
// text in a horizontal scroll area may stick out of the window; a text under a layer that
// covers the whole window (a veil, the spinner layer, an open picker, the shell's card) or
// under a toast is not looked at for covering; the shell's snack bar covers what it is over. Exceptions are listed in e2e/layoutExceptions.mjs.
import { layoutExceptions } from './layoutExceptions.mjs';
/* global window, document, getComputedStyle, Node */ // findProblems runs in the page

/** Runs in the phone's window: the problems found, each with its text and rectangles. */
function findProblems(exceptionSelectors) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const TOLERANCE = 1;
  const OVERLAP = 2;
  const round = r => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.right - r.left),
    h: Math.round(r.bottom - r.top),
  });
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = r => r.right - r.left <= 0 || r.bottom - r.top <= 0;
  const windowRect = { left: 0, top: 0, right: W, bottom: H };
  const plain = r => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const union = rects =>
    rects.reduce(
      (u, r) => ({
        left: Math.min(u.left, r.left),
        top: Math.min(u.top, r.top),
        right: Math.max(u.right, r.right),
        bottom: Math.max(u.bottom, r.bottom),
      }),
      plain(rects[0]),
    );

  const ownText = el =>
    [...el.childNodes]
      .filter(n => n.nodeType === Node.TEXT_NODE)
      .map(n => n.textContent)
      .join('')
      .replace(/\s+/g, ' ')
      .trim();

  const lineRects = el => {
    const rects = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || node.textContent.trim() === '') {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width > 0 && r.height > 0) {
          rects.push(plain(r));
        }
      }
    }
    return rects;
  };

  const clips = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value !== 'visible';
  };
  const scrolls = (style, axis) => {
    const value = axis === 'x' ? style.overflowX : style.overflowY;
    return value === 'auto' || value === 'scroll';
  };
  const shortened = style =>
    style.textOverflow === 'ellipsis' ||
    (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');

  const describe = el => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.closest('[aria-label]')?.getAttribute('aria-label');
    const text = ownText(el) || el.textContent?.trim().slice(0, 40) || '';
    return `"${text.slice(0, 60)}"${id ? ` [data-testid="${id}"]` : ''}${
      !id && label ? ` [aria-label="${label}"]` : ''
    }`;
  };
  const exempt = (el, kind) =>
    exceptionSelectors.some(
      ({ selector, kinds }) =>
        (kinds === undefined || kinds.includes(kind)) &&
        el.closest(selector) !== null,
    );

  // The shell draws outside the screen's root. Its toasts take no touches and pass on
  // their own window over everything, as on Android: a text under one is not covered. Its
  // snack bar is a view of the app's window over the foot of the screen, so a text under
  // it is covered; its card for a screen of its own covers the whole window, a layer.
  const app = document.getElementById('root') ?? document.body;
  const passing = [...document.body.children].filter(
    c => !c.contains(app) && getComputedStyle(c).pointerEvents === 'none',
  );
  const texts = [];
  for (const el of app.querySelectorAll('*')) {
    if (
      el.tagName === 'SCRIPT' ||
      el.tagName === 'STYLE' ||
      ownText(el) === '' ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      continue;
    }
    // a text that clips itself (a shortened one) shows no more than its own box
    const own = getComputedStyle(el);
    const self = el.getBoundingClientRect();
    const lines = lineRects(el)
      .map(r =>
        intersect(r, {
          left: clips(own, 'x') ? self.left : -Infinity,
          right: clips(own, 'x') ? self.right : Infinity,
          top: clips(own, 'y') ? self.top : -Infinity,
          bottom: clips(own, 'y') ? self.bottom : Infinity,
        }),
      )
      .filter(r => !empty(r));
    if (lines.length === 0) {
      continue;
    }
    const box = union(lines);
    // what the window and the clipping ancestors leave of it
    let visible = intersect(box, windowRect);
    const clippers = [];
    // past a scroll area, an edge on that axis is the scroll area's, not a cut of the text
    let insideScrollX = false;
    let insideScrollY = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      const x = clips(style, 'x');
      const y = clips(style, 'y');
      if (x || y) {
        const r = a.getBoundingClientRect();
        visible = intersect(visible, {
          left: x ? r.left : -Infinity,
          right: x ? r.right : Infinity,
          top: y ? r.top : -Infinity,
          bottom: y ? r.bottom : Infinity,
        });
        clippers.push({
          a,
          style,
          r,
          x: x && !insideScrollX && !scrolls(style, 'x'),
          y: y && !insideScrollY && !scrolls(style, 'y'),
        });
        insideScrollX ||= scrolls(style, 'x');
        insideScrollY ||= scrolls(style, 'y');
      }
    }
    // a sliver at a scroll area's edge is not read as a text
    if (
      visible.right - visible.left <= OVERLAP ||
      visible.bottom - visible.top <= OVERLAP
    ) {
      continue;
    }
    texts.push({ el, box, lines, visible, clippers });
  }

  const problems = [];
  const add = (kind, t, message, other) => {
    if (exempt(t.el, kind) || (other?.el && exempt(other.el, kind))) {
      return;
    }
    problems.push(
      `${kind}: ${describe(t.el)} at ${JSON.stringify(round(t.box))}${message}${
        other
          ? ` ${other.el ? describe(other.el) : ''} at ${JSON.stringify(
              round(other.rect),
            )}`
          : ''
      }`,
    );
  };

  // cut
  for (const t of texts) {
    const style = getComputedStyle(t.el);
    if (shortened(style)) {
      continue;
    }
    if (
      (clips(style, 'x') && t.el.scrollWidth > t.el.clientWidth + TOLERANCE) ||
      (clips(style, 'y') && t.el.scrollHeight > t.el.clientHeight + TOLERANCE)
    ) {
      add('cut', t, ' by its own box', {
        rect: t.el.getBoundingClientRect(),
      });
      continue;
    }
    for (const { a, r, x, y } of t.clippers) {
      const outX =
        x &&
        (t.box.left < r.left - TOLERANCE || t.box.right > r.right + TOLERANCE);
      const outY =
        y &&
        (t.box.top < r.top - TOLERANCE || t.box.bottom > r.bottom + TOLERANCE);
      if (outX || outY) {
        add('cut', t, ' by', { el: a, rect: r });
        break;
      }
    }
  }

  // off the window
  for (const t of texts) {
    if (t.box.left >= -TOLERANCE && t.box.right <= W + TOLERANCE) {
      continue;
    }
    if (
      t.clippers.some(
        ({ style, a }) => scrolls(style, 'x') && a.scrollWidth > a.clientWidth,
      )
    ) {
      continue;
    }
    add('off the window', t, ` (window ${W} wide)`);
  }

  // covered: look with every element hit-testable, so pointer-events does not hide a cover
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  try {
    for (const t of texts) {
      const cx = (t.visible.left + t.visible.right) / 2;
      const cy = (t.visible.top + t.visible.bottom) / 2;
      const hit = document.elementFromPoint(cx, cy);
      if (hit === null || hit === t.el || t.el.contains(hit)) {
        continue;
      }
      if (passing.some(c => c.contains(hit))) {
        t.underLayer = true;
        continue;
      }
      const touchable = t.el.closest(
        'button,a,[role="button"],[role="link"],[role="tab"],[tabindex]',
      );
      if (touchable?.contains(hit)) {
        continue;
      }
      // a text nested in a text counts as that text
      if (hit.contains(t.el) && ownText(hit) !== '') {
        continue;
      }
      let layer = false;
      for (let a = hit; a && !a.contains(t.el); a = a.parentElement) {
        const r = a.getBoundingClientRect();
        if (
          r.left <= 0 &&
          r.top <= 0 &&
          r.right >= W - TOLERANCE &&
          r.bottom >= H - TOLERANCE
        ) {
          layer = true;
          break;
        }
      }
      if (layer) {
        t.underLayer = true;
        continue;
      }
      add('covered', t, ' under', {
        el: hit,
        rect: hit.getBoundingClientRect(),
      });
    }
  } finally {
    probe.remove();
  }

  // over each other
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (
        a.underLayer ||
        b.underLayer ||
        a.el.contains(b.el) ||
        b.el.contains(a.el)
      ) {
        continue;
      }
      const over = a.lines.some(la =>
        b.lines.some(lb => {
          const r = intersect(la, lb);
          return r.right - r.left > OVERLAP && r.bottom - r.top > OVERLAP;
        }),
      );
      if (over) {
        add('over each other', a, ' and', { el: b.el, rect: b.box });
      }
    }
  }
  return problems;
}

/**
 * The layout problems of the phone's frame, one line each. The exceptions of the root
 * apply, by preset or walk step (`*` for any).
 */
export async function layoutProblems(frame, { root, preset, step }) {
  const selectors = layoutExceptions
    .filter(
      e =>
        e.root === root &&
        (e.preset === '*' || e.preset === preset || e.preset === step) &&
        typeof e.selector === 'string',
    )
    .map(({ selector, kinds }) => ({ selector, kinds }));
  return frame.evaluate(findProblems, selectors);
}

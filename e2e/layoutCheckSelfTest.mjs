// The layout check's own test: small pages, each with one fault, and a clean page with the
// cases the check lets through (a shortened text, a horizontal strip, a veil over a text,
// the shell's card and a toast).
import { layoutProblems } from './layoutCheck.mjs';

/**
 * The zero margin and the 20px line height let the pages below be worked out by hand: a one-line
 * text placed at top 10px fills 10 to 30, counted from the window's own edge.
 */
const page = body => `<!doctype html><html><head><style>
  body { margin: 0; font: 16px/20px sans-serif; }
  .abs { position: absolute; }
</style></head><body>${body}</body></html>`;

/**
 * Each entry pairs a fault's kind with a page that shows it; the kind must equal the text before
 * the colon in a reported problem. The numbers make the fault: a 20px line in a 10px box is cut, a
 * text at 600 to 620 lies under a 48px bar that starts at 592, and texts at 10 to 30 and 14 to 34
 * share 16px of height.
 */
const FAULTS = [
  [
    'covered',
    page(`<div class="abs" style="top:10px;left:10px">Under a box</div>
      <div class="abs" style="top:0;left:0;width:200px;height:40px;background:#fff"></div>`),
  ],
  ['cut', page(`<div style="height:10px;overflow:hidden">A cut text</div>`)],
  [
    'cut',
    page(
      `<div style="width:60px;overflow:hidden"><span style="white-space:nowrap">A text wider than its card</span></div>`,
    ),
  ],
  [
    'off the window',
    page(
      `<div class="abs" style="top:10px;left:300px;white-space:nowrap">Off the window</div>`,
    ),
  ],
  [
    'covered',
    page(`<div id="root"><div class="abs" style="top:600px;left:10px">Under the snack bar</div></div>
      <div role="alert" style="position:fixed;left:0;right:0;bottom:0;height:48px;background:#323232"></div>`),
  ],
  [
    'over each other',
    page(`<div class="abs" style="top:10px;left:10px">First text here</div>
      <div class="abs" style="top:14px;left:100px">Second text</div>`),
  ],
];

/**
 * The tabs are 400px wide in a 360px strip, so the second runs 40px past the edge but can be
 * scrolled to. The popup's text comes after the half-transparent veil, so it is painted above it.
 */
const CLEAN = page(`
  <div style="padding:8px">A heading</div>
  <div style="margin-left:270px;width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Shortened on purpose, with an ellipsis</div>
  <div style="display:flex;overflow-x:auto;width:360px">
    <div style="flex:none;width:200px">First tab</div>
    <div style="flex:none;width:200px">Second tab</div>
  </div>
  <div role="button" tabindex="0" style="position:relative;padding:8px">
    <span>Pressable</span><div class="abs" style="inset:0"></div>
  </div>
  <div style="padding:8px">Below the veil</div>
  <div class="abs" style="inset:0;background:rgba(0,0,0,0.5)"></div>
  <div class="abs" style="top:300px;left:20px;background:#fff">A popup's text</div>
`);

// The shell's card covers the whole window; its toasts pass over the screen untouchable.
const SHELL_CLEAN = page(`
  <div id="root">
    <div style="padding:8px">Under the card</div>
    <div class="abs" style="top:600px;left:10px">Under a toast</div>
  </div>
  <div role="dialog" style="position:fixed;inset:0;padding:24px;background:rgba(0,0,0,0.7)">
    <p style="margin:0;background:#fff">The shell opens its search</p>
  </div>
  <div style="position:fixed;left:0;right:0;bottom:20px;pointer-events:none;text-align:center">
    <span style="background:#222;color:#fff">A toast</span>
  </div>
`);

/** Throws unless every faulty page fails with its fault and the clean page passes. */
export async function layoutCheckSelfTest(browser) {
  // The pages' coordinates count on this size: in a wider window the text at left 300px could fit,
  // and in a taller one the bottom bar would miss the text at 600px.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
  });
  try {
    const tab = await context.newPage();
    const where = { root: 'layout check', preset: 'self test' };
    // Failures are gathered, not thrown at once, so one run reports every page that went wrong.
    const wrong = [];
    for (const [kind, html] of FAULTS) {
      await tab.setContent(html);
      const problems = await layoutProblems(tab, where);
      // Other problems on the same page don't matter here, as long as one has the expected kind.
      if (!problems.some(p => p.startsWith(`${kind}:`))) {
        wrong.push(
          `no "${kind}" found in ${html}\n  got: ${problems.join('; ')}`,
        );
      }
    }
    for (const html of [CLEAN, SHELL_CLEAN]) {
      await tab.setContent(html);
      const problems = await layoutProblems(tab, where);
      if (problems.length > 0) {
        wrong.push(`a clean page fails:\n  ${problems.join('\n  ')}`);
      }
    }
    if (wrong.length > 0) {
      throw new Error(wrong.join('\n'));
    }
  } finally {
    // Runs after a failure too; the browser itself is left open for the caller.
    await context.close();
  }
}

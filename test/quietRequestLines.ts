/**
 * The link client writes each URL it fetches to the developer console, one line each, for
 * someone watching a device. Across the screen tests that is a few hundred lines that hide
 * the report: they go here, and every other console line still shows. A test that checks
 * the line spies on `console.log`, which reaches past this filter.
 */
export function quietRequestLines(): void {
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    const [only] = args;
    if (
      args.length === 1 &&
      typeof only === 'string' &&
      /^https?:\/\/\S*$/.test(only)
    ) {
      return;
    }
    log(...args);
  };
}

type Writer = (tag: string, message?: unknown) => void;

// A writer passes while the level is strictly above its threshold.
function writer(threshold: number, prefix: string): Writer {
  return (tag, message) => {
    if (!Logger.logEnabled) {
      return;
    }
    if (Logger.logLevel <= threshold) {
      return;
    }
    console.log(prefix + tag, message);
  };
}

/**
 * Levelled developer log, off until someone switches it on. Callers pass a
 * place as the tag and a short status as the message: never card data,
 * session ids or whole server answers.
 */
export const Logger = {
  logEnabled: false,
  logLevel: 3,

  enableLog(): void {
    Logger.logEnabled = true;
  },
  disableLog(): void {
    Logger.logEnabled = false;
  },
  setLogLevel(level: number): void {
    Logger.logLevel = level;
  },

  d: writer(2, 'DEBUG : '),
  i: writer(1, 'INFO : '),
  w: writer(0, 'WARNING : '),
  e: writer(-1, 'ERROR : '),
};

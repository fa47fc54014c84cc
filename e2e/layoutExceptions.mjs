// Where the layout check lets a text be: one line per case, with the reason its screen
// gives. `preset` is a preset's name, a walk step's screenshot name, or '*'; `selector`
// matches the text or an ancestor; `kinds` (optional) limits it to some of the checks.
export const layoutExceptions = [];

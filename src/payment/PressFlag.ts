/** A press flag: set in the press itself, since the spinner only comes with the next drawing. */
export type PressFlag = { held: boolean };

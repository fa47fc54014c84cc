/** A launch flag: the shell hands it as a boolean or as the text "true". */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

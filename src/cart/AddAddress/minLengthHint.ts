import type { AddressInput } from './addressInputs';

/** Whether the input's red minimum-length hint takes its full height. */
export function minLengthHint(
  input: AddressInput,
  value: string | undefined,
): boolean {
  if (input.hint === undefined) {
    return false;
  }
  const length = value?.length ?? 0;
  return length >= input.hint.from && length < input.hint.below;
}

import { displayText as text } from '../displayText';

/** The four lines of a saved-address card; missing fields stay empty. */
export function addressCardLines(
  address: unknown,
): [name: string, street: string, place: string, mobile: string] {
  const record =
    typeof address === 'object' && address !== null
      ? (address as Record<string, unknown>)
      : {};
  return [
    ` ${text(record.firstname)} ${text(record.lastname)}`,
    ` ${text(record.address1)}`,
    `${text(record.city)} ${text(record.zipcode)}`,
    `Mobile: ${text(record.phone)}`,
  ];
}

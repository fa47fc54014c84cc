const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const twoDigits = (value: number): string =>
  value < 10 ? `0${String(value)}` : String(value);

/** The hours of the day part only, then minutes and seconds; zeros once the time is up. */
export function countDownText(distance: number | undefined): string {
  const left = distance !== undefined && distance > 0 ? distance : 0;
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${[hours, minutes, seconds].map(twoDigits).join(' : ')} hrs`;
}

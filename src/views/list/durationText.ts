function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as hours:minutes:seconds, two digits at least each; all whole hours in the first. */
export function durationText(seconds: number): string {
  const whole = Math.trunc(seconds);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor((abs % 3600) / 60);
  return `${sign}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(abs % 60)}`;
}

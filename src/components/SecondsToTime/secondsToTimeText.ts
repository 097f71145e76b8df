/**
 * A playback position as minutes and two-digit seconds within the hour:
 * 65.7 reads "1:05" and 3725 (an hour, 2 minutes, 5 seconds) "2:05". A
 * position not known yet (not a number, or below 0) reads "0:00".
 */
export function secondsToTimeText(seconds: number): string {
  const value = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const withinHour = value % 3600;
  const minutes = Math.floor(withinHour / 60);
  const rest = Math.floor(withinHour % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * The time left until a booking's time, in milliseconds (negative once it has
 * passed), as the card's words: "due", "in 5 minutes", "in 2 hours".
 */
export function formatTimeLeft(milliseconds: number): string {
  const minutes = Math.trunc(milliseconds / 60000);
  const hours = Math.trunc(milliseconds / 3600000);
  if (minutes < 0) return 'due';
  if (hours < 1) return minutes <= 1 ? `in ${minutes} minute` : `in ${minutes} minutes`;
  return hours === 1 ? `in ${hours} hour` : `in ${hours} hours`;
}

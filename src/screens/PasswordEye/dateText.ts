/** "DD/MM/YYYY" as the date field gives it, to "YYYY-MM-DD" as the service takes it. */
export function toServiceDate(dayText: string): string {
  return dayText.split('/').reverse().join('-');
}

// Dates as the service reads them: "2025-03-08".

const two = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** The device's local date as year-month-day, month and day with two digits. */
export function getDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

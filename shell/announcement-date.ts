// Message dates of the announcements: the one form the preview accepts, and the
// display form that the announcements kit writes. The filler and the kit both
// ask isReadableDate, so that they agree on which dates are shown.

/** An ISO 8601 date-time: date, time to the minute or second (fraction allowed), optional zone. */
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))?$/;

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

const leap = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysIn = (year: number, month: number) => (month === 2 ? (leap(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31);

/**
 * Whether a text is an ISO 8601 date-time of a day and a time that exist: no
 * 30 February, no 31 April, no hour 24, no minute or second 60. Anything else is
 * unreadable, and the message shows without a date.
 */
export function isReadableDate(text: string): boolean {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return false;
  const [year, month, day, hour, minute, second, zoneHour, zoneMinute] = m.slice(1).map((v) => Number(v ?? 0)) as [number, number, number, number, number, number, number, number];
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month) && hour <= 23 && minute <= 59 && second <= 59 && zoneHour <= 23 && zoneMinute <= 59;
}

/** "1 January 2027, 8:00 AM" for a readable date (in the device's time zone); null for anything else. */
export function displayDate(text: string): string | null {
  if (!isReadableDate(text)) return null;
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return null;
  const h = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, "0");
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${minutes} ${h < 12 ? "AM" : "PM"}`;
}

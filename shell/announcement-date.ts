// Message dates of the announcements: the one form the preview accepts, and the
// display form that the announcements kit writes.

/** An ISO 8601 date-time: date, time to the minute or second (fraction allowed), optional zone. */
export const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

/** "1 January 2027, 8:00 AM" for an ISO 8601 date-time (in the device's time zone); null for anything else. */
export function displayDate(text: string): string | null {
  if (!ISO_DATE_TIME.test(text)) return null;
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return null;
  const h = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, "0");
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${minutes} ${h < 12 ? "AM" : "PM"}`;
}

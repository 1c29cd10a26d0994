// Stand-in for the app shell's announcements kit: formatDate writes the display
// form of a message date as text, at the place of the script that calls it.

import { displayDate } from "./announcement-date.ts";

function formatDate(text: string): void {
  const here = document.currentScript;
  if (!here?.parentNode) return;
  here.parentNode.insertBefore(document.createTextNode(displayDate(String(text)) ?? String(text)), here);
}

(window as unknown as { formatDate: typeof formatDate }).formatDate = formatDate;

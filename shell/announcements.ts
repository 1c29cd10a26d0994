// Filling the announcements template the way the app shell does: one copy of the
// message block per announcement, the note under the list once.
//
// The template puts the date inside a single-quoted script string, so a date is
// used only when it is a plain date-time, and is escaped for that string anyway;
// texts are escaped as markup. Every placeholder is filled in one pass, so no
// value is ever scanned again, and `$&` or `$$` in a value stay as they are.

import { readFile } from "node:fs/promises";
import { MESSAGE_END, MESSAGE_START, PLACEHOLDERS } from "../chat/announcements.ts";
import { escapeText } from "../course/html.ts";
import { isReadableDate } from "./announcement-date.ts";


export interface Announcement {
  readonly date: string;
  readonly text: string;
}
export interface Announcements {
  readonly limitComment: string;
  readonly messages: readonly Announcement[];
}

/** Escapes a text for a single-quoted script string inside an HTML script element. */
function scriptString(s: string): string {
  return s.replace(/[\\'"<>&\r\n\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const BLOCK = new RegExp(`${escapeRegExp(MESSAGE_START)}([\\s\\S]*?)${escapeRegExp(MESSAGE_END)}|${escapeRegExp(PLACEHOLDERS.limitComment)}`, "g");
const IN_BLOCK = new RegExp(`${escapeRegExp(PLACEHOLDERS.date)}|${escapeRegExp(PLACEHOLDERS.text)}`, "g");

/** The filled page; a template without its two markers is returned unchanged. */
export function fillTemplate(template: string, data: Announcements): string {
  const start = template.indexOf(MESSAGE_START);
  if (start < 0 || template.indexOf(MESSAGE_END, start) < 0) return template;
  return template.replace(BLOCK, (match, block: string | undefined) => {
    if (block === undefined) return escapeText(data.limitComment);
    return data.messages
      .map((m) => {
        const date = isReadableDate(m.date) ? scriptString(m.date) : "";
        const text = escapeText(m.text);
        return block.replace(IN_BLOCK, (p) => (p === PLACEHOLDERS.date ? date : text));
      })
      .join("");
  });
}

/** Reads the preview's announcements: a JSON file of the form of Announcements (a byte-order mark before it is dropped). */
export function parseAnnouncements(json: string): Announcements {
  const v = JSON.parse(json.replace(/^\uFEFF/, "")) as unknown;
  const isObject = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);
  if (!isObject(v) || typeof v.limitComment !== "string" || !Array.isArray(v.messages)) {
    throw new Error('expected {"limitComment": "...", "messages": [{"date": "...", "text": "..."}]}');
  }
  const messages = v.messages.map((m, i) => {
    if (!isObject(m) || typeof m.date !== "string" || typeof m.text !== "string") throw new Error(`message ${i + 1} needs a text "date" and a text "text"`);
    return { date: m.date, text: m.text };
  });
  return { limitComment: v.limitComment, messages };
}

/**
 * The announcements to show: the named file, else the sample; only that one file
 * is read. A file that cannot be read or used gives one line on the console and
 * an empty page (no message, no note).
 */
export async function readAnnouncements(file: string | undefined, sample: string, log: (msg: string) => void = console.error): Promise<Announcements> {
  const used = file || sample;
  try {
    return parseAnnouncements(await readFile(used, "utf8"));
  } catch (e) {
    const why = (e instanceof Error ? e.message : String(e)).replace(/\s*\n\s*/g, " ");
    log(`announcements: cannot use ${used}: ${why}; showing no announcements`);
    return { limitComment: "", messages: [] };
  }
}

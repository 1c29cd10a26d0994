// The packaged file list Meta-Inf/filelist.xml: every file of Main/ once, with one
// time stamp per build, sorted by name without regard to case.

import { join } from "./html.ts";
import { el, xml } from "./xml.ts";

/** A-Z folded to a-z; nothing else changes (names are ASCII). */
const fold = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());

/** Character-code order of the case-folded names; a prefix first. Never locale order. */
export function compareFileNames(a: string, b: string): number {
  const x = fold(a);
  const y = fold(b);
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** month/day/year h:mm:ss AM|PM on the 12-hour clock, in UTC: "1/12/2021 12:10:33 AM". */
export function fileListStamp(d: Date): string {
  if (Number.isNaN(d.getTime())) throw new Error("not a valid time");
  const h = d.getUTCHours();
  const two = (n: number) => String(n).padStart(2, "0");
  const clock = `${h % 12 === 0 ? 12 : h % 12}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} ${h < 12 ? "AM" : "PM"}`;
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}/${d.getUTCFullYear()} ${clock}`;
}

/**
 * The build's one time stamp: SOURCE_DATE_EPOCH (whole seconds since 1970, UTC) when it
 * is set, so that a rebuild of the same sources gives the same list; else `now`.
 */
export function buildTime(env: NodeJS.ProcessEnv, now: Date): Date {
  const epoch = env.SOURCE_DATE_EPOCH;
  if (epoch === undefined || epoch === "") return now;
  if (!/^[0-9]+$/.test(epoch)) throw new Error(`SOURCE_DATE_EPOCH must be whole seconds since 1970, not "${epoch}"`);
  const d = new Date(Number(epoch) * 1000);
  if (Number.isNaN(d.getTime())) throw new Error(`SOURCE_DATE_EPOCH is out of range: ${epoch}`);
  return d;
}

export function fileListXml(mainNames: readonly string[], stamp: Date): string {
  const names = [...mainNames].sort(compareFileNames);
  if (new Set(names).size !== names.length) throw new Error("a file name stands twice in Main/");
  const datetime = fileListStamp(stamp);
  const entries = names.map((id) => el("file", [["id", id], ["datetime", datetime], ["bigfile", "no"]]));
  const total = el("total", [["nr", String(names.length)]]);
  const lines = [total, ...entries].map((e) => xml({ ...e, endTag: true }));
  return `<xml>\n${join(lines, "\n").text}\n</xml>\n`;
}

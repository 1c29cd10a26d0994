// The markup check of the built pages: html-validate's standard rules, and the
// departures that the page forms make on purpose, each named with its reason.

import { HtmlValidate, type Message } from "html-validate";

export const validator = new HtmlValidate({ extends: ["html-validate:standard"] });

export interface Exception {
  readonly rule: string;
  /** The pages it applies to. */
  readonly pages: RegExp;
  /** The validator's message it excuses. */
  readonly message: RegExp;
  readonly reason: string;
}

export const EXCEPTIONS: readonly Exception[] = [
  {
    rule: "no-deprecated-attr",
    pages: /^quiz(\d+|_reading)\.html$/,
    message: /^Attribute "name" is deprecated on <option> element$/,
    reason: "every named option of a quiz drop-down carries the form's id as its name",
  },
  {
    rule: "no-dup-id",
    pages: /^quiz(\d+|_reading)\.html$/,
    message: /^Duplicate ID "submit"$/,
    reason: "every Submit button of a quiz page has the id submit; the engine finds it inside its own form",
  },
  {
    rule: "element-permitted-parent",
    pages: /^(lessons|pronunciation)\.html$/,
    message: /^<li> element requires a <ul>, <ol>, <menu> or <template> element as parent$/,
    reason: "the menus' GO BACK tile is a list item standing directly in a division",
  },
  {
    rule: "element-permitted-content",
    pages: /^(lessons|pronunciation)\.html$/,
    message: /^<li> element is not permitted as content under <div>$/,
    reason: "the menus' GO BACK tile is a list item standing directly in a division",
  },
  {
    rule: "doctype-html",
    pages: /^(lessons|pronunciation|notipush)\.html$/,
    message: /^doctype should be "html"$/,
    reason: "the two menus and the announcements template are XHTML Mobile 1.0 documents",
  },
  {
    rule: "element-required-attributes",
    pages: /^(lesson\d+|vocab\d+)\.html$/,
    message: /^<link> is missing required "href" or "imagesrcset" attribute$/,
    reason: "the lesson page form's touch-icon link names no picture",
  },
  {
    rule: "element-permitted-content",
    pages: /^lesson\d+\.html$/,
    message: /^<a> element is not permitted as a descendant of <button>$/,
    reason: "the lesson page form's TAKE QUIZ button is a button element holding its one link",
  },
  {
    rule: "element-permitted-content",
    pages: /^index\.html$/,
    message: /^<div> element is not permitted as content under <span>$/,
    reason: "each home tile is a span holding its link, picture box and label box",
  },
];

export interface PageFault {
  readonly page: string;
  readonly rule: string;
  readonly message: string;
  readonly line: number;
}

/** The validator's faults of one page that no exception names; marks the exceptions used. */
export async function markupFaults(page: string, text: string, used: Set<Exception>): Promise<PageFault[]> {
  const report = await validator.validateString(text, page);
  const messages: Message[] = report.results.flatMap((r) => r.messages);
  const faults: PageFault[] = [];
  for (const m of messages) {
    const excused = EXCEPTIONS.find((e) => e.rule === m.ruleId && e.pages.test(page) && e.message.test(m.message));
    if (excused) used.add(excused);
    else faults.push({ page, rule: m.ruleId, message: m.message, line: m.line });
  }
  return faults;
}

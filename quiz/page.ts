// The quiz page generator: one quiz definition in, one HTML document out.

import { QUERY_JS, QUIZ_CSS, PAGE_BODY_STYLE, quizScriptName, titledHead } from "../course/files.ts";
import { BR_TAG, html, join, repeat, type Markup } from "../course/html.ts";
import { inline } from "../course/inline.ts";
import {
  choiceText,
  OPTION_VALUES,
  RADIO_VALUES,
  type Choice,
  type HeadingText,
  type Question,
  type QuizDefinition,
  type Section,
} from "./definition.ts";

export const QUIZ_PAGE_TITLE = "Solvara";
export const TITLE_FONT = "'Bookman Old Style', serif";
export const BAR_COLOUR = "rgb(153, 102, 51)";
export const PLACEHOLDER = "- Select -";

/** Line breaks after an instruction: more after longer ones, one to eight. */
export function breaksAfter(instruction: string): number {
  return Math.max(1, Math.min(8, 1 + Math.floor(instruction.length / 60)));
}

function headingText(t: HeadingText): Markup {
  if (typeof t === "string") return inline(t);
  return join(t.map((piece) => (typeof piece === "string" ? inline(piece) : BR_TAG)));
}

function radioList(name: string, choices: readonly Choice[]): Markup {
  const items = choices.map(
    (c, i) => html`<li><label><input type="radio" name="${name}" value="${RADIO_VALUES[i]!}"> ${inline(choiceText(c))}</label></li>`,
  );
  return html`<ul class="choices">${items}</ul>`;
}

function dropDown(name: string, options: readonly Choice[]): Markup {
  const items = options.map((c, i) => html`<option name="${name}" value="${OPTION_VALUES[i]!}"> ${inline(choiceText(c))} </option>`);
  return html`<select class="dropdown"><option value="">${PLACEHOLDER}</option>${items}</select>`;
}

function textInput(name: string): Markup {
  return html`<input type="text" name="${name}" autocapitalize="none" autocorrect="off" autocomplete="off" spellcheck="false">`;
}

/** The headings and the control of one question form, by its layout. */
function questionBody(q: Question): Markup {
  const name = `q${q.number}`;
  const num = (rest: Markup) => html`<h3>${q.number}- ${rest}</h3>`;
  const s = q.source;
  switch (s.layout) {
    case "radio list":
      return html`${s.stem === "" ? html`<h3>${q.number}-</h3>` : num(inline(s.stem))}${radioList(name, s.choices)}`;
    case "drop-down below stem":
      return html`${num(inline(s.stem))}${dropDown(name, s.options)}<br><br>`;
    case "drop-down in stem": {
      const context = (s.context ?? []).map((c) => html`<h3>${inline(c)}</h3>`);
      const heading = num(html`${headingText(s.before)}${dropDown(name, s.options)}${headingText(s.after)}`);
      return html`${context}${heading}${s.breakBeforeSubmit ? BR_TAG : ""}`;
    }
    case "drop-down in sentence":
      return html`${num(inline(s.stem))}<h3>${headingText(s.before)}${dropDown(name, s.options)}${headingText(s.after)}</h3>`;
    case "typed in stem": {
      const further = s.further !== undefined ? html`<h3>${inline(s.further)}</h3>` : "";
      return html`${num(html`${headingText(s.before)}${textInput(name)}${headingText(s.after)}`)}${further}`;
    }
    case "typed in sentence":
      return html`${num(inline(s.stem))}<h3>${headingText(s.before)}${textInput(name)}${headingText(s.after)}</h3>`;
  }
}

function questionForm(q: Question, def: QuizDefinition): Markup {
  const style = def.inlineDisplay ? (q.number === 1 ? "" : "display: none") : null;
  const styleAttr = style === null ? "" : html` style="${style}"`;
  return html`<form class="questionForm" id="q${q.number}"${styleAttr}>${questionBody(q)}<button id="submit">Submit</button></form>\n`;
}

function sectionHeader(j: number, s: Section): Markup {
  const breaks = s.breaks ?? breaksAfter(s.instruction);
  return html`<header id="header${j}"><br><div class="left"><strong style="font-family: ${TITLE_FONT}">${s.instruction}</strong></div>${repeat(BR_TAG, breaks)}</header>\n`;
}

export function quizPage(def: QuizDefinition): string {
  const main: Markup[] = [];
  for (const q of def.questions) {
    const j = def.sections.findIndex((s) => s.first === q.number);
    if (j >= 0) main.push(sectionHeader(j + 1, def.sections[j]!));
    main.push(questionForm(q, def));
  }
  const bar = (content: Markup) => html`<div class="left" style="background-color: ${BAR_COLOUR}">${content}</div>`;
  return html`<!DOCTYPE html>
<html lang="en">
${titledHead(QUIZ_PAGE_TITLE, QUIZ_CSS, PAGE_BODY_STYLE)}
<body>
<div class="container">
<header>${bar(html`<strong style="font-family: ${TITLE_FONT}">${def.title}</strong>`)}<br></header>
<main>
${main}<div id="results"></div><br>
</main>
<footer id="footer1">${bar(html`Total: ${def.count} Questions`)}</footer>
</div>
<script src="${QUERY_JS}"></script>
<script src="${quizScriptName(def.pageName)}"></script>
</body>
</html>
`.text;
}

// For reviewers: prints what a learner sees of lesson N and quiz N as plain text
// (from the built pages, without any key), or checks a reviewer's answers.
//
//   npx tsx build/study-sheet.ts 7             lesson 7 and quiz 7 as text
//   npx tsx build/study-sheet.ts --quiz 7      quiz 7 only
//   npx tsx build/study-sheet.ts --check answers.json
//        answers.json: { "7": ["a", "c", ..., "hablo"], ... } (one entry per question)

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse, type HTMLElement, type Node } from "node-html-parser";
import { ROOT } from "./build.ts";
import { loadUnits } from "../quiz/units.ts";

const MAIN = join(ROOT, "dist/Main");

function text(node: Node): string {
  if (node.nodeType === 3) return node.text;
  const el = node as HTMLElement;
  const tag = el.tagName?.toLowerCase();
  if (tag === "br") return "\n";
  if (tag === "select") {
    const opts = el.querySelectorAll("option").slice(1).map((o) => `${o.getAttribute("value")}) ${o.text.trim()}`);
    return ` [${opts.join(" | ")}] `;
  }
  if (tag === "input" && el.getAttribute("type") === "text") return " [______] ";
  if (tag === "input" && el.getAttribute("type") === "radio") return `${el.getAttribute("value")})`;
  const inner = el.childNodes.map(text).join("");
  const mark = (m: string) => `${m}${inner}${m}`;
  switch (tag) {
    case "strong":
      return mark("**");
    case "em":
      return mark("/");
    case "span": {
      const style = el.getAttribute("style") ?? "";
      if (style.includes("underline")) return mark("_");
      if (style.includes("#ff0000")) return `{red: ${inner}}`;
      return inner;
    }
    case "p":
    case "h1":
    case "h2":
    case "h3":
    case "dt":
    case "tr":
      return `\n${inner.trim()}\n`;
    case "dd":
      return `    ${inner.trim()}\n`;
    case "li":
      return `\n  - ${inner.trim()}`;
    case "td":
    case "th":
      return `${inner.trim()} | `;
    case "blockquote":
      return `\n  > ${inner.trim().replace(/\n/g, "\n  > ")}\n`;
    case "button":
      return "";
    default:
      return inner;
  }
}

const tidy = (s: string) => s.replace(/[ \t]+\n/g, "\n").replace(/\n{3,}/g, "\n\n").trim();

export function lessonText(n: number): string {
  const doc = parse(readFileSync(join(MAIN, `lesson${n}.html`), "utf8"));
  return tidy(`# ${doc.querySelector("h1")!.text}\n${text(doc.getElementById("maincontent")!)}`);
}

export function quizText(n: number): string {
  const doc = parse(readFileSync(join(MAIN, `quiz${n}.html`), "utf8"));
  const main = doc.querySelector("main")!;
  const out: string[] = [`# ${doc.querySelector("header")!.text.trim()}`];
  for (const el of main.children) {
    if (el.tagName === "HEADER") out.push(`\n## ${el.text.trim()}`);
    if (el.tagName === "FORM") out.push(tidy(text(el)));
  }
  return out.join("\n");
}

async function check(file: string): Promise<void> {
  const answers = JSON.parse(readFileSync(file, "utf8")) as Record<string, string[]>;
  const { quizzes } = await loadUnits(ROOT, join(ROOT, "content/units"));
  let wrong = 0;
  for (const [n, given] of Object.entries(answers)) {
    const q = quizzes.find((x) => x.definition.pageName === `quiz${n}.html`);
    if (!q) {
      console.log(`quiz ${n}: no such quiz`);
      continue;
    }
    q.definition.key.forEach((k, i) => {
      if (given[i] !== k) {
        wrong++;
        console.log(`quiz ${n}, question ${i + 1}: you answered ${JSON.stringify(given[i] ?? null)}, the key is ${JSON.stringify(k)}`);
      }
    });
  }
  console.log(wrong === 0 ? "every answer matches its key" : `${wrong} answers differ from the key`);
}

const args = process.argv.slice(2);
if (args[0] === "--check") await check(args[1]!);
else if (args[0] === "--quiz") console.log(quizText(Number(args[1])));
else for (const a of args) console.log(`${lessonText(Number(a))}\n\n${quizText(Number(a))}\n`);

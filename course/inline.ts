// Inline markup of lesson and quiz texts, parsed in one place:
//   **bold**   //italics//   __underline__   !!red hint phrase!!
// A backslash takes the next character literally (\* \/ \_ \! \\).
// Nothing else is markup: every other character is text and is escaped.

import { html, join, type Markup } from "./html.ts";

type Mark = "**" | "//" | "__" | "!!";
const MARKS: readonly Mark[] = ["**", "//", "__", "!!"];

export class InlineError extends Error {}

/** A text with inline markup (bold, italics, underline, red hint), as content writes it. */
export type Inline = string;

const UNDERLINE_STYLE = "text-decoration: underline";
export const HINT_COLOUR = "#ff0000";

interface Node {
  mark: Mark | null;
  children: (string | Node)[];
}

function wrap(mark: Mark, inner: Markup): Markup {
  switch (mark) {
    case "**":
      return html`<strong>${inner}</strong>`;
    case "//":
      return html`<em>${inner}</em>`;
    case "__":
      return html`<span style="${UNDERLINE_STYLE}">${inner}</span>`;
    case "!!":
      return html`<span style="color: ${HINT_COLOUR}">${inner}</span>`;
  }
}

function parse(src: string): Node {
  const root: Node = { mark: null, children: [] };
  const stack: Node[] = [root];
  let text = "";
  const flush = () => {
    if (text) stack[stack.length - 1]!.children.push(text);
    text = "";
  };
  for (let i = 0; i < src.length; i++) {
    const c = src[i]!;
    if (c === "\\") {
      if (i + 1 >= src.length) throw new InlineError(`a backslash ends the text "${src}"`);
      text += src[++i];
      continue;
    }
    const pair = src.slice(i, i + 2) as Mark;
    if (!MARKS.includes(pair)) {
      text += c;
      continue;
    }
    flush();
    i++;
    const top = stack[stack.length - 1]!;
    if (top.mark === pair) {
      stack.pop();
      stack[stack.length - 1]!.children.push(top);
    } else if (stack.some((n) => n.mark === pair)) {
      throw new InlineError(`"${pair}" closes across another mark in "${src}"`);
    } else {
      const node: Node = { mark: pair, children: [] };
      stack.push(node);
    }
  }
  flush();
  if (stack.length > 1) throw new InlineError(`"${stack[stack.length - 1]!.mark}" is never closed in "${src}"`);
  return root;
}

function toMarkup(node: Node): Markup {
  const inner = join(node.children.map((c) => (typeof c === "string" ? c : toMarkup(c))));
  return node.mark ? wrap(node.mark, inner) : inner;
}

/** Parses inline markup into escaped HTML. Throws InlineError on unbalanced marks. */
export function inline(src: string): Markup {
  return toMarkup(parse(src));
}

/** The text a reader sees, without marks (for checks and tests). */
export function plainText(src: string): string {
  const flat = (n: Node): string => n.children.map((c) => (typeof c === "string" ? c : flat(c))).join("");
  return flat(parse(src));
}

/** True when the text holds a mark character pair that would be read as markup. */
export function hasMarks(src: string): boolean {
  return /\\|\*\*|\/\/|__|!!/.test(src);
}

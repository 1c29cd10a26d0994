// The one place where markup is made from text. Every interpolated value is
// escaped unless it is markup made by this same helper.

const MARKUP = Symbol("markup");

export interface Markup {
  readonly [MARKUP]: true;
  readonly text: string;
  toString(): string;
}

function markup(text: string): Markup {
  return { [MARKUP]: true, text, toString: () => text };
}

export function isMarkup(v: unknown): v is Markup {
  return typeof v === "object" && v !== null && (v as Markup)[MARKUP] === true;
}

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

export type Interpolated = Markup | string | number | null | undefined | false | readonly Interpolated[];

function render(v: Interpolated): string {
  if (v === null || v === undefined || v === false) return "";
  if (Array.isArray(v)) return v.map(render).join("");
  if (isMarkup(v)) return v.text;
  return escapeText(String(v));
}

/** Tagged template: `html\`<h3>${stem}</h3>\`` escapes `stem` unless it is Markup. */
export function html(strings: TemplateStringsArray, ...values: Interpolated[]): Markup {
  let out = strings[0]!;
  for (let i = 0; i < values.length; i++) out += render(values[i]!) + strings[i + 1]!;
  return markup(out);
}

/** Joins pieces of markup (and escaped text) with a separator written as is. */
export function join(parts: readonly Interpolated[], separator = ""): Markup {
  return markup(parts.map(render).join(separator));
}

/** Repeats a fixed piece of markup, e.g. line breaks. */
export function repeat(piece: Markup, n: number): Markup {
  return markup(piece.text.repeat(n));
}

export const BR_TAG: Markup = markup("<br>");

/** A value as JavaScript inside an inline script: JSON, with nothing that could end the script element. */
export function scriptValue(value: unknown): Markup {
  return markup(JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`));
}

/** Markup that is trusted because it is a constant of this code base (never content). */
export function trusted(constant: string): Markup {
  return markup(constant);
}

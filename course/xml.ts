// XML documents for the shell (registry, theme, file list), written through the
// same escaping template as the pages: every attribute value and text is escaped.

import { html, join, type Markup } from "./html.ts";

export interface XmlElement {
  readonly name: string;
  readonly attrs?: readonly (readonly [string, string])[];
  readonly children?: readonly XmlElement[];
  readonly text?: string;
  /** Written with an end tag even when it has no content. */
  readonly endTag?: boolean;
}

const NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

function checkName(n: string): string {
  if (!NAME.test(n)) throw new Error(`not an XML name: ${n}`);
  return n;
}

export function el(
  name: string,
  attrs: readonly (readonly [string, string])[] = [],
  content: readonly XmlElement[] | string = [],
): XmlElement {
  return typeof content === "string" ? { name, attrs, text: content } : { name, attrs, children: content };
}

/** One element with its content. */
export function xml(e: XmlElement): Markup {
  const name = checkName(e.name);
  const attrs = join((e.attrs ?? []).map(([k, v]) => html` ${checkName(k)}="${v}"`));
  const children = e.children ?? [];
  const text = e.text ?? "";
  if (children.length === 0 && text === "") {
    return e.endTag ? html`<${name}${attrs}></${name}>` : html`<${name}${attrs}/>`;
  }
  const inner = children.length > 0 ? join(children.map(xml)) : text;
  return html`<${name}${attrs}>${inner}</${name}>`;
}

// The banner that heads the home page, the two menus and the chat options page.

import { BANNER_JPG } from "./files.ts";
import { html, type Markup } from "./html.ts";

export const BANNER_ID = "headerimage";
export const BANNER_ALT = "Solvara";

/** The centred banner division. `closeVoid` writes the image as an XHTML empty element. */
export function banner(closeVoid = false): Markup {
  const img = closeVoid
    ? html`<img src="${BANNER_JPG}" alt="${BANNER_ALT}" style="border: 0; width: 100%" />`
    : html`<img src="${BANNER_JPG}" alt="${BANNER_ALT}" style="border: 0; width: 100%">`;
  return html`<div id="${BANNER_ID}" style="text-align: center">${img}</div>`;
}

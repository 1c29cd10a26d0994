// The home page index.html: the banner, six tiles in three rows of two, a footer line.

import { banner } from "./banner.ts";
import { CHAT_PAGE, PRONUNCIATION_MENU_PAGE, READING_BOOK_PAGE } from "./catalogue.ts";
import { BACK_JPG, CONTENT_CSS, FONDO_JPG, TILE_PICTURES, titledHead } from "./files.ts";
import { html, type Markup } from "./html.ts";
import { UNITS_MENU_PAGE } from "./pages.ts";
import { externalLink } from "./links.ts";
import { SETTINGS } from "./settings.ts";

export const HOME_TITLE = "Solvara";
export const TILE_LABEL_COLOUR = "rgb(12, 0, 255)";
export const FOOTER_TEXT = "Solvara: Spanish for English speakers";
export const FOOTER_COLOUR = "#330000";

/** The store's web page of a developer ("developer") or of an app ("details"), https. */
export function storeAddress(page: "developer" | "details", id: string): string {
  const url = new URL(`https://${SETTINGS.storeHost}`);
  url.pathname = `/store/apps/${page}`;
  url.searchParams.set("id", id);
  return url.href;
}

export interface HomeTile {
  readonly label: string;
  readonly picture: string;
  readonly href: string;
}

/** The tiles by row, left then right. */
export const HOME_TILES: readonly HomeTile[] = [
  { label: "Lessons", picture: TILE_PICTURES.lessons, href: UNITS_MENU_PAGE },
  { label: "Pronunciation", picture: TILE_PICTURES.pronunciation, href: PRONUNCIATION_MENU_PAGE },
  { label: "Reading", picture: TILE_PICTURES.reading, href: READING_BOOK_PAGE },
  { label: "Chat", picture: TILE_PICTURES.chat, href: CHAT_PAGE },
  { label: "More Apps", picture: TILE_PICTURES.moreApps, href: externalLink(storeAddress("developer", SETTINGS.developerName)) },
  { label: "Rate Us!", picture: TILE_PICTURES.rateUs, href: externalLink(storeAddress("details", SETTINGS.bundleId)) },
];

function tile(t: HomeTile, column: 0 | 1): Markup {
  return html`<span data-layout="menuitem"><a class="largeButtonMenuImgContainer" data-layout-editable="link" href="${t.href}"><div class="largeButtonMenuImgContainer" style="background-image: url(${FONDO_JPG})"><img class="largebuttonmenucenter" data-layout-editable="image" src="${t.picture}" title="${column === 0 ? "Item1" : "Item2"}" alt=""><div class="largeButtonMenuItemBg" data-layout-editable="text" style="color: ${TILE_LABEL_COLOUR}"><strong>${t.label}</strong></div></div></a></span>`;
}

function rows(): Markup[] {
  const out: Markup[] = [];
  for (let i = 0; i < HOME_TILES.length; i += 2) {
    out.push(html`<tr><td>${tile(HOME_TILES[i]!, 0)}</td><td>${tile(HOME_TILES[i + 1]!, 1)}</td></tr>\n`);
  }
  return out;
}

export function homePage(): string {
  return html`<!DOCTYPE html>
<html lang="en">
${titledHead(HOME_TITLE, CONTENT_CSS, `body { background-image: url("${BACK_JPG}"); }`)}
<body>
${banner()}
<table id="mosaictable">
${rows()}</table>
<div style="text-align: center; height: 40px"><span style="font-size: small; font-weight: bold; color: ${FOOTER_COLOUR}">${FOOTER_TEXT}</span></div>
</body>
</html>
`.text;
}

// The two accordion menus, lessons.html and pronunciation.html: the same page
// around the groups that the catalogue gives each of them.

import { banner } from "./banner.ts";
import { menuGroups, PRONUNCIATION_MENU_PAGE, UNITS_MENU_PAGE, type MenuGroup } from "./catalogue.ts";
import { ACCORDION_JS, ARROW_LEFT_SVG, MENU_CSS, PAGE_BODY_STYLE, QUERY_JS } from "./files.ts";
import { html, join, trusted, type Markup } from "./html.ts";
import { HOME_PAGE } from "./pages.ts";

export const MENU_TITLE = "Solvara";
/** The menus write their viewport with semicolons. */
export const MENU_VIEWPORT = "width=device-width; initial-scale=1.0; maximum-scale=3.0;";
export const MENU_DOCTYPE = '<!DOCTYPE html PUBLIC "-//WAPFORUM//DTD XHTML Mobile 1.0//EN" "http://www.wapforum.org/DTD/xhtml-mobile10.dtd">';
export const ACCORDION_ID = "accordion-menu";
export const GROUP_CLASS = "accordion-group";
export const LAST_ITEM_CLASS = "accordion-last";
export const GO_BACK_TEXT = "GO BACK";

export const GO_BACK_LINK_STYLE =
  "font-family: 'HelveticaNew-light','Helvetica Neue',Helvetica,Arial,sans-serif; font-size: 14px; font-weight: 200; color: #000; height: 140px; width: 152px; float: left; text-align: center; line-height: 90px; -webkit-tap-highlight-color: rgba(0,0,0,0)";
export const GO_BACK_IMAGE_STYLE =
  "display: table; margin: auto; position: relative; top: 13%; z-index: 9; width: 50px; height: 50px; border: 1px dashed #333; border-radius: 40px; padding: 10px; -webkit-tap-highlight-color: rgba(0,0,0,0.5)";

function group(g: MenuGroup): Markup {
  const items = g.items.map((item, i) => {
    const link = html`<a href="${item.page}"><span>${item.label}</span></a>`;
    return i === g.items.length - 1 ? html`<li class="${LAST_ITEM_CLASS}">${link}</li>` : html`<li>${link}</li>`;
  });
  return html`<li class="${GROUP_CLASS}"><a><span>${g.label}</span></a><ul style="display: none">\n${join(items, "\n")}\n</ul></li>`;
}

const goBack = (): Markup =>
  html`<div><li data-layout="menuitem" style="display: inline-block"><a href="${HOME_PAGE}" data-layout-editable="link" style="${GO_BACK_LINK_STYLE}"><img src="${ARROW_LEFT_SVG}" alt="" data-layout-editable="image" style="${GO_BACK_IMAGE_STYLE}" /><span data-layout-editable="text">${GO_BACK_TEXT}</span></a></li></div>`;

/** One accordion menu page: `menu` is lessons.html or pronunciation.html. */
export function menuPage(menu: typeof UNITS_MENU_PAGE | typeof PRONUNCIATION_MENU_PAGE): string {
  const groups = menuGroups(menu);
  if (groups.length === 0) throw new Error(`${menu} has no groups in the catalogue`);
  return html`${trusted(MENU_DOCTYPE)}
<html xmlns="http://www.w3.org/1999/xhtml" lang="en" xml:lang="en">
<head>
<meta name="viewport" content="${MENU_VIEWPORT}" />
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<title>${MENU_TITLE}</title>
<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1" />
<link rel="stylesheet" type="text/css" href="${MENU_CSS}" />
<script type="text/javascript" src="${QUERY_JS}"></script>
<script type="text/javascript" src="${ACCORDION_JS}"></script>
<style type="text/css">${trusted(PAGE_BODY_STYLE)}</style>
</head>
<body>
${banner(true)}
<div id="${ACCORDION_ID}"><ul>
${join(groups.map(group), "\n")}
</ul></div>
${goBack()}
</body>
</html>
`.text;
}

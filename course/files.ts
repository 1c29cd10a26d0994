// File names of the package that several generators name.

import { html, trusted, type Markup } from "./html.ts";

export const CONTENT_CSS = "content.css";
export const MENU_CSS = "menu.css";
export const QUIZ_CSS = "quiz.css";
/** The document query facility, loaded by the quiz pages and the menus. */
export const QUERY_JS = "query.js";
/** A third copy of the query facility, which no page loads; the package carries it beside the other two. */
export const QUERY_SPARE_JS = "query-spare.js";
/** The accordion behaviour of the two menus, loaded after the query facility. */
export const ACCORDION_JS = "accordion.js";

/** The quiz script of a quiz page: quiz7.html loads quiz7.js. */
export const quizScriptName = (pageName: string) => pageName.replace(/\.html$/, ".js");

/** Body colours and the empty link rules that the lesson, quiz and menu pages share. */
export const PAGE_BODY_STYLE =
  'body { background-color: #dec88b; color: #000000; background-image: url(""); } a:link { } a:visited { }';

export const VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=3.0";

// Pictures
/** The banner of the home page, the two menus and the chat options page. */
export const BANNER_JPG = "banner.jpg";
/** The background of the home page and the chat options page. */
export const BACK_JPG = "back.jpg";
/** The background of every home tile. */
export const FONDO_JPG = "fondo.jpg";
/** The GO BACK tiles' picture (also a control of the reading book). */
export const ARROW_LEFT_SVG = "arrow-left.svg";
/** The touch icon. */
export const ICON_PNG = "icon.png";
/** The pictures of the six home tiles. */
export const TILE_PICTURES = {
  lessons: "button_lessons.png",
  pronunciation: "button_pronunciation.png",
  reading: "button_reading.png",
  chat: "button_chat.png",
  moreApps: "button_arrow.png",
  rateUs: "button_star.png",
} as const;
/** The chatbot's avatar. */
export const AVATAR_JPG = "avatar.jpg";

// The reading book's own files
export const BOOK_FEATURES_JS = "book-features.js";
export const BOOK_CSS = "book.css";
export const BOOK_SETUP_JS = "book-setup.js";
export const BOOK_VIEWER_JS = "book-viewer.js";

// Files for the shell
export const REGISTRY_XML = "app.xml";
export const THEME_XML = "appStyles.xml";
export const PAGE_DATA_JSON = "index.html.json";
/** Two further copies of the page data, under names that belong to no page. */
export const PAGE_DATA_COPIES = ["pagedata1.json", "pagedata2.json"] as const;
export const FONT_TTF = "helvetica-light.ttf";
export const STRINGS_FILE = "Localizable.strings";
/** The packaged file list, the one file of Meta-Inf/. */
export const FILE_LIST_XML = "filelist.xml";

/**
 * The head that the quiz pages and the home page share, in their order: title,
 * viewport, content type, style sheet, inline style (a constant of this code base).
 */
export function titledHead(title: string, styleSheet: string, inlineStyle: string): Markup {
  return html`<head>
<title>${title}</title>
<meta name="viewport" content="${VIEWPORT}">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<link rel="stylesheet" href="${styleSheet}">
<style>${trusted(inlineStyle)}</style>
</head>`;
}

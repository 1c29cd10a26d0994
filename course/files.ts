// File names of the package that several generators name.

export const CONTENT_CSS = "content.css";
export const MENU_CSS = "menu.css";
export const QUIZ_CSS = "quiz.css";
/** The document query facility, loaded by the quiz pages and the menus. */
export const QUERY_JS = "query.js";

/** The quiz script of a quiz page: quiz7.html loads quiz7.js. */
export const quizScriptName = (pageName: string) => pageName.replace(/\.html$/, ".js");

/** Body colours and the empty link rules that the lesson, quiz and menu pages share. */
export const PAGE_BODY_STYLE =
  'body { background-color: #dec88b; color: #000000; background-image: url(""); } a:link { } a:visited { }';

export const VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=3.0";

// The pronunciation page generator: one page's examples in, one HTML document out.

import { CONTENT_CSS, ICON_PNG } from "../course/files.ts";
import { html, trusted, type Markup } from "../course/html.ts";
import { playLink, STOP_LINK } from "../course/links.ts";
import { SEPARATOR_SIZE, type FontSize } from "./pages.ts";
import type { LoadedSoundPage } from "./load.ts";

export const SOUND_TITLE = "solvara";
/** No zoom on these pages. */
export const SOUND_VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no";
export const SOUND_BODY_STYLE = "body { background-color: #dec88b; color: #000000; }";
export const PLAY_LABEL = "PLAY";
export const STOP_LABEL = "STOP";
export const PLAY_BACKGROUND = "rgb(32, 199, 26)";
export const STOP_BACKGROUND = "rgb(255, 0, 0)";
/** The run of dashes in both cells of a separator row. */
export const SEPARATOR_DASHES = "----------";

/** A cell at one of the HTML type sizes (1 to 7), set by the content style sheet's size classes. */
const cell = (size: FontSize, content: Markup | string) => html`<td><span class="type-size-${size}">${content}</span></td>`;

function rows(p: LoadedSoundPage): Markup[] {
  const out: Markup[] = [];
  p.rows.forEach((r) => {
    if (r.row === "separator") {
      const dashes = html`<b>${SEPARATOR_DASHES}</b>`;
      out.push(html`<tr>${cell(SEPARATOR_SIZE, dashes)}${cell(SEPARATOR_SIZE, dashes)}</tr>`);
      return;
    }
    out.push(html`<tr>${cell(p.page.size, html`<b>${r.es}</b>`)}${cell(p.page.size, `- ${r.en}`)}</tr>`);
    if (r.note !== undefined) out.push(html`<tr><td></td>${cell(p.page.size, r.note)}</tr>`);
  });
  return out;
}

export function soundPage(p: LoadedSoundPage): string {
  const { page } = p;
  return html`<!DOCTYPE html>
<html lang="en">
<head>
<title>${SOUND_TITLE}</title>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<link rel="stylesheet" href="${CONTENT_CSS}">
<meta name="viewport" content="${SOUND_VIEWPORT}">
<meta name="apple-touch-fullscreen" content="yes">
<meta name="apple-mobile-web-app-capable" content="yes">
<link rel="apple-touch-icon" href="${ICON_PNG}">
<style>${trusted(SOUND_BODY_STYLE)}</style>
</head>
<body>
<div class="audio-header"><div id="streamtitle" class="streamtitle">${page.group}</div><div id="trackname" class="trackname">${page.item}</div></div>
<br>
<table>
${rows(p).map((r) => html`${r}\n`)}</table>
<div class="audio-controls"><a id="streamlink" class="play-button" href="${playLink(page.audio)}" style="background: ${PLAY_BACKGROUND}">${PLAY_LABEL}</a><a class="stop-button" href="${STOP_LINK}" style="background: ${STOP_BACKGROUND}">${STOP_LABEL}</a></div>
</body>
</html>
`.text;
}

// The announcements template notipush.html. The app shell repeats the block
// between the comments "message start" and "message end" once per announcement
// and fills the placeholders; no page links to it.

import { ANNOUNCEMENTS_PAGE } from "../course/catalogue.ts";
import type { PageFamily } from "../course/family.ts";
import { html, trusted } from "../course/html.ts";
import { SHELL_KIT_SCRIPTS } from "../course/links.ts";

export const MESSAGE_START = "<!-- message start -->";
export const MESSAGE_END = "<!-- message end -->";
export const PLACEHOLDERS = { date: "$messageDate$", text: "$messageText$", limitComment: "$LimitComment$" } as const;

const DOCTYPE = '<!DOCTYPE html PUBLIC "-//WAPFORUM//DTD XHTML Mobile 1.0//EN" "http://www.wapforum.org/DTD/xhtml-mobile10.dtd">';

const STYLE = `
body { background: #f2f4f5; margin: 0; padding: 0; font-family: Helvetica, Arial, sans-serif; -webkit-text-size-adjust: none; text-size-adjust: none; }
.push-box { margin: 0; padding: 0; background: #fff; list-style: none; }
.push-item { border-bottom: 1px solid #d7d9db; font-weight: bold; color: #0f0f0f; padding: 14px 15px; }
.push-date { font-size: 15px; font-weight: bold; display: block; margin: 0 0 10px; color: #252525; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.push-message { font-size: 14px; font-weight: normal; display: block; margin: 0; }
.limit-comment { font-size: 14px; color: #d7d9db; text-align: center; padding: 1em; }
`;

export function announcementsTemplate(): string {
  return html`${trusted(DOCTYPE)}
<html xmlns="http://www.w3.org/1999/xhtml" lang="en" xml:lang="en">
<head>
<title></title>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />
<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0" />
<script type="text/javascript" src="${SHELL_KIT_SCRIPTS.announcements}"></script>
<style type="text/css">${trusted(STYLE)}</style>
</head>
<body>
<div>
<ul class="push-box">
${trusted(MESSAGE_START)}
<li class="push-item"><h3 class="push-date"><script type="text/javascript">formatDate('${trusted(PLACEHOLDERS.date)}');</script></h3><p class="push-message">${trusted(PLACEHOLDERS.text)}</p></li>
${trusted(MESSAGE_END)}
</ul>
</div>
<div class="limit-comment">${trusted(PLACEHOLDERS.limitComment)}</div>
</body>
</html>
`.text;
}

export const announcementsFamily: PageFamily = {
  name: "announcements",
  async load() {
    return { files: async () => [[ANNOUNCEMENTS_PAGE, announcementsTemplate()]] };
  },
};

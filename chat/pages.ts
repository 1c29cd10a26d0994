// The chat options page and the in-app chat page. Neither runs a script of its
// own and neither links back.

import { banner } from "../course/banner.ts";
import { BACK_JPG, ICON_PNG } from "../course/files.ts";
import { html, join, trusted, type Markup } from "../course/html.ts";
import { checkedHttps, externalLink, SHELL_KIT_SCRIPTS } from "../course/links.ts";
import { CHATBOT_PAGE, IN_APP_CHAT_PAGE } from "../course/catalogue.ts";

export const CHAT_CSS = "tintmenu.css";
export const OPTION_PICTURES = { inApp: "button_smartphone.png", browser: "button_world.png", chatbot: "avatar2.png" } as const;
/** The pictures packaged beside the chat options style sheet, which no page names. */
export const TINT_MENU_ICONS = ["tintmenuicon.png", "tintmenuicon2.png", "tintmenuicon3.png", "tintmenuicon4.png", "tintmenuicon5.png", "tintmenuicon6.png"] as const;

/** The chatbot's persona: the third option's label and the chatbot page's display name. */
export const CHATBOT_NAME = "Mireva";

export const CHAT_HEADING = "Chat Options";
export const CHAT_SUBHEADING =
  "Hey! To make sure you meet other users in the chat room, join at 8:00am and 8:00pm (Eastern Standard Time)";
export const PANEL_ID = "chat111.html";
export const HIDDEN_ADDRESS_ID = "hiddendivid";

const CHAT_VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no";
const CHAT_PAGE_STYLE =
  `body { margin: 0; width: 100%; text-align: center; background-color: #000; background-image: url("${BACK_JPG}"); font-size: 14px; font-weight: 200; line-height: 1.5; -webkit-text-size-adjust: none; text-size-adjust: none; }`;

/** The chat room's address as the pages may use it; anything but a plain https address stops the build. */
export const checkedChatRoom = (address: string) => checkedHttps("the chat room address", address);

export interface ChatOption {
  readonly id: string;
  readonly background: string;
  readonly picture: string;
  readonly label: string;
  readonly description: string;
  readonly href: string;
}

export function chatOptions(chatRoom: string): readonly ChatOption[] {
  return [
    { id: "li1", background: "#f1c40f", picture: OPTION_PICTURES.inApp, label: "In App", description: "Might not work in all devices", href: IN_APP_CHAT_PAGE },
    { id: "li2", background: "#f39c12", picture: OPTION_PICTURES.browser, label: "Browser", description: "Google Chrome is preferred", href: externalLink(checkedChatRoom(chatRoom)) },
    { id: "li3", background: "#f39c12", picture: OPTION_PICTURES.chatbot, label: CHATBOT_NAME, description: "Chat with a chatbot!", href: CHATBOT_PAGE },
  ];
}

function option(o: ChatOption): Markup {
  return html`<li id="${o.id}" class="tintmenuItem" style="background-color: ${o.background}"><a class="tintmenuTitle" href="${o.href}"><div class="tinmenuImageContainer"><img class="tintmenuImage" src="${o.picture}" alt="" style="border: 0"></div><div class="tinmenuInfoContainer"><h3 class="tintmenu-title"><strong>${o.label}</strong></h3><h4 class="tintmenu-description">${o.description}</h4></div></a></li>`;
}

export function chatOptionsPage(chatRoom: string): string {
  return html`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${CHAT_VIEWPORT}">
<link rel="stylesheet" href="${CHAT_CSS}">
<link rel="apple-touch-icon" href="${ICON_PNG}">
<title>${CHAT_HEADING}</title>
<style>${trusted(CHAT_PAGE_STYLE)}</style>
</head>
<body>
${banner()}
<h1 style="text-align: center">${CHAT_HEADING}</h1>
<h3 style="text-align: center">${CHAT_SUBHEADING}</h3>
<br>
<div id="${PANEL_ID}" title="${PANEL_ID}" class="tintmenuPanel" style="width: 100%">
<ul id="data_menu" class="tintmenuList">
${join(chatOptions(chatRoom).map(option), "\n")}
</ul>
</div>
</body>
</html>
`.text;
}

export function inAppPage(chatRoom: string): string {
  return html`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>solvara</title>
<script src="${SHELL_KIT_SCRIPTS.inApp}"></script>
</head>
<body>
<div id="${HIDDEN_ADDRESS_ID}" style="display: none">${checkedChatRoom(chatRoom)}</div>
</body>
</html>
`.text;
}

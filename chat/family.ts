// The chat options page and the in-app chat page, with the chat options style
// sheet and its pictures.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CHAT_PAGE, IN_APP_CHAT_PAGE } from "../course/catalogue.ts";
import type { PageFamily } from "../course/family.ts";
import { drawPictures, png } from "../course/pictures.ts";
import { SETTINGS } from "../course/settings.ts";
import { CHAT_CSS, chatOptionsPage, checkedChatRoom, inAppPage, OPTION_PICTURES, TINT_MENU_ICONS } from "./pages.ts";

const PICTURES = [
  png(OPTION_PICTURES.inApp, "button_smartphone.svg", 128),
  png(OPTION_PICTURES.browser, "button_world.svg", 128),
  png(OPTION_PICTURES.chatbot, "avatar2.svg", 128),
  ...TINT_MENU_ICONS.map((name) => png(name, "tintmenuicon.svg", 64)),
];

/** The chat pages for a chat room address (the setting's, unless a test gives another). */
export function chatFamily(chatRoom: string = SETTINGS.chatRoomAddress): PageFamily {
  return {
    name: "chat",
    async load() {
      // A chat room address that is not a plain https address stops the build here.
      const room = checkedChatRoom(chatRoom);
      return {
        async files({ root }) {
          return [
            [CHAT_PAGE, chatOptionsPage(room)],
            [IN_APP_CHAT_PAGE, inAppPage(room)],
            [CHAT_CSS, readFileSync(join(root, "chat/styles", CHAT_CSS))],
            ...(await drawPictures(root, "chat/assets", PICTURES)),
          ];
        },
      };
    },
  };
}

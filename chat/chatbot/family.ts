// The chatbot page with its style sheet, its avatar and the four engine scripts.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CHATBOT_PAGE } from "../../course/catalogue.ts";
import type { PageFamily } from "../../course/family.ts";
import { AVATAR_JPG } from "../../course/files.ts";
import { drawPictures, jpeg } from "../../course/pictures.ts";
import { SETTINGS } from "../../course/settings.ts";
import { CHATBOT_CSS, CHATBOT_SCRIPTS, chatbotPage, socialScriptAddress, type SocialSettings } from "./page.ts";

const ENTRIES = ["engine-entry.ts", "data-entry.ts", "log-entry.ts", "ui-entry.ts"] as const;

export function chatbotFamily(social: SocialSettings = SETTINGS.social): PageFamily {
  return {
    name: "chatbot",
    async load() {
      // A social script address that is not a plain https address stops the build here.
      socialScriptAddress(social);
      return {
        async files({ root, bundle }) {
          const scripts = await Promise.all(ENTRIES.map((e) => bundle(`chat/chatbot/${e}`)));
          return [
            [CHATBOT_PAGE, chatbotPage(social)],
            [CHATBOT_CSS, readFileSync(join(root, "chat/styles", CHATBOT_CSS))],
            ...CHATBOT_SCRIPTS.map((name, i) => [name, scripts[i]!] as const),
            ...(await drawPictures(root, "chat/assets", [jpeg(AVATAR_JPG, "avatar.svg", 200, 200)])),
          ];
        },
      };
    },
  };
}

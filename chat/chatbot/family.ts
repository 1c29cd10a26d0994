// The chatbot page with its style sheet, its avatar and the four engine scripts.
// The bot-data script carries the bot data with the tables made from the course (tables.ts), written short
// (carried.ts), compressed (pack.ts).

import { readFileSync } from "node:fs";
import { isDeepStrictEqual } from "node:util";
import { join } from "node:path";
import { CHATBOT_PAGE } from "../../course/catalogue.ts";
import type { PageFamily } from "../../course/family.ts";
import { AVATAR_JPG } from "../../course/files.ts";
import { drawPictures, jpeg } from "../../course/pictures.ts";
import { SETTINGS } from "../../course/settings.ts";
import { loadUnits } from "../../quiz/units.ts";
import { loadVocabulary } from "../../vocabulary/load.ts";
import { botData, FOOD_LISTS } from "./bot-data.ts";
import { CHATBOT_CSS, CHATBOT_SCRIPTS, chatbotPage, socialScriptAddress, type SocialSettings } from "./page.ts";
import { chatTables, foodWords, wordTable } from "./tables.ts";
import { packCached } from "./pack.ts";
import { carriedJson, fromCarried } from "./carried.ts";
import type { BotData } from "./types.ts";

const ENTRIES = ["engine-entry.ts", "data-entry.ts", "log-entry.ts", "ui-entry.ts"] as const;
const DATA_SCRIPT = CHATBOT_SCRIPTS.indexOf("chatbot-data.js");
/** Where the packed bot data is kept between builds, relative to the project root; nothing in it is committed. */
const PACK_CACHE = ".cache/chatbot-data";

/** The bot data with the tables made from the course below `unitsDir`. */
export async function chatbotData(root: string, unitsDir: string): Promise<BotData> {
  const lists = (await loadVocabulary(root, join(root, "content/vocabulary"))).map((l) => l.source);
  const words = wordTable(lists.map((l) => l.entries));
  // the foods that patterns name, with the course's lists of foods
  const foods = foodWords(lists, FOOD_LISTS, new RegExp(`^${botData.fragments["RELATIVE"]}s?$`));
  const fragments = { ...botData.fragments, FOOD: [botData.fragments["FOOD"], ...foods].join("|") };
  return { ...botData, fragments, tables: { ...chatTables(await loadUnits(root, unitsDir), botData.places), words } };
}

/** The bot data written short for the page; stops the build where the page would not read back the bot data itself. */
export function carried(data: BotData): string {
  const text = carriedJson(data);
  const plain = (d: unknown) => JSON.parse(JSON.stringify(d)) as unknown;
  if (!isDeepStrictEqual(plain(fromCarried(JSON.parse(text))), plain(data))) throw new Error("the bot data written short does not read back as it was");
  return text;
}

/** The bundled bot-data script, given the bot data and its tables as `packedBotData`, compressed. */
const withData = async (script: string, data: BotData, root: string) =>
  `(function (packedBotData) {\n${script}})(${JSON.stringify(await packCached(carried(data), join(root, PACK_CACHE)))});\n`;

export function chatbotFamily(social: SocialSettings = SETTINGS.social): PageFamily {
  return {
    name: "chatbot",
    async load({ root, unitsDir }) {
      // A social script address that is not a plain https address stops the build here.
      socialScriptAddress(social);
      const data = await chatbotData(root, unitsDir);
      return {
        async files({ root, bundle }) {
          const scripts = await Promise.all(ENTRIES.map((e) => bundle(`chat/chatbot/${e}`)));
          scripts[DATA_SCRIPT] = await withData(scripts[DATA_SCRIPT]!, data, root);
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

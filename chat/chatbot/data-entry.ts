import { botData } from "./bot-data.ts";
import type { ChatTables } from "./types.ts";

/** The tables made from the course, which the build writes around this script (family.ts). */
declare const chatbotTables: ChatTables;

(window as unknown as { botData: typeof botData }).botData = { ...botData, tables: chatbotTables };

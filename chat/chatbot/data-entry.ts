import type { BotData } from "./types.ts";
import { fromRows, type BotRows } from "./rows.ts";
import { unpack } from "./unpack.ts";

/** The bot data with the tables made from the course, its rules as rows (rows.ts), packed (pack.ts): the build writes it around this script (family.ts). */
declare const packedBotData: string;

(window as unknown as { botData: BotData }).botData = fromRows(JSON.parse(unpack(packedBotData)) as BotRows);

import type { BotData } from "./types.ts";
import { unpack } from "./unpack.ts";

/** The bot data with the tables made from the course, packed (pack.ts): the build writes it around this script (family.ts). */
declare const packedBotData: string;

(window as unknown as { botData: BotData }).botData = JSON.parse(unpack(packedBotData)) as BotData;

import type { BotData } from "./types.ts";
import { unpack } from "./pack.ts";

/** The bot data with the tables made from the course, packed as JSON: the build writes it around this script (family.ts). */
declare const packedBotData: string;

(window as unknown as { botData: BotData }).botData = JSON.parse(unpack(packedBotData)) as BotData;

import type { BotData } from "./types.ts";
import { fromCarried, type CarriedData } from "./carried.ts";
import { unpack } from "./unpack.ts";

/** The bot data with the tables made from the course, written short (carried.ts), packed (pack.ts): the build writes it around this script (family.ts). */
declare const packedBotData: string;

(window as unknown as { botData: BotData }).botData = fromCarried(JSON.parse(unpack(packedBotData)) as CarriedData);

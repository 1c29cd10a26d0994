import type { BotData } from "./types.ts";
import { fromColumns, type BotColumns } from "./columns.ts";
import { unpack } from "./unpack.ts";

/** The bot data with the tables made from the course, its rules as columns (columns.ts), packed (pack.ts): the build writes it around this script (family.ts). */
declare const packedBotData: string;

(window as unknown as { botData: BotData }).botData = fromColumns(JSON.parse(unpack(packedBotData)) as BotColumns);

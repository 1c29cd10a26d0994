import { botData } from "./bot-data.ts";

(window as unknown as { botData: typeof botData }).botData = botData;

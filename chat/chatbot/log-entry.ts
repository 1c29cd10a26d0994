import { ConversationLog } from "./log.ts";

(window as unknown as { chatLog: ConversationLog }).chatLog = new ConversationLog();

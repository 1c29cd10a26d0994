import { ChatBot } from "./engine.ts";

(window as unknown as { ChatBot: typeof ChatBot }).ChatBot = ChatBot;

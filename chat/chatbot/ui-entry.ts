import { chatbotUi, type ChatWindow } from "./ui.ts";

const win = window as unknown as Window & ChatWindow & ReturnType<typeof chatbotUi>;
const ui = chatbotUi(win);
win.chat = ui.chat;
win.reset = ui.reset;
win.toggleVisibility = ui.toggleVisibility;

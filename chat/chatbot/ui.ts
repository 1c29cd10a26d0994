// The chatbot page's three functions. The transcript is a read-only textarea
// written only through its value, so nothing the learner types becomes markup.

import type { ChatBot } from "./engine.ts";
import type { ConversationLog } from "./log.ts";

/** The learner's name in the transcript. */
export const LEARNER = "TÚ";
const TOGGLED = ["desc", "impl"] as const;

export interface ChatWindow {
  bot?: ChatBot;
  botName?: string;
  chatLog?: ConversationLog;
}

export function chatbotUi(win: Window & ChatWindow) {
  const doc = win.document;
  const field = <T extends HTMLElement>(id: string) => doc.getElementById(id) as T | null;

  function show(): void {
    const text = field<HTMLTextAreaElement>("chatText");
    if (!text || !win.chatLog) return;
    text.value = win.chatLog.transcript();
    text.scrollTop = text.scrollHeight;
  }

  return {
    /** Takes the learner's line, adds it and Mireva's answer to the transcript. */
    chat(): void {
      const input = field<HTMLInputElement>("chatInput");
      if (!input || !win.bot || !win.chatLog) return;
      const line = input.value.trim();
      input.value = "";
      if (line === "") return;
      const reply = win.bot.reply(line);
      win.chatLog.add(LEARNER, line);
      win.chatLog.add(win.botName ?? "MIREVA", reply.text);
      show();
    },
    /** Starts the conversation afresh: transcript, log and context. */
    reset(): void {
      win.bot?.reset();
      win.chatLog?.clear();
      show();
      const input = field<HTMLInputElement>("chatInput");
      if (input) input.value = "";
    },
    /** Shows the block "desc" or "impl" when hidden, hides it when shown; nothing else. */
    toggleVisibility(id: string): void {
      if (!(TOGGLED as readonly string[]).includes(id)) return;
      const block = field(id);
      if (!block) return;
      block.style.display = win.getComputedStyle(block).display === "none" ? "block" : "none";
    },
  };
}

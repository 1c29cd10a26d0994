// The chatbot page's three functions. The transcript is a read-only textarea
// written only as text, so nothing the learner types becomes markup. Each
// exchange is appended at its end: the transcript is never written anew.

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

  /** Appends lines at the end of the transcript and scrolls to them. */
  function append(lines: string): void {
    const text = field<HTMLTextAreaElement>("chatText");
    if (!text) return;
    const end = text.value.length;
    text.setRangeText(end === 0 ? lines : `\n${lines}`, end, end, "end");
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
      append(`${win.chatLog.add(LEARNER, line)}\n${win.chatLog.add(win.botName ?? "MIREVA", reply.text)}`);
    },
    /** Starts the conversation afresh: transcript, log and context. */
    reset(): void {
      win.bot?.reset();
      win.chatLog?.clear();
      const text = field<HTMLTextAreaElement>("chatText");
      if (text) text.value = "";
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

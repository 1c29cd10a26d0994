// The chatbot page's three functions. The transcript is a read-only textarea
// written only as text, so nothing the learner types becomes markup.
//
// The browser lays out a textarea's whole text again whenever script changes it
// (however it is changed: value, setRangeText or its child text), so an exchange
// costs in proportion to what the transcript holds. After each exchange it holds
// the latest entries of the conversation log only; older ones are put back above,
// a batch at a time, when the learner scrolls up near its top.

import type { ChatBot } from "./engine.ts";
import type { ConversationLog } from "./log.ts";

/** The learner's name in the transcript. */
export const LEARNER = "TÚ";
/** Log entries the transcript holds after an exchange: a few screens of it. */
export const SHOWN_ENTRIES = 100;
/** Older entries put back each time the learner scrolls up near the top. */
export const EARLIER_ENTRIES = 100;
const TOGGLED = ["desc", "impl"] as const;

export interface ChatWindow {
  bot?: ChatBot;
  botName?: string;
  chatLog?: ConversationLog;
}

export function chatbotUi(win: Window & ChatWindow) {
  const doc = win.document;
  const field = <T extends HTMLElement>(id: string) => doc.getElementById(id) as T | null;
  /** The first log entry the transcript holds. */
  let first = 0;

  function show(text: HTMLTextAreaElement, log: ConversationLog, from: number): void {
    first = from;
    text.value = log.transcript(from);
  }

  // Scrolling within a screen of the top brings back earlier entries; the lines
  // in view stay where they are.
  doc.addEventListener(
    "scroll",
    (event) => {
      const text = event.target as HTMLTextAreaElement;
      if (text.id !== "chatText" || first === 0 || !win.chatLog || text.scrollTop > text.clientHeight) return;
      const fromBottom = text.scrollHeight - text.scrollTop;
      show(text, win.chatLog, Math.max(0, first - EARLIER_ENTRIES));
      text.scrollTop = text.scrollHeight - fromBottom;
    },
    { capture: true, passive: true },
  );

  return {
    /** Takes the learner's line, adds it and Mireva's answer to the transcript and scrolls to them. */
    chat(): void {
      const input = field<HTMLInputElement>("chatInput");
      if (!input || !win.bot || !win.chatLog) return;
      const line = input.value.trim();
      input.value = "";
      if (line === "") return;
      const reply = win.bot.reply(line);
      win.chatLog.add(LEARNER, line);
      win.chatLog.add(win.botName ?? "MIREVA", reply.text);
      const text = field<HTMLTextAreaElement>("chatText");
      if (!text) return;
      show(text, win.chatLog, Math.max(0, win.chatLog.size - SHOWN_ENTRIES));
      text.scrollTop = text.scrollHeight;
    },
    /** Starts the conversation afresh: transcript, log and context. */
    reset(): void {
      win.bot?.reset();
      win.chatLog?.clear();
      first = 0;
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

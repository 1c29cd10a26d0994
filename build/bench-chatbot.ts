// The chatbot's figures for npm run bench: the size of the bot-data script and
// the time it takes to run when the page starts (the bot data unpacked and
// parsed), the slowest engine reply over a long conversation and over hostile lines of the
// input's full length, and the time from Enter to the transcript written, laid
// out and painted in the page at line 400 of a conversation.

import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { BotData } from "../chat/chatbot/types.ts";
import { ChatBot, MAX_INPUT } from "../chat/chatbot/engine.ts";
import { launch } from "../test/support/browser.ts";

const REPLY_TARGET_MS = 5;
const HOSTILE_TARGET_MS = 50;
const TRANSCRIPT_TARGET_MS = 16;
const PAGE_LINES = 400;
const DATA_TARGET_BYTES = 80 * 1024;
const DATA_RUN_TARGET_MS = 20;
const DATA_RUNS = 11;

/** Lines a learner might write, in many shapes; the long conversation cycles through them. */
export const SAMPLE_LINES = [
  "Hola", "me llamo Diego", "bien gracias y tu", "tengo veintidos anos", "Soy de Chile, ¿y tú?", "vivo en Santiago",
  "Me gusta jugar al fútbol pero no me gusta correr", "ayer fui al cine con mi hermana", "mañana voy a visitar a mi abuela",
  "¿Cuántos años tiene usted?", "no sé", "más o menos", "tengo dos hermanos y un perro", "hace mucho calor hoy",
  "¿Qué hora es?", "¿Cuánto es siete más cinco?", "I don't understand", "Cuando era niño vivía en Texas", "sí", "no",
  "Estoy muy cansada hoy", "mi comida favorita es la paella", "¿qué piensas de la política?", "adiós",
];

function hostileLines(): string[] {
  const fill = (unit: string) => unit.repeat(Math.ceil(MAX_INPUT / unit.length)).slice(0, MAX_INPUT);
  return [
    fill("a"), fill("a "), fill("ja"), fill("me gusta "), fill("¿y tú? "), fill("tengo "), fill("1"), fill("ñ"),
    fill("pero "), fill("hola, "), fill("no me gusta el "), fill("veinti"), fill("yo soy "), fill("a".repeat(29) + " x"),
    fill("<script>"), fill("{name} $& "), fill("cien y "), fill("mi mi "), fill("á́"), fill("\u202e\u0000"),
  ];
}

function slowest(data: BotData, lines: readonly string[], rounds: number): number {
  const bot = new ChatBot(data);
  let worst = 0;
  for (let r = 0; r < rounds; r++) {
    for (const line of lines) {
      const t0 = performance.now();
      bot.reply(line);
      worst = Math.max(worst, performance.now() - t0);
    }
  }
  return worst;
}

const verdict = (x: number, target: number) => `(target: under ${target} ms) ${x < target ? "ok" : "OVER"}`;

/** Prints the chatbot's figures; `main` is the built package's Main/ folder. */
export async function benchChatbot(main: string, data: BotData): Promise<void> {
  const dataBytes = statSync(join(main, "chatbot-data.js")).size;
  console.log(`chatbot-data.js: ${dataBytes} bytes (target: under ${DATA_TARGET_BYTES}) ${dataBytes < DATA_TARGET_BYTES ? "ok" : "OVER"}`);
  slowest(data, SAMPLE_LINES, 3); // warm up the patterns
  const conversation = slowest(data, SAMPLE_LINES, 40);
  console.log(`chatbot, slowest reply over ${SAMPLE_LINES.length * 40} lines of conversation: ${conversation.toFixed(2)} ms ${verdict(conversation, REPLY_TARGET_MS)}`);
  const hostile = slowest(data, hostileLines(), 5);
  console.log(`chatbot, slowest reply to a hostile ${MAX_INPUT}-character line: ${hostile.toFixed(2)} ms ${verdict(hostile, HOSTILE_TARGET_MS)}`);

  const browser = await launch();
  try {
    // Each run in a fresh page, so that each is as cold as the page's own start.
    const script = readFileSync(join(main, "chatbot-data.js"), "utf8");
    const runs: number[] = [];
    for (let i = 0; i < DATA_RUNS; i++) {
      const page = await browser.newPage();
      runs.push(
        await page.evaluate((source) => {
          const t0 = performance.now();
          (0, eval)(source);
          const took = performance.now() - t0;
          if (!(window as unknown as { botData?: { rules?: unknown[] } }).botData?.rules?.length) throw new Error("no bot data");
          return took;
        }, script),
      );
      await page.close();
    }
    const run = [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)]!;
    console.log(`chatbot-data.js run in a fresh page (bot data unpacked and parsed): median of ${DATA_RUNS} ${run.toFixed(1)} ms, slowest ${Math.max(...runs).toFixed(1)} ms ${verdict(run, DATA_RUN_TARGET_MS)}`);

    for (const [label, lines] of [["a conversation", SAMPLE_LINES], [`${MAX_INPUT}-character lines`, hostileLines()]] as const) {
      const page = await browser.newPage();
      await page.route("**/*", (route) => (route.request().url().startsWith("file:") ? route.continue() : route.abort()));
      await page.goto(pathToFileURL(join(main, "chatbot.html")).href);
      // Each line is sent at the start of a frame, as Enter's own submission would run: the time runs from
      // the submission to the end of that frame's style, layout and paint (a message posted at the start
      // of the frame is handled only once the frame is done), so it counts the transcript written, laid
      // out and painted, not only the script's return.
      const times = await page.evaluate(
        async ({ lines, count }) => {
          const input = document.getElementById("chatInput") as HTMLInputElement;
          const form = document.getElementById("chatForm") as HTMLFormElement;
          const text = document.getElementById("chatText") as HTMLTextAreaElement;
          const out: number[] = [];
          for (let i = 0; i < count; i++) {
            out.push(
              await new Promise<number>((done) =>
                requestAnimationFrame(() => {
                  input.value = lines[i % lines.length]!;
                  const t0 = performance.now();
                  form.requestSubmit();
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => done(performance.now() - t0);
                  channel.port2.postMessage(null);
                }),
              ),
            );
          }
          const log = (window as unknown as { chatLog: { transcript(): string } }).chatLog.transcript();
          const newest = log.slice(log.lastIndexOf("\n", log.lastIndexOf("\n") - 1) + 1);
          const shown = text.value.endsWith(newest) && text.scrollTop + text.clientHeight >= text.scrollHeight - 1;
          return { out, chars: log.length, shown };
        },
        { lines: [...lines], count: PAGE_LINES },
      );
      await page.close();
      const last = times.out.slice(-10);
      const at400 = [...last].sort((a, b) => a - b)[Math.floor(last.length / 2)]!;
      console.log(
        `chatbot page, ${label}: Enter to transcript written, laid out and painted at line ${PAGE_LINES} (${times.chars} characters): median of the last 10 lines ${at400.toFixed(1)} ms, slowest ${Math.max(...last).toFixed(1)} ms ${verdict(at400, TRANSCRIPT_TARGET_MS)}${times.shown ? "" : " (the newest exchange NOT shown at the end)"}`,
      );
    }
  } finally {
    await browser.close();
  }
}

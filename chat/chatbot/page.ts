// The chatbot page: the chat window, the option links and the two texts about
// Mireva. Its scripts: the four engine scripts, the set-up, and the social
// network's loader.

import { AVATAR_JPG } from "../../course/files.ts";
import { html, scriptValue, trusted } from "../../course/html.ts";
import { checkedHttps } from "../../course/links.ts";
import { MAX_INPUT } from "./engine.ts";

export const CHATBOT_CSS = "chatbot.css";
/** The engine scripts, in the order the page loads them: engine, bot data, conversation log, user interface. */
export const CHATBOT_SCRIPTS = ["chatbot-engine.js", "chatbot-data.js", "chatbot-log.js", "chatbot-ui.js"] as const;
/**
 * Used twice by chatbotPage: as the heading and, through scriptValue, as the page's global
 * botName.
 */
export const BOT_NAME = "MIREVA";

const VIEWPORT = "width=device-width, initial-scale=1.0, maximum-scale=3.0";
const PAGE_STYLE = 'body { background-color: #dec88b; color: #000000; background-image: none; }';

/**
 * rootId becomes the id of the empty div at the top of the body. loaderId becomes the id of the
 * script element that the loader inserts, and the loader looks for that id to avoid inserting a
 * second one.
 */
export interface SocialSettings {
  readonly appId: string;
  readonly sdkAddress: string;
  readonly rootId: string;
  readonly loaderId: string;
}

/**
 * The SDK's full address (https, locale es_ES, version v2.8, page markup parsed,
 * the application id), or "" when the settings leave it out.
 */
export function socialScriptAddress(s: SocialSettings): string {
  // One blank setting is enough to leave the SDK out. This comes before checkedHttps, so a blank
  // address never reaches that check, and the empty result makes the loader stop at its !src test.
  if (s.appId === "" || s.sdkAddress === "") return "";
  const url = new URL(checkedHttps("the social network's script address", s.sdkAddress));
  // set replaces a parameter the configured address already has and leaves its others alone: an
  // address ending in "?locale=en_US&a=1" keeps a=1 but gets locale=es_ES.
  url.searchParams.set("locale", "es_ES");
  url.searchParams.set("version", "v2.8");
  url.searchParams.set("xfbml", "1");
  url.searchParams.set("appId", s.appId);
  return url.href;
}

/**
 * Gives the text of a function that calls itself in the browser. The three arguments are filled in
 * here, while the page is built, so the address is already complete when the browser runs it. The
 * insertion needs a script element in the document to stand before, and the one that holds this
 * code is enough.
 */
function socialLoader(s: SocialSettings): string {
  return `(function (d, id, src) {
  if (!src || d.getElementById(id)) return;
  var js = d.createElement("script");
  js.id = id;
  js.async = true;
  js.src = src;
  var first = d.getElementsByTagName("script")[0];
  first.parentNode.insertBefore(js, first);
})(document, ${scriptValue(s.loaderId).text}, ${scriptValue(socialScriptAddress(s)).text});`;
}

const DESCRIPTION = html`Mireva is an easy-going <i>chatbot</i> who reads what you write and chats with you about many things: greetings, your name and age, where you are from, your family, food, the weather, the days and the time, school and work, your hobbies and what you like. Write to her in Spanish, press Enter, and she answers in simple Spanish.`;

/**
 * Each string becomes one justified paragraph, in this order, in the section that starts hidden.
 */
const IMPLEMENTATION = [
  "Mireva follows the basic chatbot approach of matching what you write against patterns and answering from a table, and adds to it features borrowed from AIML, so that she can follow the context of the conversation: she remembers the topic, the question she has just asked you and your name, so a short answer such as \"sí\", \"no\" or \"¿y tú?\" makes sense to her.",
  "Unlike AIML's simple pattern search, Mireva finds patterns with regular expressions. Spanish has accents that learners may leave out, verbs with many endings and subject pronouns that are often omitted, and one regular expression can stand for many simple rules.",
  "Chatting with Mireva lets you practise written conversation and use what the course has taught you: greetings, ser and estar, tener, gustar, numbers, days and the weather.",
];

export function chatbotPage(social: SocialSettings): string {
  // The root div stands before the loader's script, so it exists when that runs. The input's
  // maxlength is the engine's own MAX_INPUT, so the field stops at 120 characters, where tokens
  // would cut the line. The form's preventDefault keeps Enter from submitting and reloading the
  // page, which would lose the conversation. The inline handlers need chat, reset and
  // toggleVisibility as globals.
  return html`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Mireva</title>
<link rel="stylesheet" href="${CHATBOT_CSS}">
<meta name="viewport" content="${VIEWPORT}">
<style>${trusted(PAGE_STYLE)}</style>
${CHATBOT_SCRIPTS.map((s) => html`<script src="${s}"></script>\n`)}<script>var bot = new ChatBot(botData); var botName = ${scriptValue(BOT_NAME)};</script>
</head>
<body>
<div id="${social.rootId}"></div>
<script>${trusted(socialLoader(social))}</script>
<div class="middlePane">
<div id="title"><h1>${BOT_NAME}</h1></div>
<br>
<table class="chatWindow">
<tr><td><img id="chatCam" src="${AVATAR_JPG}" alt="Mireva, the chatbot's avatar"></td><td><textarea id="chatText" readonly></textarea></td></tr>
<tr><td id="chatBotName">Let's chat!</td><td><form id="chatForm" onsubmit="event.preventDefault(); chat();"><input id="chatInput" type="text" maxlength="${MAX_INPUT}" autocomplete="off" autocapitalize="none" spellcheck="false"><input id="chatSubmit" type="submit" value=""></form></td></tr>
</table>
<div id="options"><a href="#" onclick="reset()">Reset</a> <a href="#desc" onclick="toggleVisibility('desc')">Description</a> <a href="#impl" onclick="toggleVisibility('impl')">Implementation</a></div>
<br>
<div id="desc">
<h2>Description</h2>
<p style="text-align: justify">${DESCRIPTION}</p>
</div>
<div id="impl" style="display: none">
<h2>Implementation</h2>
${IMPLEMENTATION.map((p) => html`<p style="text-align: justify">${p}</p>\n`)}</div>
</div>
</body>
</html>
`.text;
}

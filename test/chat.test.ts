// The chat options page and the in-app chat page: their structure, the one chat
// room setting behind both, and the check that keeps anything but a plain https
// address out of the pages.

import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { parse } from "node-html-parser";
import { chatFamily } from "../chat/family.ts";
import { CHATBOT_NAME, chatOptionsPage, checkedChatRoom, inAppPage } from "../chat/pages.ts";
import { ROOT } from "../build/build.ts";
import { SETTINGS } from "../course/settings.ts";

const ROOM = SETTINGS.chatRoomAddress;

describe("chat options page", () => {
  const doc = parse(chatOptionsPage(ROOM));

  test("head, banner, heading and sub-heading", () => {
    assert.equal(doc.querySelector('meta[name="viewport"]')!.getAttribute("content"), "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no");
    assert.equal(doc.querySelector("meta[charset]")!.getAttribute("charset"), "utf-8");
    assert.equal(doc.querySelector('link[rel="apple-touch-icon"]')!.getAttribute("href"), "icon.png");
    assert.equal(doc.querySelector('link[rel="stylesheet"]')!.getAttribute("href"), "tintmenu.css");
    assert.match(doc.querySelector("style")!.text, /background-color: #000; background-image: url\("back.jpg"\)/);
    assert.equal(doc.querySelector("#headerimage img")!.getAttribute("src"), "banner.jpg");
    assert.equal(doc.querySelector("h1")!.text, "Chat Options");
    const sub = doc.querySelector("body > h3")!;
    assert.equal(sub.text, "Hey! To make sure you meet other users in the chat room, join at 8:00am and 8:00pm (Eastern Standard Time)");
    assert.equal(sub.nextElementSibling!.tagName, "BR");
    assert.equal(doc.querySelectorAll("script").length, 0);
  });

  test("the panel holds the three options in order, each one link with its picture, label and description", () => {
    const panel = doc.getElementById("chat111.html")!;
    assert.equal(panel.getAttribute("title"), "chat111.html");
    assert.equal(panel.getAttribute("class"), "tintmenuPanel");
    const list = panel.querySelector("ul")!;
    assert.equal(list.id, "data_menu");
    assert.equal(list.getAttribute("class"), "tintmenuList");
    const rows = list.querySelectorAll("li").map((li) => {
      const links = li.querySelectorAll("a");
      assert.equal(links.length, 1, li.id);
      const a = links[0]!;
      assert.equal(a.getAttribute("class"), "tintmenuTitle");
      assert.equal(a.childNodes.filter((n) => n.nodeType === 1).map((n) => (n as typeof a).getAttribute("class")).join(" "), "tinmenuImageContainer tinmenuInfoContainer");
      const img = a.querySelector(".tinmenuImageContainer img.tintmenuImage")!;
      assert.match(img.getAttribute("style")!, /border: 0/);
      return [
        li.id,
        li.getAttribute("class"),
        li.getAttribute("style"),
        img.getAttribute("src"),
        a.querySelector(".tinmenuInfoContainer h3.tintmenu-title > strong")!.text,
        a.querySelector(".tinmenuInfoContainer .tintmenu-description")!.text,
        a.getAttribute("href"),
      ];
    });
    assert.deepEqual(rows, [
      ["li1", "tintmenuItem", "background-color: #f1c40f", "button_smartphone.png", "In App", "Might not work in all devices", "inapp.html"],
      ["li2", "tintmenuItem", "background-color: #f39c12", "button_world.png", "Browser", "Google Chrome is preferred", `external://${ROOM}`],
      ["li3", "tintmenuItem", "background-color: #f39c12", "avatar2.png", CHATBOT_NAME, "Chat with a chatbot!", "chatbot.html"],
    ]);
    assert.equal(CHATBOT_NAME, "Mireva");
  });
});

describe("in-app chat page", () => {
  test("title, the shell's kit in the head, and a body of nothing but the hidden address", () => {
    const doc = parse(inAppPage(ROOM));
    assert.equal(doc.querySelector("title")!.text, "solvara");
    assert.equal(doc.querySelectorAll("head script").length, 1);
    const body = doc.querySelector("body")!;
    const children = body.childNodes.filter((n) => n.nodeType === 1 || n.text.trim() !== "");
    assert.equal(children.length, 1);
    const hidden = doc.getElementById("hiddendivid")!;
    assert.equal(hidden.getAttribute("style"), "display: none");
    assert.equal(hidden.text, ROOM);
  });
});

describe("the chat room address", () => {
  test("is used in exactly the Browser option and the hidden element, and a change reaches both", () => {
    const other = "https://chat.example.net/room/7?lang=es&x=1";
    const chat = chatOptionsPage(other);
    const inApp = inAppPage(other);
    assert.equal(parse(chat).querySelector("#li2 a")!.getAttribute("href"), `external://${other}`);
    assert.equal(parse(inApp).getElementById("hiddendivid")!.text, other);
    // the & is escaped in the markup, once per page
    assert.equal(chat.split("x=1").length - 1, 1);
    assert.equal(inApp.split("x=1").length - 1, 1);
    assert.ok(!chat.includes(ROOM) && !inApp.includes(ROOM));
  });

  test("anything but an absolute https address without blanks, quotes or angle brackets stops the build", async () => {
    const refused = [
      "http://chat.example.org/room",
      "chat.example.org/room",
      "/room",
      "javascript:alert(1)",
      "https://",
      "https://chat.example.org/a room",
      'https://chat.example.org/"onclick="x',
      "https://chat.example.org/'x",
      "https://chat.example.org/<script>",
      "https://chat.example.org/\n",
      " https://chat.example.org/",
    ];
    for (const address of refused) {
      assert.throws(() => checkedChatRoom(address), /absolute https address/, address);
      await assert.rejects(chatFamily(address).load({ root: ROOT, unitsDir: "", bundle: async () => "" }), /absolute https address/, address);
    }
    assert.equal(checkedChatRoom(ROOM), ROOM);
  });
});

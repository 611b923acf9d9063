import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemInfoPanel } from "../../../src/common/ItemInfoPanel";
import { Button, director, type EditBox, Label, Node, RichText, Sprite, type SpriteFrame } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { SkillHandler } from "../../../src/net/handler/SkillHandler";
import { TopupHandler } from "../../../src/net/handler/TopupHandler";
import { ChatBQPanel } from "../../../src/ui/chat/ChatBQPanel";
import { ChatData } from "../../../src/ui/chat/ChatData";
import { buildChatRow, ChatItem } from "../../../src/ui/chat/ChatItem";
import { ChatLink } from "../../../src/ui/chat/ChatLink";
import { ChatPanel } from "../../../src/ui/chat/ChatPanel";
import { FloatChatPanel } from "../../../src/ui/chat/FloatChatPanel";
import { DotData, type DotId } from "../../../src/ui/mainUI/DotData";
import type { SignalHandle } from "../../../src/utils/Signal";
import { utils } from "../../../src/utils/utils";
import { stubRoutes } from "../../kit/routeStubs";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
/** The dot store's changes, in order. */
let dots: [DotId, boolean][];
let handle: SignalHandle;
const settle = async () => {
  await Routes.settled();
  run(0.4);
};
const PF = {};
const line = (type: number, name: string, uuid: string, msg: string, target = "") =>
  receive("GC_CHAT", [type, name, uuid, target, msg, PF, 0, 1]);
const com = () => ChatPanel.instance.chatCom!;
const edit = () => com().edit as EditBox;
const chatSent = () =>
  w
    .sent()
    .filter(([n]) => n === "CG_CHAT")
    .map(([, v]) => v);

/** A complete link record as another client's item link carries it. */
const record = (o: Record<string, unknown> = {}) => ({
  id: 10012,
  icon: 1001,
  name: "烈焰之剑",
  type: 1,
  color: 4,
  lock: 0,
  isNew: 0,
  cnt: 1,
  sellprice: 50,
  desc1: "",
  desc2: "",
  equips: {
    1: {
      score: 900,
      scoreAdd: 0,
      spskill: 0,
      spskillDesc: "",
      suit: 0,
      needLevel: 20,
      baseAttr: { 0: 1, 1: { key: 8, value: 120 } },
      randAttr: { 0: 0 },
      magicAttr: { 0: 0 },
    },
  },
  gems: { 1: { id: 0 } },
  ...o,
});

async function openChat(): Promise<void> {
  Routes.open("showChatPanel");
  await settle();
}

beforeEach(() => {
  w = startLobby({ uuid: "me", name: "勇者", banList: [] });
  LangBase.clientTsMap["593"] = "请先选择私聊对象";
  ChatData.clear();
  ChatData.isAddFloat = false;
  ChatData.floatSelect = false;
  DotData.reset();
  dots = [];
  handle = DotData.changed.on((id) => dots.push([id, DotData.isOn(id)]));
});
afterEach(() => {
  ChatPanel.instance.directClose();
  FloatChatPanel.instance.directClose();
  ChatBQPanel.instance.directClose();
  handle.off();
  w.uninstall();
});

describe("command words", () => {
  it.each<[string, unknown]>([
    ["pet 今天天气不错", { kind: "none" }],
    ["debug1", { kind: "none" }],
    ["jump 12,30", { kind: "jump", x: 12, y: 30 }],
    ["mop 5,10003,7", { kind: "mop", key: 5, dx: -3, dy: 7 }],
    ["open 117,5", { kind: "open", id: 117 }],
    ["Pet 大写不是命令", null],
    [" pet 以空格开头", null],
    ["你好 世界", null],
  ])("%j", (text, want) => {
    expect(ChatData.command(text)).toEqual(want);
  });

  it("a command word acts here, is not sent and stays in the input; other lines go out and clear it", async () => {
    await openChat();
    const tele = vi.spyOn(SkillHandler, "GC_SKILL_TELE");
    const open = vi.spyOn(TopupHandler, "GC_PANEL_OPEN").mockImplementation(() => {});
    for (const t of ["pet 一句话", "jump 3,4", "open 117,5"]) {
      edit().string = t;
      press(com().btnSend);
      expect(edit().string).toBe(t);
    }
    expect(tele).toHaveBeenCalledWith(3, 4);
    expect(open).toHaveBeenCalledWith(117);
    expect(chatSent()).toEqual([]);
    edit().string = " pet 以空格开头";
    press(com().btnSend);
    expect(chatSent()).toEqual([[1, " pet 以空格开头", ""]]);
    expect(edit().string).toBe("");
  });
});

describe("emoticons", () => {
  it.each([
    ["/s1/", '<img src="s1"/>'],
    ["/s95/", '<img src="s95"/>'],
    ["/s0/", "/s0/"],
    ["/s96/", "/s96/"],
    ["/s05/", "/s05/"],
    ["/s3//s4/", '<img src="s3"/><img src="s4"/>'],
  ])("%s is sent as %s", (code, out) => {
    expect(utils.repChatStr(code)).toBe(out);
  });

  it("the picker appends at the end under the 120-character cap, and closes either way", async () => {
    await openChat();
    const pick = async (before: string, n: number) => {
      edit().string = before;
      press(com().btnBQ);
      await settle();
      press(child(ChatBQPanel.instance.ui, String(n)));
      expect(ChatBQPanel.instance.inStage).toBe(false);
      return edit().string;
    };
    expect(await pick("a".repeat(117), 5)).toBe("a".repeat(117));
    expect(await pick("a".repeat(116), 5)).toBe(`${"a".repeat(116)}/s5/`);
    expect(await pick("a".repeat(116), 12)).toBe("a".repeat(116));
    expect(await pick("a".repeat(115), 12)).toBe(`${"a".repeat(115)}/s12/`);
    expect(await pick("你好", 12)).toBe("你好/s12/");
    expect(w.sounds).toContain("djdj");
  });

  it("only a touch that starts outside the background closes the picker", async () => {
    await openChat();
    edit().string = "你好";
    press(com().btnBQ);
    await settle();
    const bg = child(ChatBQPanel.instance.ui, "bg");
    const at = (x: number, y: number) => bg.convertToWorldSpaceAR({ x, y });
    const margin = at(-bg.width / 2 + 4, 0);
    const outside = at(0, bg.height / 2 + 100);
    const open = () => ChatBQPanel.instance.inStage;
    // On the background between icons, and a touch that starts inside and ends outside.
    director.dispatchTouch("start", margin.x, margin.y);
    director.dispatchTouch("end", margin.x, margin.y);
    director.dispatchTouch("start", margin.x, margin.y);
    director.dispatchTouch("move", outside.x, outside.y);
    director.dispatchTouch("end", outside.x, outside.y);
    expect(open()).toBe(true);
    expect(w.sounds).not.toContain("fanghui");
    // The start alone closes, before the finger lifts.
    director.dispatchTouch("start", outside.x, outside.y);
    expect(open()).toBe(false);
    expect(w.sounds).toContain("fanghui");
    director.dispatchTouch("end", outside.x, outside.y);
    expect(edit().string).toBe("你好");
  });

  it("each of the 95 is its own picture, the same in the picker and in a chat line", async () => {
    await openChat();
    press(com().btnBQ);
    await settle();
    const cell = (n: number) =>
      child(child(ChatBQPanel.instance.ui, String(n)), "icon").getComponent(Sprite)!.spriteFrame;
    const rich = new Node("line").addComponent(RichText);
    rich.string = '<img src="s7"/>';
    const drawn = (f: SpriteFrame | null) => {
      expect(f?.missing).toBe(false);
      expect(f?.source?.kind).toBe("draw");
      return paint(f!);
    };
    expect(cell(7)).toBe(rich.imageFrame("s7"));
    const pictures = new Set(Array.from({ length: 95 }, (_, i) => drawn(cell(i + 1))));
    expect(pictures.size).toBe(95);
    // Names that are no emoticon stay stand-ins.
    expect(rich.imageFrame("s96")?.missing).toBe(true);
  });
});

/** What a drawn frame paints, as its fills and shapes (a recording context and path stand-in). */
function paint(f: SpriteFrame): string {
  const calls: string[] = [];
  const was = (globalThis as { Path2D?: unknown }).Path2D;
  (globalThis as { Path2D?: unknown }).Path2D = class {
    constructor(readonly d: string) {}
  };
  const ctx = {
    fillStyle: "",
    globalAlpha: 1,
    save() {},
    restore() {},
    scale() {},
    fill(p: { d: string }) {
      calls.push(`${this.fillStyle}:${p.d}`);
    },
  };
  try {
    if (f.source?.kind === "draw") f.source.draw(ctx as unknown as CanvasRenderingContext2D, 64, 64);
  } finally {
    (globalThis as { Path2D?: unknown }).Path2D = was;
  }
  expect(calls.length).toBeGreaterThan(0);
  return calls.join("|");
}

describe("receiving", () => {
  it("the 51st line drops the oldest from the view; the history keeps both; tab 0 omits guild and dungeon", async () => {
    await openChat();
    const layouts = vi.spyOn(com().table!, "reload");
    for (let i = 1; i <= 51; i++) line(1, "甲", "u1", `第${i}句`);
    line(6, "乙", "u2", "公会句");
    line(4, "", "", "副本句");
    const view = com().chatMsg.map((l) => l.msg);
    expect(view.length).toBe(50);
    expect(view[0]).toBe("第2句");
    expect(view[49]).toBe("第51句");
    expect(ChatData.allChatMsg.length).toBe(53);
    // The lines of a frame are laid out once, at its end.
    expect(layouts).not.toHaveBeenCalled();
    run();
    expect(layouts).toHaveBeenCalledTimes(1);
    const rows = [...com().table!.used.values()].map((c) => c.row?.getComponent(ChatItem)?.msg);
    expect(rows.at(-1)).toBe("第51句");
    // Only the rows in view exist.
    const drawn = com().table!.used.size;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
    press(com().tabBtns!.children[1]);
    expect(com().chatMsg.map((l) => l.msg)).toEqual(["公会句"]);
  });

  it("a window opened again draws the lines, its own echo included, that came while it was down", async () => {
    const drawn = () => [...com().table!.used.values()].map((c) => c.row?.getComponent(ChatItem)?.msg);
    await openChat();
    line(1, "甲", "u1", "第一句");
    run();
    expect(drawn()).toEqual(["第一句"]);
    press(com().btnClose);
    run(0.4);
    expect(ChatPanel.instance.inStage).toBe(false);
    line(1, "勇者", "me", "第二句");
    await openChat();
    expect(drawn()).toEqual(["第一句", "第二句"]);
  });

  it("a banned sender reaches neither history, ticker nor a red dot", async () => {
    Global.hero.banList = [{ uuid: "bad", name: "坏人", lv: 1, head: 1 }];
    ChatData.isAddFloat = true;
    ChatData.floatSelect = true;
    line(1, "坏人", "bad", "广告");
    line(5, "坏人", "bad", "私聊广告", "me");
    await settle();
    expect(ChatData.allChatMsg).toEqual([]);
    expect(ChatData.floatArr).toEqual([]);
    expect(dots).toEqual([]);
    expect(FloatChatPanel.instance.inStage).toBe(false);
  });

  it("private lines: another peer's line raises its flag; the hero's echo joins its addressee's conversation", () => {
    line(5, "甲", "u1", "在吗", "me");
    line(5, "勇者", "me", "在", "u1");
    line(5, "乙", "u2", "嗨", "me");
    expect(ChatData.chatObj.get("u1")?.map((l) => l.msg)).toEqual(["在吗", "在"]);
    expect([...ChatData.newMsg.keys()]).toEqual(["u1", "u2"]);
    expect(dots).toContainEqual(["friendAsk", true]);
  });

  it("the history and each conversation stay bounded", () => {
    for (let i = 0; i < ChatData.HISTORY_LINES + 30; i++) line(1, "甲", "u1", String(i));
    for (let i = 0; i < 80; i++) line(5, "甲", "u1", `p${i}`, "me");
    expect(ChatData.allChatMsg.length).toBe(ChatData.HISTORY_LINES);
    expect(ChatData.allChatMsg.at(-1)?.msg).toBe("p79");
    expect(ChatData.chatObj.get("u1")?.length).toBe(ChatData.VIEW_LINES);
  });

  it("tab 3 without a peer toasts and sends nothing; with a peer it sends a private line", async () => {
    Routes.open("showPrivateChat", "");
    await settle();
    edit().string = "你好";
    press(com().btnSend);
    expect(w.toasts).toContain("请先选择私聊对象");
    expect(chatSent()).toEqual([]);
    ChatData.newMsg.set("u9", true);
    Routes.open("showPrivateChat", "u9");
    await settle();
    edit().string = "你好/s2/";
    press(com().btnSend);
    expect(chatSent()).toEqual([[5, '你好<img src="s2"/>', "u9"]]);
    expect(ChatData.newMsg.has("u9")).toBe(false);
  });
});

describe("rows: received text is shown as typed", () => {
  const text = (markup: string) =>
    RichText.parse(markup)
      .map((s) => s.text ?? "")
      .join("");
  const good = ChatLink.write(record(), "烈焰之剑");
  it.each([
    ["markup", '<color=#ff0000>假系统公告</color><on click="x">点我</on>'],
    ["a forged link with bad JSON", "|{id:1,name:'x'}'>[烈焰之剑]|"],
    ["a link naming an item that is not there", ChatLink.write(record(), "屠龙刀")],
    ["a link without its equipment entry", ChatLink.write(record({ equips: {} }), "烈焰之剑")],
    ["an oversized font tag", "<size=400>大字</size>"],
    ["an image that is no emoticon", '<img src="s96"/><img src="../x"/>'],
  ])("%s shows as text", (_what, msg) => {
    const segs = RichText.parse(ChatLink.toMarkup(msg, "#3e3e3e"));
    expect(segs.every((s) => !s.img && !s.click && !s.underline)).toBe(true);
    expect(segs.map((s) => s.text ?? "").join("")).toBe(msg);
    expect(ChatLink.linkItem(msg)).toBe(null);
  });

  it("emoticons and a checked link draw; the text around them stays as typed", () => {
    const segs = RichText.parse(ChatLink.toMarkup(`看<b>${good}</b><img src="s7"/>`, "#3e3e3e"));
    expect(segs.filter((s) => s.img).map((s) => s.img)).toEqual(["s7"]);
    expect(segs.some((s) => s.underline && s.text === "[烈焰之剑]")).toBe(true);
    expect(text(ChatLink.toMarkup("<b>", "#000"))).toBe("<b>");
  });

  it("window rows carry no badge; ticker rows name the channel; system lines are labelled 系统", () => {
    const row = buildChatRow().getComponent(ChatItem)!;
    row.setData(1, 1, "甲", "u1", "hi");
    expect(row.imgType!.active).toBe(false);
    for (const [type, badge, name] of [
      [4, "副本", "甲"],
      [5, "私聊", "甲"],
      [2, "系统", "系统"],
      [3, "系统", "系统"],
      [7, "跨服", "甲"],
    ] as const) {
      row.setData(2, type, "甲", "u1", "hi");
      expect(row.imgType!.active).toBe(true);
      expect(child(row.node, "txtType").getComponent(Label)!.string).toBe(badge);
      expect(row.txtName!.string).toBe(name);
    }
  });

  it.each([
    ["a line break", "甲", "第一行\n第二行"],
    ["carriage returns and a line separator", "甲", "一\r\n二\r三\u2028四"],
    ["a line break in the name", "坏\n名字", "你好"],
  ])("%s draws as a space, never as a second row", (_what, name, msg) => {
    const row = buildChatRow().getComponent(ChatItem)!;
    row.setData(1, 1, name, "u1", msg);
    expect(row.txtName!.string).not.toMatch(/[\r\n\u2028]/);
    expect(row.txtName!.node.height).toBe(row.txtName!.lineHeight);
    const segs = RichText.parse(row.txtMsg!.string);
    expect(segs.some((s) => s.newline)).toBe(false);
    expect(text(row.txtMsg!.string)).toBe(msg.replace(/\r\n|[\r\n\u2028]/g, " "));
    expect(row.txtMsg!.node.height).toBe(row.txtMsg!.lineHeight);
  });

  it("window rows stack without overlap: each row is as tall as its wrapped name, message and emoticons", async () => {
    await openChat();
    const emoticons = '<img src="s3"/>'.repeat(30);
    const lines: [string, string][] = [
      ["甲", "短"],
      ["乙", "很长的一句话".repeat(12)],
      ["丙", emoticons],
      ["名".repeat(40), "名字很长"],
      ["丁", "换\n行\n很\n多"],
    ];
    for (const [name, msg] of lines) line(1, name, "u1", msg);
    run();
    const cells = [...com().table!.used.values()].sort((a, b) => b.y - a.y);
    expect(cells.length).toBe(lines.length);
    const boxes = cells.map((c) => c.getBoundingBoxToWorld());
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i].y + boxes[i].height).toBeLessThanOrEqual(boxes[i - 1].y + 0.5);
    for (const [i, c] of cells.entries()) {
      const rowBox = boxes[i];
      for (const part of ["txtName", "txtMsg"]) {
        const b = child(c.row!, part).getBoundingBoxToWorld();
        expect(b.y).toBeGreaterThanOrEqual(rowBox.y - 0.5);
        expect(b.y + b.height).toBeLessThanOrEqual(rowBox.y + rowBox.height + 0.5);
        expect(b.x + b.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
      }
    }
    // The long name wraps to two lines; the emoticons and the long text to several.
    expect(child(cells[3].row!, "txtName").height).toBeGreaterThan(40);
    expect(boxes[1].height).toBeGreaterThan(boxes[0].height);
    expect(boxes[2].height).toBeGreaterThan(boxes[0].height);
    expect(boxes[4].height).toBe(boxes[0].height);
  });

  it("a tap on the message opens the link's tip: the card tip for type 29, the item tip otherwise", () => {
    const opened: unknown[][] = [];
    const undo = stubRoutes(["showMonsterCardTip", "showPlayerInfo"], (n, a) => void opened.push([n, ...a]));
    const tip = vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
    try {
      const row = buildChatRow().getComponent(ChatItem)!;
      row.setData(1, 1, "甲", "u1", `快看${good}`);
      press(row.txtMsg!.node);
      expect(tip).toHaveBeenCalledTimes(1);
      expect(tip.mock.calls[0][0].data.name).toBe("烈焰之剑");
      expect(tip.mock.calls[0][0].data.equips[0].baseAttr).toEqual([{ key: 8, value: 120 }]);
      row.setData(1, 1, "甲", "u1", ChatLink.write(record({ type: 29, name: "哥布林卡" }), "哥布林卡"));
      press(row.txtMsg!.node);
      expect(opened[0][0]).toBe("showMonsterCardTip");
      expect(tip).toHaveBeenCalledTimes(1);
      const detail = () => w.sent().filter(([n]) => n === "CG_FAKE_ROLE_DETAIL");
      press(row.txtName!.node);
      expect(detail()).toEqual([["CG_FAKE_ROLE_DETAIL", ["u1"]]]);
      row.setData(1, 1, "勇者", "me", "自己");
      press(row.txtName!.node);
      expect(detail()).toHaveLength(1);
      // A broadcast's system line has no sender: the request goes out with its empty uuid.
      row.setData(1, 3, "", "", "服务器公告");
      press(row.txtName!.node);
      expect(detail().at(-1)).toEqual(["CG_FAKE_ROLE_DETAIL", [""]]);
    } finally {
      undo();
    }
    expect(ItemInfoPanel).toBeDefined();
  });
});

describe("ticker", () => {
  beforeEach(() => {
    ChatData.isAddFloat = true;
    ChatData.floatSelect = true;
  });
  const shown = () => FloatChatPanel.instance.inStage;
  const rows = () => FloatChatPanel.instance.floatChatCom?.rows ?? 0;

  it("a single line shows for 5 s, then the ticker closes with its queue empty", async () => {
    line(1, "甲", "u1", "一句");
    await settle();
    expect(shown()).toBe(true);
    expect(rows()).toBe(1);
    run(4.4);
    expect(shown()).toBe(true);
    run(0.4);
    expect(shown()).toBe(false);
    expect(ChatData.floatArr).toEqual([]);
  });

  it("three lines step away every 2 s and the last closes 5 s later; a new line restarts the steps", async () => {
    line(1, "甲", "u1", "1");
    line(4, "", "", "2");
    line(5, "乙", "u2", "3", "me");
    await settle();
    expect(rows()).toBe(3);
    run(2);
    expect(rows()).toBe(2);
    run(2);
    expect(rows()).toBe(1);
    line(1, "甲", "u1", "4");
    expect(rows()).toBe(2);
    run(2);
    expect(rows()).toBe(1);
    run(4.5);
    expect(shown()).toBe(true);
    run(0.6);
    expect(shown()).toBe(false);
  });

  it("lines faster than the steps keep the strip at the queue's length, newest last, rows one step apart", async () => {
    line(1, "甲", "u1", "0");
    await settle();
    run(2);
    for (let i = 1; i <= ChatData.FLOAT_LINES + 15; i++) line(1, "甲", "u1", String(i));
    const com = FloatChatPanel.instance.floatChatCom!;
    const content = com.content!;
    expect(rows()).toBe(ChatData.FLOAT_LINES);
    const texts = content.children.map((r) => r.getComponent(ChatItem)?.txtMsg?.string ?? "");
    expect(texts[texts.length - 1]).toContain(String(ChatData.FLOAT_LINES + 15));
    expect(texts[0]).toContain("16");
    // On screen the first row stands at the top and each next one a row lower.
    const ys = content.children.map((r) => r.y + content.y);
    expect(ys).toEqual(ys.map((_, k) => (k === 0 ? 0 : -k * 100)));
  });

  it("nothing queues before the cache ends; lines of an option off or a window up wait and show with the next", async () => {
    ChatData.isAddFloat = false;
    line(1, "甲", "u1", "缓存");
    ChatData.isAddFloat = true;
    ChatData.floatSelect = false;
    line(1, "甲", "u1", "关闭时");
    await settle();
    expect([shown(), ChatData.floatArr.map((l) => l.msg)]).toEqual([false, ["关闭时"]]);
    ChatData.floatSelect = true;
    await openChat();
    line(1, "甲", "u1", "窗口开着");
    await settle();
    expect(shown()).toBe(false);
    press(com().btnClose);
    run(0.5);
    line(1, "甲", "u1", "窗口关了");
    await settle();
    const texts = FloatChatPanel.instance.floatChatCom!.content!.children.map(
      (r) => r.getComponent(ChatItem)?.txtMsg?.string ?? "",
    );
    expect(texts.map((t) => ["关闭时", "窗口开着", "窗口关了"].findIndex((w) => t.includes(w)))).toEqual([0, 1, 2]);
  });

  it("an open ticker takes the lines after the option is turned off; a closed one then stays closed", async () => {
    line(1, "甲", "u1", "一");
    await settle();
    ChatData.floatSelect = false;
    line(1, "甲", "u1", "二");
    expect(rows()).toBe(2);
    FloatChatPanel.instance.closeTicker();
    line(1, "甲", "u1", "三");
    await settle();
    expect(shown()).toBe(false);
  });

  it("a ticker row's message wraps inside the strip; a window row's keeps the row's width", async () => {
    line(1, "甲", "u1", "很长的一句话".repeat(12));
    await settle();
    const strip = child(FloatChatPanel.instance.ui, "list").getBoundingBoxToWorld();
    const msg = child(FloatChatPanel.instance.ui, "txtMsg").getBoundingBoxToWorld();
    expect(msg.x).toBeGreaterThanOrEqual(strip.x);
    expect(msg.x + msg.width).toBeLessThanOrEqual(strip.x + strip.width);
    const row = buildChatRow().getComponent(ChatItem)!;
    row.setData(2, 1, "甲", "u1", "hi");
    row.setData(1, 1, "甲", "u1", "hi");
    expect([row.txtMsg!.node.x, row.txtMsg!.maxWidth]).toEqual([-300, 580]);
  });

  it("a tap on the strip closes it and opens the chat window on the world tab", async () => {
    line(1, "甲", "u1", "点我");
    await settle();
    press(child(FloatChatPanel.instance.ui, "imgBg"));
    await settle();
    expect(shown()).toBe(false);
    expect(ChatPanel.instance.inStage).toBe(true);
    expect(com().curTab).toBe(0);
  });

  it("a tap beside the strip reaches the screen beneath the ticker", async () => {
    const below = new Node("below");
    below.setContentSize(720, 600);
    below.addComponent(Button);
    let taps = 0;
    below.on("click", () => taps++);
    UIManager.uiLayer!.addChild(below);
    line(1, "甲", "u1", "一句");
    await settle();
    expect(shown()).toBe(true);
    // The middle of the screen, far from the strip at its top edge.
    director.dispatchTouch("start", 360, 640);
    director.dispatchTouch("end", 360, 640);
    below.destroy();
    expect(taps).toBe(1);
    expect(shown()).toBe(true);
  });

  it("a tap on a ticker row's message opens the window as well", async () => {
    line(1, "甲", "u1", "看这里");
    await settle();
    press(child(FloatChatPanel.instance.ui, "txtMsg"));
    await settle();
    expect(shown()).toBe(false);
    expect(ChatPanel.instance.inStage).toBe(true);
  });

  it("the window's check box flips the option and tells the server", async () => {
    await openChat();
    press(com().rbtnFloat!.node);
    expect(ChatData.floatSelect).toBe(false);
    expect(w.sent().filter(([n]) => n === "CG_SYSTEMSET_UPDATE")).toEqual([["CG_SYSTEMSET_UPDATE", [3, 0]]]);
  });
});

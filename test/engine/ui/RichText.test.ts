import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, director, Node, NodeEventType } from "../../../src/engine";
import { SpriteFrame } from "../../../src/engine/assets/SpriteFrame";
import { Button, parseRichText, RichText, safeRichText } from "../../../src/engine/ui";
import { expectInert, HOSTILE_NAMES } from "../../kit/hostileNames";
import { freshStage } from "../../kit/stage";

/** A compact view of segments: text/img/newline with the style fields that are set. */
function view(markup: string): unknown[] {
  return parseRichText(markup).map((s) => {
    const o: Record<string, unknown> = {};
    if (s.newline) o.br = true;
    else if (s.img) o.img = s.img;
    else o.t = s.text;
    if (s.color) o.c = s.color.toHEX();
    if (s.size) o.size = s.size;
    if (s.outlineColor) o.outline = `${s.outlineColor.toHEX()}/${s.outlineWidth}`;
    if (s.underline) o.u = true;
    if (s.bold) o.b = true;
    if (s.italic) o.i = true;
    if (s.click) o.click = `${s.click}:${s.clickParam}`;
    if (s.imgWidth || s.imgHeight) o.wh = `${s.imgWidth}x${s.imgHeight}`;
    return o;
  });
}

const text = (markup: string) =>
  parseRichText(markup)
    .map((s) => (s.newline ? "\n" : s.text))
    .join("");

describe("rich text markup", () => {
  it.each<[string, string, unknown[]]>([
    ["plain text", "你好 world", [{ t: "你好 world" }]],
    ["color with </c>", "<color=#00ffbd>宝剑</c>不能出售", [{ t: "宝剑", c: "#00ffbd" }, { t: "不能出售" }]],
    ["color with </color>", "a<color=#FFFFFF>b</color>c", [{ t: "a" }, { t: "b", c: "#ffffff" }, { t: "c" }]],
    ["named colour", "<color=red>封印</c>", [{ t: "封印", c: "#ff0000" }]],
    ["size", "<size=30>大</size>", [{ t: "大", size: 30 }]],
    ["outline", "<outline color=#ff0000 width=2>x</outline>", [{ t: "x", outline: "#ff0000/2" }]],
    ["bold italic underline", "<b><i><u>x</u></i></b>", [{ t: "x", u: true, b: true, i: true }]],
    [
      "nested colour and underline",
      "<color=#c1bdcb><u>名字</u></c><color=#5bdab9>(1/3)</color>",
      [
        { t: "名字", c: "#c1bdcb", u: true },
        { t: "(1/3)", c: "#5bdab9" },
      ],
    ],
    [
      "inner colour wins, outer resumes",
      "<color=#111111>a<color=#222222>b</c>c</c>",
      [
        { t: "a", c: "#111111" },
        { t: "b", c: "#222222" },
        { t: "c", c: "#111111" },
      ],
    ],
    ["br tag", "a<br/>b<br>c", [{ t: "a" }, { br: true }, { t: "b" }, { br: true }, { t: "c" }]],
    ["CR LF", "a\r\nb\nc", [{ t: "a" }, { br: true }, { t: "b" }, { br: true }, { t: "c" }]],
    ["img quoted", 'x<img src="s12"/>y', [{ t: "x" }, { img: "s12" }, { t: "y" }]],
    ["img bare with size", "<img src=s1 width=30 height=20/>", [{ img: "s1", wh: "30x20" }]],
    ["on click link", '<on click="openItem" param="7">[剑]</on>', [{ t: "[剑]", click: "openItem:7" }]],
    [
      "click on a colour tag",
      '<color=#00ff00 click="go">前往</color>',
      [{ t: "前往", c: "#00ff00", click: "go:null" }],
    ],
    ["unclosed tag runs to the end", "<color=#ff0000>abc", [{ t: "abc", c: "#ff0000" }]],
    [
      "crossed closing order",
      "<b><color=#ff0000>a</b>b</c>",
      [
        { t: "a", c: "#ff0000", b: true },
        { t: "b", c: "#ff0000" },
      ],
    ],
  ])("%s", (_name, markup, expected) => {
    expect(view(markup)).toEqual(expected);
  });

  it.each([
    ["unknown tag", "<font=3>x</font>", "<font=3>x</font>"],
    ["bad colour", "<color=#zzzzzz>x</c>", "<color=#zzzzzz>x</c>"],
    ["no closing bracket", "a<color=#ff0000 b", "a<color=#ff0000 b"],
    ["stray close", "a</c>b", "a</c>b"],
    ["lone brackets", "1 < 2 > 0", "1 < 2 > 0"],
    ["size not a number", "<size=big>x</size>", "<size=big>x</size>"],
    ["img without src", "<img width=3/>", "<img width=3/>"],
    ["unknown attribute", '<color=#ffffff foo="1">x</c>', '<color=#ffffff foo="1">x</c>'],
    ["unterminated quote", '<img src="s1/>', '<img src="s1/>'],
    ["empty", "", ""],
  ])("%s shows as typed", (_name, markup, shown) => {
    expect(text(markup)).toBe(shown);
  });

  it("escaped player text stays literal, whatever it holds", () => {
    const nasty = [
      "<color=#ff0000>假公告</c>",
      '<img src="s1"/><br/></color></c>',
      "&lt; already escaped &amp; kept",
      '<on click="logout">点我</on>',
      "a<b>c & d > e",
    ];
    for (const s of nasty) {
      const segs = parseRichText(`<color=#00ffbd>${RichText.escape(s)}</c>`);
      expect(segs.every((g) => !g.img && !g.click && g.color?.toHEX() === "#00ffbd")).toBe(true);
      expect(segs.map((g) => g.text).join("")).toBe(s);
    }
    expect(RichText.escape(42)).toBe("42");
    expect(RichText.escape(null)).toBe("");
  });
});

describe("safe subset of the markup", () => {
  it.each([
    ["colour", "<color=#ff0000>红</c>名", [{ t: "红", c: "#ff0000" }, { t: "名" }]],
    ["bold", "<b>粗</b>", [{ t: "粗", b: true }]],
    ["outline", "<outline color=#000000 width=2>边</outline>", [{ t: "边", outline: "#000000/2" }]],
    ["an unclosed colour ends with the text", "<color=#ff0000>红", [{ t: "红", c: "#ff0000" }]],
  ])("keeps %s", (_, markup, segs) => {
    expect(view(safeRichText(markup))).toEqual(segs);
  });

  it.each(HOSTILE_NAMES)("a name carrying $name acts as nothing", ({ name, shows }) => {
    expectInert(parseRichText(safeRichText(`<color=#ffd700>${name}</c>击败了对手`)), shows);
    expectInert(parseRichText(safeRichText(name)), shows);
  });

  it("inside the client's markup it neither closes the client's tags nor leaves its own open", () => {
    const segs = view(`<color=#00ffbd>${safeRichText("</color><color=#ff0000>红")}</color>问`);
    expect(segs).toEqual([{ t: "</color>", c: "#00ffbd" }, { t: "红", c: "#ff0000" }, { t: "问" }]);
  });

  it("a rich text in safe mode draws no link and takes no touch", () => {
    const scene = freshStage();
    const n = new Node("rt");
    scene.addChild(n);
    const target = { logout: vi.fn() };
    const rt = n.addComponent(RichText);
    rt.clickTarget = target;
    rt.safeOnly = true;
    rt.string = '<on click="logout">退出</on><color=#ff0000>红</c>';
    expect(rt.segments.some((s) => s.click)).toBe(false);
    expect(rt.segments.at(-1)?.color?.toHEX()).toBe("#ff0000");
    expect(rt.segments.map((_, i) => rt.clickSegment(i))).not.toContain(true);
    expect(n.hasEventListener(NodeEventType.TOUCH_END)).toBe(false);
    rt.safeOnly = false;
    expect(rt.segments.some((s) => s.click)).toBe(true);
    expect(target.logout).not.toHaveBeenCalled();
  });
});

describe("RichText component", () => {
  beforeEach(() => {
    freshStage();
  });

  it("sizes its node from the estimated layout and wraps at maxWidth", () => {
    const n = new Node("rt");
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.string = "<color=#ffffff>一二三四</c><br/>五";
    expect(n.width).toBe(80);
    expect(n.height).toBe(40);
    rt.maxWidth = 50;
    expect(n.width).toBe(50);
    // 一二 | 三四 | 五
    expect(n.height).toBe(60);
  });

  it("texts showing the same markup parse it once; one shown again after many others still reads right", () => {
    const rich = (markup: string) => {
      const rt = new Node("rt").addComponent(RichText);
      rt.string = markup;
      return rt;
    };
    const a = rich("<color=#ff0000>同一句</c>");
    const b = rich("<color=#ff0000>同一句</c>");
    expect(b.segments).toBe(a.segments);
    for (let i = 0; i < 1000; i++) rich(`第${i}句`);
    const c = rich("<color=#ff0000>同一句</c>");
    expect(c.segments).toEqual(a.segments);
    expect(c.segments.map((s) => [s.text, s.color?.toHEX()])).toEqual([["同一句", "#ff0000"]]);
  });

  it("resolves images from the atlas, else placeholders", () => {
    const n = new Node("rt");
    const rt = n.addComponent(RichText);
    const s1 = new SpriteFrame("s1", 40, 40);
    rt.imageAtlas = { s1 };
    expect(rt.imageFrame("s1")).toBe(s1);
    const missing = rt.imageFrame("s99");
    expect(missing?.missing).toBe(true);
    expect(rt.imageFrame("s99")).toBe(missing);
  });

  it("a link click emits on the node and calls the handler of a component", () => {
    const scene = freshStage();
    class Chat extends Component {
      opened: unknown[] = [];
      openItem(param: string) {
        this.opened.push(param);
      }
    }
    const n = new Node("rt");
    scene.addChild(n);
    const chat = n.addComponent(Chat);
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.string = '看看<on click="openItem" param="77">[宝剑]</on>';
    const seen = vi.fn();
    n.on("link-click", seen);
    expect(rt.clickSegment(0)).toBe(false);
    expect(rt.clickSegment(1)).toBe(true);
    expect(seen).toHaveBeenCalledWith("openItem", "77", rt.segments[1]);
    expect(chat.opened).toEqual(["77"]);

    // A tap on the link's run (the right part of the text) clicks it too.
    n.setPosition(360, 640);
    const run = rt.runs.find((r) => r.segment === 1)!;
    const x = 360 - n.width / 2 + run.x + run.width / 2;
    director.dispatchTouch("start", x, 640);
    director.dispatchTouch("end", x, 640);
    expect(chat.opened).toEqual(["77", "77"]);
    director.dispatchTouch("start", 360 - n.width / 2 + 5, 640);
    director.dispatchTouch("end", 360 - n.width / 2 + 5, 640);
    expect(chat.opened).toHaveLength(2);
  });

  it("text without links lets touches through to what lies beneath", () => {
    const scene = freshStage();
    const btn = new Node("btn");
    btn.setContentSize(200, 60);
    btn.setPosition(360, 640);
    scene.addChild(btn);
    btn.addComponent(Button);
    const clicked = vi.fn();
    btn.on("click", clicked);
    const caption = new Node("caption");
    caption.setPosition(360, 640);
    scene.addChild(caption);
    const rt = caption.addComponent(RichText);
    rt.string = "<color=#ffffff>确定确定确定</c>";
    director.dispatchTouch("start", 360, 640);
    director.dispatchTouch("end", 360, 640);
    expect(clicked).toHaveBeenCalledTimes(1);
    rt.string = '<on click="x">确定确定确定</on>';
    director.dispatchTouch("start", 360, 640);
    director.dispatchTouch("end", 360, 640);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

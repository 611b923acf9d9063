import { describe, expect, it } from "vitest";
import { breakUnits, layoutRichText, pieceAt } from "../../../src/engine/render/RichTextLayout";
import type { RichSegment } from "../../../src/engine/scene/RenderKinds";

function seg(text: string, extra: Partial<RichSegment> = {}): RichSegment {
  return {
    text,
    color: null,
    size: null,
    outlineColor: null,
    outlineWidth: 0,
    underline: false,
    bold: false,
    italic: false,
    img: null,
    imgWidth: 0,
    imgHeight: 0,
    click: null,
    clickParam: null,
    newline: false,
    ...extra,
  };
}

// Every character is 10 wide at size 20 (scaled with the size): easy arithmetic.
const measure = (t: string, _s: RichSegment, size: number) => [...t].length * size * 0.5;
const image = (s: RichSegment) => ({ width: s.imgWidth || 30, height: s.imgHeight || 30 });
const opts = { fontSize: 20, lineHeight: 24, maxWidth: 100, horizontalAlign: 0 };

const texts = (l: ReturnType<typeof layoutRichText>) =>
  l.lines.map((_, i) =>
    l.pieces
      .filter((p) => p.line === i)
      .map((p) => (p.img ? "[img]" : p.text))
      .join("|"),
  );

describe("rich text layout", () => {
  it("splits words, keeping CJK characters breakable one by one", () => {
    expect(breakUnits("hello big 世界!")).toEqual(["hello ", "big ", "世", "界", "!"]);
  });

  it("wraps at word boundaries across segments of different looks", () => {
    const l = layoutRichText([seg("one two "), seg("three four", { color: null, bold: true })], opts, measure, image);
    expect(texts(l)).toEqual(["one two ", "three four"]);
    expect(l.width).toBe(100);
    expect(l.height).toBe(48);
  });

  it("breaks CJK text between characters and over-long words by characters", () => {
    const cjk = layoutRichText([seg("一二三四五六七八九十甲乙")], opts, measure, image);
    expect(texts(cjk)).toEqual(["一二三四五六七八九十", "甲乙"]);
    const long = layoutRichText([seg("abcdefghijklmnop")], opts, measure, image);
    expect(texts(long)).toEqual(["abcdefghij", "klmnop"]);
  });

  it("keeps explicit breaks, images on the line, and grows lines for big runs", () => {
    const l = layoutRichText(
      [
        seg("ab"),
        seg("", { newline: true }),
        seg("cd"),
        seg("", { img: "gold", imgWidth: 30, imgHeight: 40 }),
        seg("e\nf", { size: 40 }),
      ],
      { ...opts, maxWidth: 0 },
      measure,
      image,
    );
    expect(texts(l)).toEqual(["ab", "cd|[img]|e", "f"]);
    expect(l.lines.map((x) => x.height)).toEqual([24, 48, 48]);
    expect(l.width).toBe(70);
  });

  it("aligns lines within the width and finds the run under a point", () => {
    const l = layoutRichText(
      [seg("ab "), seg("link", { click: "go" })],
      { ...opts, horizontalAlign: 1 },
      measure,
      image,
    );
    const [a, link] = l.pieces;
    expect(a.x).toBe(15);
    expect(link.x).toBe(45);
    expect(pieceAt(l, 50, 10)).toBe(1);
    expect(pieceAt(l, 20, 10)).toBe(0);
    expect(pieceAt(l, 5, 10)).toBe(-1);
    expect(pieceAt(l, 50, 30)).toBe(-1);
  });

  it("gives an empty text one empty line", () => {
    const l = layoutRichText([], opts, measure, image);
    expect(l.lines).toHaveLength(1);
    expect(l.height).toBe(24);
  });
});

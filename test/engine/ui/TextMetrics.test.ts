import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, RichText } from "../../../src/engine";
import { capShownText, MAX_SHOWN_TEXT, TextMetrics } from "../../../src/engine/ui/TextMetrics";

afterEach(() => TextMetrics.setMeasurer(null));

/** Every character 10 wide, and a count of the characters measured. */
function counting(): { chars: number } {
  const seen = { chars: 0 };
  TextMetrics.setMeasurer((t) => {
    seen.chars += t.length;
    return 10 * [...t].length;
  });
  return seen;
}

describe("TextMetrics.wrap", () => {
  it.each([
    ["words stay whole", "aaa bbb ccc", 75, ["aaa bbb", "ccc"]],
    ["spaces at a break are dropped", "aaa    bbb", 40, ["aaa", "bbb"]],
    ["a word wider than the line breaks between characters", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["a long word after a short one starts its own line", "ab abcdefgh", 50, ["ab", "abcde", "fgh"]],
    ["CJK breaks between characters", "一二三四五六七", 30, ["一二三", "四五六", "七"]],
    ["explicit breaks always break", "a\nb\r\nc\rd", 100, ["a", "b", "c", "d"]],
    ["no limit keeps paragraphs whole", "aaa bbb\nccc", 0, ["aaa bbb", "ccc"]],
    ["empty text and a trailing break", "x\n", 50, ["x", ""]],
    ["surrogate pairs stay together", "😀😀😀", 20, ["😀😀", "😀"]],
  ] as const)("%s", (_name, text, width, lines) => {
    counting();
    expect(TextMetrics.wrap(text, 20, width)).toEqual(lines);
    expect(TextMetrics.firstLine(text, 20, width)).toBe(lines[0]);
  });

  it("costs the text's length, not its square", () => {
    for (const text of ["字".repeat(20000), "word ".repeat(4000), "x".repeat(20000)]) {
      const seen = counting();
      const lines = TextMetrics.wrap(text, 20, 300);
      expect(lines.length).toBeGreaterThan(600);
      expect(seen.chars).toBeLessThanOrEqual(3 * text.length);
    }
  });
});

describe("shown text", () => {
  it("is capped, never inside a surrogate pair", () => {
    expect(capShownText("abc")).toBe("abc");
    expect(capShownText("a".repeat(MAX_SHOWN_TEXT + 10))).toHaveLength(MAX_SHOWN_TEXT);
    const pairs = `a${"😀".repeat(MAX_SHOWN_TEXT)}`;
    const cut = capShownText(pairs);
    expect(cut.length).toBe(MAX_SHOWN_TEXT - 1);
    expect(cut.endsWith("😀")).toBe(true);
  });

  it("a 32,000-character label or rich text lays out in one pass over what is shown", () => {
    const seen = counting();
    const long = "公告".repeat(16000);
    const label = new Node("l").addComponent(Label);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
    label.node.width = 600;
    label.string = long;
    expect(label.string).toHaveLength(MAX_SHOWN_TEXT);
    const rich = new Node("r").addComponent(RichText);
    rich.maxWidth = 600;
    rich.string = `<color=#ff0000>${long}</c>`;
    expect(rich.string).toHaveLength(MAX_SHOWN_TEXT);
    expect(rich.runs.length).toBeGreaterThan(60);
    // Each shown character is measured a small number of times, whatever the text's length.
    expect(seen.chars).toBeLessThan(12 * MAX_SHOWN_TEXT);
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../src/compent/Imageskin";
import { PrefabKit } from "../../src/compent/PrefabKit";
import { director, instantiate, type Node, Sprite } from "../../src/engine";
import { freshStage } from "../kit/stage";

beforeEach(() => {
  freshStage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const frame = (n: Node) => n.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame?.label;
function template(): Node {
  const row = PrefabKit.node("row", 200, 80);
  PrefabKit.sprite("icon", "image/mail/mail_unread", 64, 64, 0, 0, row);
  return row;
}

describe("a picture on a copied template", () => {
  it("a copy made while the template's picture is still loading shows the picture too", () => {
    const row = template();
    const copy = instantiate(row);
    director.step(0);
    expect([frame(row), frame(copy)]).toEqual(["image/mail/mail_unread", "image/mail/mail_unread"]);
  });

  it("a copy of a loaded picture keeps it, and a later picture of the copy is its own", () => {
    const row = template();
    director.step(0);
    const copy = instantiate(row);
    expect(frame(copy)).toBe("image/mail/mail_unread");
    copy.getChildByName("icon")!.getComponent(Imageskin)!.url = "image/mail/mail_read";
    director.step(0);
    expect([frame(row), frame(copy)]).toEqual(["image/mail/mail_unread", "image/mail/mail_read"]);
  });
});

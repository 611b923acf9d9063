import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { ImageSetCom } from "../../../src/ui/setting/ImageSetCom";
import { ImageSetPanel } from "../../../src/ui/setting/ImageSetPanel";
import { settle } from "../../kit/uiStage";
import { dialogStage, marked, press } from "../dialogKit";

function open() {
  const p = ImageSetPanel.instance;
  UIManager.openOn(p, UIManager.uiLayer);
  settle(director, 0.3);
  const com = p.ui!.getComponent(ImageSetCom)!;
  return { p, com, kids: com.btnRoot!.children };
}

describe("display filter", () => {
  let rec: ReturnType<typeof dialogStage>;
  beforeEach(() => {
    rec = dialogStage();
  });
  afterEach(() => {
    ImageSetPanel.instance.directClose(true);
    vi.restoreAllMocks();
  });

  it("with viewSet 5 the first and third switches show; turning the second on sends 7 and stores it on the hero", () => {
    Global.hero = { viewSet: 5 };
    const { kids, com } = open();
    expect(kids).toHaveLength(6);
    expect(kids.map((k) => marked(k))).toEqual([true, false, true, false, false, false]);
    kids[1].emit(Node.EventType.TOUCH_END, {});
    expect(rec.sent).toEqual([["CG_VIEWSET_OP", 7]]);
    expect(Global.hero.viewSet).toBe(7);
    expect(com.byteValue).toBe(7);
    kids[0].emit(Node.EventType.TOUCH_END, {});
    kids[5].emit(Node.EventType.TOUCH_END, {});
    expect(rec.sent.slice(1)).toEqual([
      ["CG_VIEWSET_OP", 6],
      ["CG_VIEWSET_OP", 38],
    ]);
  });

  it("a seventh switch flips its own mark and entry but never the value", () => {
    Global.hero = { viewSet: 63 };
    const { com } = open();
    const extra = new Node("btn6");
    const mark = new Node("select");
    mark.active = false;
    extra.addChild(mark);
    com.btnRoot!.addChild(extra);
    com.onBtnEvents("btn6");
    expect(marked(extra)).toBe(true);
    expect(com.setNum[6]).toBe(1);
    expect(rec.sent).toEqual([["CG_VIEWSET_OP", 63]]);
  });

  it("opens with the show tween and closes with the hide tween", () => {
    Global.hero = { viewSet: 0 };
    const { p } = open();
    expect(p.ui!.scale).toBeCloseTo(1);
    press(p.ui!.findDescendantsByName("btnBack")[0]);
    expect(rec.sounds).toEqual(["fanghui"]);
    expect(p.parent).not.toBeNull();
    settle(director, 0.3);
    expect(p.parent).toBeNull();
  });
});

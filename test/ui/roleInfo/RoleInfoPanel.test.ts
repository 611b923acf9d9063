import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import { HeadInfoPanel } from "../../../src/ui/roleInfo/HeadInfoPanel";
import { type RoleInfoCom, stepLeft, stepRight } from "../../../src/ui/roleInfo/RoleInfoCom";
import { RoleInfoData } from "../../../src/ui/roleInfo/RoleInfoData";
import { RoleInfoPanel } from "../../../src/ui/roleInfo/RoleInfoPanel";
import { stubRoutes } from "../../kit/routeStubs";
import { type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const view = { hair: 102, eye: 3, mouth: 201, cloth: 30000, weapon: 10012, horse: 0 };
const head = (id: number, type: number, status: number) => ({
  id,
  name: `头像${id}`,
  desc: "",
  finish: 0,
  need: 1,
  status,
  type,
  item: {},
});
const settle = async () => {
  await Routes.settled();
  run(0.3);
};
async function open(): Promise<RoleInfoCom> {
  Routes.open("showRoleInfoPanel");
  await settle();
  return RoleInfoPanel.instance.roleInfoCom!;
}
const rowText = (c: RoleInfoCom, row: string) =>
  c.roleInfo!.getChildByName(row)!.getChildByName("text")!.getComponent(Label)!.string;
const saveOn = (c: RoleInfoCom) => c.btn_storage!.getComponent(Button)!.interactable;
const arrow = (c: RoleInfoCom, row: string, side: "btnLeft" | "btnRight") =>
  press(c.roleInfo!.getChildByName(row)!.getChildByName(side));

describe("role card", () => {
  beforeEach(() => {
    w = startLobby({
      name: "勇者",
      lv: 30,
      exp: 50,
      expMax: 200,
      head: 3,
      unionName: "",
      viewInfo: { ...view },
      viewSet: 0,
    });
    RoleInfoData.reset();
    Global.GLOBAL_SID = "";
  });
  afterEach(() => {
    RoleInfoPanel.instance.directClose(true);
    HeadInfoPanel.instance.directClose(true);
    BagData.reset();
    w.uninstall();
  });

  it("a long name stays on its one line, clear of the rename button and the level under it", async () => {
    const c = await open();
    c.nameLabel!.string = "非常非常长的一个英雄名字啊";
    const name = c.nameLabel!.node.getBoundingBoxToWorld();
    expect(c.nameLabel!.getLines()).toHaveLength(1);
    for (const other of ["btnName", "gradeLabel", "guildLabel"])
      expect(name.intersects(c.node.getChildByName(other)!.getBoundingBoxToWorld()), other).toBe(false);
  });

  it("shows name, level, experience, the empty guild, the server line, and asks the shop 3", async () => {
    const c = await open();
    expect([c.nameLabel!.string, c.gradeLabel!.string, c.expLabel!.string]).toEqual(["勇者", "LV.30", "50/200"]);
    expect(c.expBar!.fillRange).toBe(0.25);
    expect([c.guildLabel!.string, c.txtGameID!.string]).toEqual(["暂无工会", "0000 - 勇者"]);
    expect(c.head!.getComponent(Imageskin)!.url).toBe("image/rolehead/3");
    expect(w.sent()).toContainEqual(["CG_SHOP_QUERY", [3]]);
  });

  it.each([
    [0, 4, 3, 1],
    [3, 4, 2, 0],
    [-1, 4, 3, 0],
    [-1, 1, 0, 0],
  ])("from position %i of %i, left goes to %i and right to %i", (i, len, left, right) => {
    expect([stepLeft(i, len), stepRight(i, len)]).toEqual([left, right]);
  });

  it("lists: the look's positions, labels; a value not listed is -1 (label 0) and counts as the current look", async () => {
    const c = await open();
    receive("GC_ROLE_FACE_QUERY", [[101, 102, 103], [1, 2], [201, 202], 88]);
    expect([c.heroHairIndex, c.heroEyeIndex, c.heroMouthIndex]).toEqual([1, -1, 0]);
    expect(["hair", "eye", "mouth"].map((r) => rowText(c, r))).toEqual(["发型2", "发色0", "脸型1"]);
    expect([c.txtCost!.string, saveOn(c)]).toEqual(["88", false]);
    arrow(c, "eye", "btnRight");
    expect([c.heroEyeIndex, rowText(c, "eye"), saveOn(c)]).toEqual([0, "发色1", true]);
    arrow(c, "eye", "btnLeft");
    arrow(c, "eye", "btnLeft");
    expect([c.heroEyeIndex, saveOn(c)]).toEqual([0, true]);
    c.heroEyeIndex = -1;
    c.checkBtnFace();
    expect(saveOn(c)).toBe(false);
    // From -1 the first left press goes to the last entry.
    arrow(c, "eye", "btnLeft");
    expect(c.heroEyeIndex).toBe(1);
  });

  it("stepping away and back disables save; wraps both ways; arrows play anniu2 and random plays nothing", async () => {
    const c = await open();
    receive("GC_ROLE_FACE_QUERY", [[101, 102, 103], [3], [201], 5]);
    w.sounds.length = 0;
    arrow(c, "hair", "btnRight");
    arrow(c, "hair", "btnRight");
    expect([c.heroHairIndex, saveOn(c)]).toEqual([0, true]);
    arrow(c, "hair", "btnLeft");
    expect([c.heroHairIndex, saveOn(c)]).toEqual([2, true]);
    arrow(c, "hair", "btnLeft");
    expect([c.heroHairIndex, saveOn(c)]).toEqual([1, false]);
    expect(w.sounds).toEqual(["anniu2", "anniu2", "anniu2", "anniu2"]);
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    press(c.btnRandom);
    expect([c.heroHairIndex, c.heroEyeIndex, c.heroMouthIndex, saveOn(c)]).toEqual([2, 0, 0, true]);
    expect(w.sounds).toHaveLength(4);
  });

  it("a save sends 1-based positions after the confirm; the saved look resets the indexes and toasts", async () => {
    const c = await open();
    receive("GC_ROLE_FACE_QUERY", [[101, 102, 103], [1, 3], [201, 202], 60]);
    arrow(c, "hair", "btnRight");
    arrow(c, "mouth", "btnRight");
    press(c.btn_storage);
    const a = w.alerts.at(-1)!;
    expect(a.text).toBe(`${LangBase.clientTs(1371)}60${LangBase.clientTs(1372)}`);
    w.clearSent();
    a.onSure!();
    expect(w.sent()).toEqual([["CG_ROLE_CHANGE_FACE", [3, 2, 2]]]);
    Global.hero.viewInfo = { ...view, hair: 103, mouth: 202 };
    RoleInfoPanel.instance.updateHeroRes();
    RoleInfoPanel.instance.onRefreshSkin();
    expect(w.toasts.at(-1)).toBe("形象保存成功");
    expect([c.heroHairIndex, c.heroMouthIndex, saveOn(c)]).toEqual([2, 1, false]);
  });

  it("rename: with a rename card the dialog opens, without one the toast 1230", async () => {
    const opened: string[] = [];
    const restore = stubRoutes(["showChangeName"], (n) => void opened.push(n));
    try {
      const c = await open();
      press(c.btnName);
      expect([opened, w.toasts.at(-1)]).toEqual([[], LangBase.clientTs(1230)]);
      BagData.bagData = [{ id: 90400, cnt: 1 } as never];
      press(c.btnName);
      expect(opened).toEqual(["showChangeName"]);
    } finally {
      restore();
    }
  });
});

describe("portraits", () => {
  beforeEach(() => {
    w = startLobby({ head: 3, viewInfo: { ...view } });
    RoleInfoData.reset();
  });
  afterEach(() => {
    RoleInfoPanel.instance.directClose(true);
    HeadInfoPanel.instance.directClose(true);
    w.uninstall();
  });

  it("a query splits the records by type and marks the one in use; a ready one lights the card's dot", async () => {
    receive("GC_HEAD_QUERY", [[head(3, 1, 1), head(4, 1, 1), head(9, 2, 2)], 3]);
    expect(RoleInfoData.normalList.map((h) => [h.id, h.status])).toEqual([
      [3, 0],
      [4, 1],
    ]);
    expect(RoleInfoData.specialList.map((h) => h.id)).toEqual([9]);
    const c = await open();
    expect(c.hongdian!.active).toBe(true);
    receive("GC_HEAD_ACTIVE", [head(9, 2, 1)]);
    expect([c.hongdian!.active, w.toasts.at(-1)]).toEqual([false, "头像激活成功"]);
  });

  it("using a portrait from the other tab's list finds it there; the same id again does nothing", async () => {
    receive("GC_HEAD_QUERY", [[head(3, 1, 1), head(9, 2, 1)], 3]);
    const c = await open();
    RoleInfoData.txType = 0;
    receive("GC_HEAD_USE", [9]);
    expect(RoleInfoData.useHeadInfo!.id).toBe(9);
    expect(RoleInfoData.specialList[0].status).toBe(0);
    expect(RoleInfoData.normalList[0].status).toBe(1);
    expect([Global.hero.head, c.head!.getComponent(Imageskin)!.url, w.toasts.at(-1)]).toEqual([
      9,
      "image/rolehead/9",
      "头像更换成功",
    ]);
    const n = w.toasts.length;
    receive("GC_HEAD_USE", [9]);
    expect(w.toasts.length).toBe(n);
  });

  it("the card's portrait opens the picker on the ui layer without a sound, its lists sorted", async () => {
    receive("GC_HEAD_QUERY", [
      [head(5, 1, 1), head(6, 1, 7), head(2, 1, 2), head(3, 1, 1), head(8, 1, 4), head(1, 1, 1)],
      1,
    ]);
    const c = await open();
    w.sounds.length = 0;
    touch(c.head);
    await settle();
    expect([HeadInfoPanel.instance.inStage, HeadInfoPanel.instance.parent === UIManager.uiLayer]).toEqual([true, true]);
    expect(w.sounds).toEqual([]);
    expect(RoleInfoData.normalList.map((h) => h.id)).toEqual([2, 1, 3, 5, 8, 6]);
    expect(HeadInfoPanel.instance.headInfoCom!.selectData!.id).toBe(1);
  });
});

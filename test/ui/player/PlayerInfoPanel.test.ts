import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Label, Toggle } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { cardAttrs, type PlayerInfoCom } from "../../../src/ui/player/PlayerInfoCom";
import { PlayerInfoData } from "../../../src/ui/player/PlayerInfoData";
import { PlayerInfoPanel } from "../../../src/ui/player/PlayerInfoPanel";
import { type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const settle = async () => {
  await Routes.settled();
  run(0.3);
};
const attr = (key: number, value: number) => ({ key, value });
const equip = (id: number) => ({ id, icon: id, name: `装备${id}`, cnt: 1, color: 3, type: 1 });
function card(
  uid: string,
  name: string,
  o: { isFriend?: number; attrs?: unknown[]; equips?: unknown[]; head?: number } = {},
) {
  return [
    uid,
    name,
    { hair: 101, eye: 1, mouth: 101, cloth: 30000, weapon: 10012 },
    88,
    5,
    o.equips ?? [equip(10), equip(0), equip(12)],
    [],
    [],
    o.attrs ?? [attr(1, 900), attr(2, 300), attr(6, 450), attr(8, 12345), attr(9, 23456), attr(3, 70), attr(5, 40)],
    77,
    10000,
    2500,
    0,
    0,
    0,
    0,
    0,
    0,
    o.isFriend ?? 0,
    {},
    "g1",
    "龙腾",
    o.head ?? 4,
  ];
}
const body = (): PlayerInfoCom => PlayerInfoPanel.instance.playerInfoCom!;
const texts = (c: PlayerInfoCom) =>
  c.contentAttr!.children.map((r) =>
    r.children.map((x) => x.getComponent(Label)?.string).filter((s) => s !== undefined),
  );

describe("other player's card", () => {
  beforeEach(() => {
    w = startLobby({ uuid: "me" });
    LangBase.clientTsMap["1364"] = "公会:";
  });
  afterEach(() => {
    PlayerInfoPanel.instance.directClose(true);
    w.uninstall();
  });

  it("the answer opens the card on the top layer with level, guild, portrait, slots and bars", async () => {
    receive("GC_FAKE_ROLE_DETAIL", card("u7", "对手"));
    await settle();
    const p = PlayerInfoPanel.instance;
    expect(p.parent).toBe(UIManager.topLayer);
    const c = body();
    expect([c.txtLv!.string, c.txtNickName!.string, c.txtGuild!.string]).toEqual(["Lv.88", "对手", "公会:龙腾"]);
    expect(c.icon!.getComponent(Imageskin)!.url).toBe("image/rolehead/4");
    expect(c.equipGrid.map((g) => g.data?.id ?? null)).toEqual([10, null, 12, null, null, null, null, null]);
    expect(c.conMagic!.getChildByName("txtMagic")!.getComponent(Label)!.string).toBe("300/300");
    expect(c.conBlood!.getChildByName("txtBlood")!.getComponent(Label)!.string).toBe("450/900");
    expect(c.conBlood!.getChildByName("xuetiao_hongse")!.scaleX).toBe(0.5);
    expect(c.baseAttr.map((l) => l.string)).toEqual(
      ["1.23<262>-2.34<262>", "70", "40"].map((s) => s.replace(/<262>/g, LangBase.clientTs(262))),
    );
    expect([c.btnAddFriend!.active, c.btnDelFriend!.active]).toEqual([true, false]);
  });

  it("attributes: hidden keys give no rows, key 43 ends in %, missing current HP and MP are the maxima", async () => {
    const a = cardAttrs([4, 10, 11, 12, 42, 62, 43, 13].map((k) => attr(k, 5)).concat([attr(1, 80), attr(2, 20)]));
    expect(a.rows).toHaveLength(2);
    expect(a.rows[0].endsWith("%")).toBe(true);
    expect(a.rows[0].endsWith("%%")).toBe(false);
    expect([a.hp, a.mp]).toEqual([
      [80, 80],
      [20, 20],
    ]);
  });

  it("an answer while the card is up redraws it, and the actions then target the player shown", async () => {
    receive("GC_FAKE_ROLE_DETAIL", card("u7", "对手", { isFriend: 1 }));
    await settle();
    receive("GC_FAKE_ROLE_DETAIL", card("u8", "路人", { isFriend: 0, attrs: [attr(13, 9)] }));
    await settle();
    const c = body();
    expect(c.txtNickName!.string).toBe("路人");
    expect([c.btnAddFriend!.active, c.btnDelFriend!.active]).toEqual([true, false]);
    expect(texts(c).length).toBe(4);
    w.clearSent();
    press(c.btnAddFriend);
    expect(w.sent()).toEqual([["CG_FRIEND_APPLY", ["u8"]]]);
  });

  it("the own card refuses friendship and blocking; delete asks first", async () => {
    receive("GC_FAKE_ROLE_DETAIL", card("me", "自己", { isFriend: 1 }));
    await settle();
    const c = body();
    press(c.btnDelFriend);
    expect(w.alerts.at(-1)!.text).toContain("自己");
    w.alerts.at(-1)!.onSure!();
    expect(w.sent().at(-1)).toEqual(["CG_FRIEND_DEL", ["me"]]);
    w.clearSent();
    c.toggle!.isChecked = true;
    c.onToggleEvent();
    expect(w.alerts.at(-1)!.text).toBe(LangBase.clientTs(841));
    w.alerts.at(-1)!.onSure!();
    expect([c.toggle!.isChecked, w.sent()]).toEqual([false, []]);
    (Global.hero as any).uuid = "other";
    c.onBtnAddFriend();
    expect(w.sent()).toEqual([["CG_FRIEND_APPLY", ["me"]]]);
  });

  it("blocking: cancel turns the toggle off silently, confirm blocks, switching off unblocks at once", async () => {
    receive("GC_CHAT_BAN_LIST", [[{ uuid: "u7", name: "对手", lv: 1, head: 1 }]]);
    receive("GC_FAKE_ROLE_DETAIL", card("u7", "对手"));
    await settle();
    const c = body();
    const t = c.toggle!;
    expect(t.isChecked).toBe(true);
    w.clearSent();
    t.isChecked = false;
    c.onToggleEvent();
    expect(w.sent()).toEqual([["CG_CHAT_BAN", ["u7", 0]]]);
    t.isChecked = true;
    c.onToggleEvent();
    const alert = w.alerts.at(-1) as any;
    expect(alert.text).toBe(LangBase.clientTs(471));
    alert.onSure();
    expect(w.sent().at(-1)).toEqual(["CG_CHAT_BAN", ["u7", 1]]);
    expect(t).toBeInstanceOf(Toggle);
  });

  it("the opener by uuid sets the portrait and asks; the answer's portrait wins", async () => {
    Routes.open("showPlayerInfo", "u9", 6);
    expect(PlayerInfoData.head).toBe(6);
    expect(w.sent()).toEqual([["CG_FAKE_ROLE_DETAIL", ["u9"]]]);
    receive("GC_FAKE_ROLE_DETAIL", card("u9", "九", { head: 2 }));
    expect(PlayerInfoData.head).toBe(2);
  });
});

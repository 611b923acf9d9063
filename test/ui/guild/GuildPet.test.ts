import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { Label, type Node } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { BagData } from "../../../src/ui/bag/BagData";
import { GuildActData, type PetState } from "../../../src/ui/guild/GuildActData";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { GuildPetPanel } from "../../../src/ui/guild/GuildPetPanel";
import { GuildPetRankPanel } from "../../../src/ui/guild/GuildPetRankPanel";
import { frameInjector } from "../../kit/FrameInjector";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, openGuild, startGuild } from "./guildWorld";
import { item } from "./records";

let w: LobbyWorld;
const text = (n: Node | null | undefined, name: string) => child(n, name).getComponent(Label)?.string;

const skill = (id: number, status: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `技能${id}`,
  lv: id * 5,
  attrs: [{ key: 41, value: 3 }],
  status,
  ...over,
});

/** The beast frame's first twelve fields in wire order, then bytes of the record we cannot read. */
function petFrame(over: Partial<Record<string, unknown>> = {}): Uint8Array {
  const v = {
    lv: 7,
    body: 5001,
    name: "玄武",
    skills: [skill(1, 1), skill(2, 0)],
    attrs: [
      { key: 1, value: 100 },
      { key: 41, value: 5 },
    ],
    attrs2: [],
    lvup: item(301, "升级石", 2),
    prog: 30,
    need: 60,
    power: 12345,
    xl: item(302, "修炼丹", 3),
    price: 20,
    ...over,
  };
  const tail = new Uint8Array([0, 3, 1, 2, 3, 9, 9, 9, 0, 0, 0, 4]);
  return ServerCodec.buildFrameHead(
    "GC_UNION_PET_QUERY",
    [v.lv, v.body, v.name, v.skills, v.attrs, v.attrs2, v.lvup, v.prog, v.need, v.power, v.xl, v.price],
    tail,
  );
}

async function openPet(): Promise<GuildPetPanel> {
  await openGuild(GuildPanel.MONSTER);
  const p = GuildPetPanel.instance;
  expect(p.parent).toBe(GuildPanel.instance.guildCom!.content);
  return p;
}

describe("guild beast", () => {
  beforeEach(() => {
    w = startGuild({ unionID: "g1", unionName: "星辰之盟" });
    for (const n of [909, 910]) LangBase.clientTsMap[String(n)] = `<${n}>`;
    BagData.bagData = [];
  });
  afterEach(() => {
    GuildPetRankPanel.instance.directClose(true);
    ItemBuyPanel.instance.directClose(true);
    GuildPetPanel.instance.directClose(true);
    BagData.bagData = [];
    endGuild(w);
  });

  it("asks for the beast on showing and draws a frame whose last record it cannot read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = await openPet();
    expect(w.sentNames()).toContain("CG_UNION_PET_QUERY");
    const seen: PetState[] = [];
    const h = GuildActData.petChanged.on((pet) => seen.push(pet));
    frameInjector.bytes(petFrame());
    frameInjector.bytes(petFrame({ prog: 90 }));
    run();
    h.off();
    expect(seen).toHaveLength(2);
    const pet = seen[0];
    expect([pet.lv, pet.body, pet.name]).toEqual([7, 5001, "玄武"]);
    expect([pet.prog, pet.need, pet.price, pet.power]).toEqual([30, 60, 20, 12345]);
    expect([pet.lvupItem.id, pet.xlItem.id]).toEqual([301, 302]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("GC_UNION_PET_QUERY"))).toHaveLength(1);
    const root = p.ui!;
    expect(text(root, "txtLv")).toBe("lv.7");
    expect(text(root, "txtZDL")).toBe("12345");
    // a progress above its need: the true numbers and a full bar
    expect(text(root, "txtFeedProg")).toBe("90/60");
    expect(p.petCom!.progressBar!.progress).toBe(1);
    expect(text(root, "txtZSAttr")).toBe(`${LangBase.getArrtStr2(1, 100)}       ${LangBase.getArrtStr2(41, 5)}`);
    const [open, locked] = p.petCom!.skill;
    expect(text(open, "txtName")).toBe("技能1");
    expect(child(open, "maskNode").active).toBe(false);
    expect(text(locked, "txtName")).toBe("10<910>");
    expect(child(locked, "maskNode").active).toBe(true);
    expect(text(locked, "txtAttr")).toBe(`${LangBase.attrName(41)}  +3%\n`);
    warn.mockRestore();
  });

  it("keeps the model for the same body and replaces it for a new one; body 5002 takes the two-armature form", async () => {
    const p = await openPet();
    frameInjector.bytes(petFrame());
    const first = p.petCom!.model;
    frameInjector.bytes(petFrame({ lv: 8 }));
    expect(p.petCom!.model).toBe(first);
    frameInjector.bytes(petFrame({ body: 5002 }));
    const second = p.petCom!.model!;
    expect(second).not.toBe(first);
    expect(second.bstype).toBe(1);
    expect(p.petCom!.monsterNode!.children).toEqual([second]);
  });

  it.each([
    ["equal to the cost: use dialog", 3, 2, "CG_UNION_PET_XIULIAN"],
    ["one fewer: buy dialog at the price", 2, 1, "CG_UNION_PET_BUY"],
  ])("training with owned items %s", async (_t, owned, mode, sent) => {
    BagData.bagData = [item(302, "修炼丹", owned) as never];
    const p = await openPet();
    frameInjector.bytes(petFrame());
    w.clearSent();
    press(child(p.ui, "btnXL"));
    const dlg = ItemBuyPanel.instance;
    expect(dlg.mode).toBe(mode);
    expect(dlg.price).toBe(mode === 1 ? 20 : 0);
    dlg.callback?.(4);
    expect(w.sent().at(-1)).toEqual([sent, [4]]);
  });

  it("levels up at once by 1 with too few items, else through the use dialog; the reply toasts", async () => {
    const p = await openPet();
    frameInjector.bytes(petFrame());
    press(child(p.ui, "btnLevelUp"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_PET_UP", [1]]);
    BagData.bagData = [item(301, "升级石", 5) as never];
    p.updateCostInfo();
    press(child(p.ui, "btnLevelUp"));
    const dlg = ItemBuyPanel.instance;
    expect(dlg.mode).toBe(2);
    expect(dlg.maxCnt).toBe(5);
    dlg.callback?.(5);
    expect(w.sent().at(-1)).toEqual(["CG_UNION_PET_UP", [5]]);
    receive("GC_UNION_PET_UP", []);
    expect(w.toasts).toContain("<909>");
  });

  it("the ranking opens from the beast tab: rows numbered by place, the own record by its rank, names open cards", async () => {
    const p = await openPet();
    press(child(p.ui, "btnRank"));
    run();
    const rank = GuildPetRankPanel.instance;
    expect(rank.inStage).toBe(true);
    expect(w.sentNames().at(-1)).toBe("CG_UNION_PET_RANK");
    const r = (uuid: string, rank: number, job: number, xiulianVal: number) => ({
      uuid,
      rank,
      name: `名${uuid || "无"}`,
      job,
      xiulianVal,
    });
    // rank fields that disagree with the places: the place wins
    const rows = [r("a", 9, 1, 900), r("b", 9, 2, 500), r("", 9, 3, 300), r("d", 1, 7, 100)];
    receive("GC_UNION_PET_RANK", [rows, r("me", 0, 3, 0)]);
    run();
    const shown = rank.rankCom!.table!.shown();
    expect(shown.map((n) => text(n, "txtName"))).toEqual(["名a", "名b", "名无", "名d"]);
    expect(shown.map((n) => child(n, "numIcon").active)).toEqual([true, true, true, false]);
    expect(shown.map((n) => text(n, "txtRank"))).toEqual(["", "", "", "4"]);
    expect(shown.map((n) => text(n, "txtJob"))).toEqual(["（<290>）", "（<291>）", "（<292>）", "（）"]);
    expect(text(shown[1], "txtVal")).toBe("500");
    const self = child(rank.ui, "selfItem");
    expect([text(self, "txtRank"), child(self, "numIcon").active]).toEqual(["未上榜", false]);
    receive("GC_UNION_PET_RANK", [rows, r("me", 2, 3, 0)]);
    expect([text(self, "txtRank"), child(self, "numIcon").active]).toEqual(["", true]);
    receive("GC_UNION_PET_RANK", [rows, r("me", 12, 3, 0)]);
    expect([text(self, "txtRank"), child(self, "numIcon").active]).toEqual(["12", false]);
    w.clearSent();
    press(child(shown[1], "txtName"));
    press(child(shown[2], "txtName"));
    expect(w.sent()).toEqual([["CG_FAKE_ROLE_DETAIL", ["b"]]]);
    expect(w.sounds.slice(-2)).toEqual(["anniu2", "anniu2"]);
    press(child(rank.ui, "btnBack"));
    expect(rank.inStage).toBe(false);
  });
});

// One hero plays the road's item and currency families against the peer; every frame the peer sends
// goes through the catalogue into the client's handlers, and after each step the client's stores must
// hold exactly what the peer's account holds: the item at every bag position, the worn pieces, the
// warehouse and the currencies. Requests carry the indexes the client would send, read from its own
// stores, so a bag out of step names the wrong item and the comparison fails.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { BagData } from "../../src/ui/bag/BagData";
import { PanelDefine } from "../../src/ui/PanelDefine";
import { StoreData } from "../../src/ui/store/StoreData";
import { TidengData } from "../../src/ui/tideng/TidengData";
import { caveReports } from "../../tools/peer/CaveRoad";
import { newAccount, type PeerAccount } from "../../tools/peer/PeerAccount";
import type { RoleRecord } from "../../tools/peer/PeerScript";
import { PeerServer } from "../../tools/peer/PeerServer";
import { PeerSession } from "../../tools/peer/PeerSession";
import { ROAD_ROLE } from "../../tools/peer/RoadScript";
import { standBeside } from "../kit/caveCells";
import { frameInjector } from "../kit/FrameInjector";
import { type ScreenWorld, startScreens } from "../ui/screenKit";

const ACCOUNT = "walker";
/** Frames that move the scene (maps, fights, city entry): the stores never read them. */
const SCENE = new Set([
  "GC_CAVE_CREATE",
  "GC_MAP_ELEMENT_INFO",
  "GC_ELEMENT_FLAG_CHANGE",
  "GC_COMBAT_FRAME",
  "GC_COMBAT_FINISH",
  "GC_DROP_ITEM",
  "GC_CAVE_LEAVE",
  "GC_ENTER_CITY",
]);

let w: ScreenWorld;
let peer: PeerServer;
let s: PeerSession;
let role: RoleRecord;
let out: { name: string; values: unknown[] }[];

beforeEach(async () => {
  w = startScreens();
  BagData.reset();
  StoreData.reset();
  peer = await PeerServer.start({ script: "road" });
  out = [];
  let next = "";
  peer.on("note", (n) => {
    if (n.dir !== "out") return;
    next = n.name;
    out.push({ name: n.name, values: n.values });
  });
  const ws = {
    readyState: 1,
    send: (frame: Uint8Array) => {
      if (!SCENE.has(next)) frameInjector.bytes(frame);
    },
    close() {},
    terminate() {},
  };
  s = new PeerSession(peer, ws as never, 1);
  s.account = ACCOUNT;
});

/**
 * The hero logs in (its purse over the road's, with that many bag pages open) and the city entry
 * brings everything along.
 */
function enter(purse: Record<number, number> = {}, bagPages = 2): void {
  role = peer.addAccount(ACCOUNT, { ...ROAD_ROLE, name: "行者", attrs: { ...ROAD_ROLE.attrs, ...purse } });
  peer.holdings.set(ACCOUNT, { ...newAccount(), bagPages });
  Global.hero = { lv: role.lv };
  s.send("GC_ROLE_ATTR", [Object.entries(role.attrs).map(([key, value]) => ({ key: Number(key), value }))]);
  ask("CG_ENTER_OK");
  // The warehouse is told when its window opens.
  ask("CG_STORE_LIST");
}

afterEach(async () => {
  await peer.stop();
  BagData.reset();
  StoreData.reset();
  w.uninstall();
});

function ask(name: string, ...values: unknown[]): { name: string; values: any[] }[] {
  const from = out.length;
  const h = peer.script.handlers[name];
  if (!h) throw new Error(`the road does not answer ${name}`);
  h(s, values as never);
  return out.slice(from) as { name: string; values: any[] }[];
}

const account = (): PeerAccount => peer.holdings.get(ACCOUNT)!;
const rows = (list: readonly ({ id: number; cnt: number } | null)[]) => list.map((r) => [r?.id ?? 0, r?.cnt ?? 0]);
const bagIndex = (id: number) => BagData.bagData.findIndex((r) => r.id === id) + 1;
const gold = () => Number(Global.hero.yinliang);
const diamonds = () => Number(Global.hero.yuanbao);
const colouredDiamonds = () => Number(Global.hero.shenzuan);
const toasts = (list: { name: string; values: any[] }[]) =>
  list.filter((f) => f.name === "GC_BROADCAST").map((f) => f.values[2]);

/** The client's stores and the peer's account agree cell by cell. */
function inStep(): void {
  const a = account();
  expect(rows(BagData.bagData)).toEqual(rows(a.bag));
  expect(rows(BagData.equipData)).toEqual(rows(a.worn.map((r) => (r.id ? r : null))));
  expect(rows(StoreData.datas)).toEqual(rows(a.store));
  const h = Global.hero;
  expect([h.yinliang, h.yuanbao, h.shenzuan]).toEqual([role.attrs[13], role.attrs[14], role.attrs[35] ?? undefined]);
}

describe("one account, the same on both sides", () => {
  it("stays in step through every family that holds items or currencies", () => {
    // Every family's rewards together pass two pages: the walk opens four.
    enter({}, 4);
    inStep();
    expect(BagData.bagData.length).toBe(39);

    // Drops: a box and a beaten monster each land as a new last stack.
    ask("CG_CAVE_ENTER", 11);
    const cave = caveReports(peer).at(-1)!;
    const cell = (c: number) => [Math.floor(c / 100), c % 100];
    ask("CG_ELEMENT_TOUCH", 2005, ...standBeside(cave, cave.boxes[0]), ...cell(cave.boxes[0]));
    ask("CG_COMBAT_BEGIN", 1001, ...standBeside(cave, cave.monsters[0]), ...cell(cave.monsters[0]));
    ask("CG_COMBAT_FINISH");
    expect(BagData.bagData.slice(-2).map((r) => r.id)).toEqual([110001, 110001]);
    inStep();

    // Equip by the client's own index: the sword goes on, the old one back to the bag.
    ask("CG_EQUIP_PUT_ON", bagIndex(10002));
    expect(BagData.wornAt(1)?.id).toBe(10002);
    expect(BagData.bagData.at(-1)?.id).toBe(10001);
    inStep();

    const stones = BagData.getCntByID(91003);
    ask("CG_STRENGTHEN_PUT");
    expect(BagData.getCntByID(91003)).toBeLessThan(stones);
    inStep();

    // Smelt two pieces: they leave, fragments and gold arrive.
    const g0 = gold();
    ask("CG_RONGLIAN_LIST", [bagIndex(20002), bagIndex(50002)]);
    expect([bagIndex(20002), bagIndex(50002), gold() - g0]).toEqual([0, 0, 1000]);
    inStep();

    // Re-roll the red leggings with one row locked: half of (20 + 8) diamonds.
    const d0 = diamonds();
    const legs = bagIndex(40004);
    expect(ask("CG_XILIAN_DO", 1, legs, [1]).map((f) => f.name)).toContain("GC_XILIAN_DO");
    expect(d0 - diamonds()).toBe(14);
    inStep();

    const essence = BagData.getCntByID(91024);
    ask("CG_GEM_LIANHUA_UP", 1);
    expect(essence - BagData.getCntByID(91024)).toBe(3);
    inStep();

    const g1 = gold();
    const soul = BagData.getCntByID(91032);
    ask("CG_LIFESTONE_UP");
    expect([g1 - gold(), soul - BagData.getCntByID(91032)]).toEqual([300, 2]);
    inStep();

    const awake = BagData.getCntByID(91036);
    ask("CG_FASHION_JUEXING_OP");
    expect(awake - BagData.getCntByID(91036)).toBe(1);
    inStep();

    // A skill awakening re-roll takes the stones its window names as the price.
    const stonesHeld = BagData.getCntByID(91036);
    const rolled = ask("CG_SKILL_AWAKE_XILIAN", 1001).find((f) => f.name === "GC_SKILL_AWAKE_QUERY");
    const price = rolled?.values[3];
    expect([price?.id, stonesHeld - BagData.getCntByID(91036)]).toEqual([91036, price?.cnt]);
    expect(price?.cnt).toBeGreaterThan(0);
    inStep();

    // Mount, pet and wing each eat their own food.
    for (const [name, food] of [
      ["CG_HORSE_STRENGTH", 91028],
      ["CG_PET_STRENGTH", 91025],
      ["CG_WING_STRENGTH", 91035],
    ] as const) {
      const before = BagData.getCntByID(food);
      ask(name);
      expect(BagData.getCntByID(food)).toBeLessThan(before);
      inStep();
    }

    // A guild costs 50,000 diamonds; the donation spends the hall's wood; the shop pays contribution.
    role.attrs[14] += 50000;
    s.send("GC_ROLE_ATTR", [[{ key: 14, value: role.attrs[14] }]]);
    const d1 = diamonds();
    ask("CG_UNION_CREATE", "行者之家");
    expect(d1 - diamonds()).toBe(50000);
    const donated = ask("CG_UNION_DATING_JUANXIAN", 1, 5).find((f) => f.name === "GC_UNION_DATING_JUANXIAN");
    expect(donated?.values[0].ownCnt).toBe(25);
    // The hall's daily gift reaches the bag once.
    ask("CG_UNION_DATING_LINGQU");
    expect(rows(BagData.bagData.slice(-2))).toEqual([
      [4001, 1],
      [4002, 5],
    ]);
    expect(toasts(ask("CG_UNION_DATING_LINGQU"))).toEqual(["今日奖励已领取"]);
    inStep();
    ask("CG_UNION_SHOP_BUY", 2);
    expect(BagData.bagData.at(-1)?.id).toBe(200002);
    inStep();

    // The cave merchant: a purchase and a sale.
    const g2 = gold();
    ask("CG_SHOP_CAVE_BUY", 1);
    expect(g2 - gold()).toBe(50);
    ask("CG_SHOP_SELL", [bagIndex(90020)]);
    expect(bagIndex(90020)).toBe(0);
    inStep();

    // The diamond mall.
    const d2 = diamonds();
    ask("CG_SHOP_YUANBAO_BUY", 1, 100, 1);
    expect(d2 - diamonds()).toBe(88);
    inStep();

    // A limited offer paid in coloured diamonds.
    const c1 = colouredDiamonds();
    ask("CG_TEHUI_COMMON_SPECTIME_QUERY");
    ask("CG_TEHUI_COMMON_SPECTIME_BUY", 1);
    expect([c1 - colouredDiamonds(), BagData.bagData.at(-1)?.id]).toEqual([60, 907001]);
    inStep();

    // Draws: the lucky box pays diamonds, the card draw a ticket.
    const d3 = diamonds();
    const tickets = BagData.getCntByID(90016);
    ask("CG_LUCK_BOX_GET", 1);
    ask("CG_DRAW_CARD_GET", 1);
    expect([d3 - diamonds(), tickets - BagData.getCntByID(90016)]).toEqual([20, 1]);
    inStep();

    // A claim: the guild task's box to the bag and its gold to the purse.
    const g3 = gold();
    ask("CG_UNION_TASK_GET", 1);
    expect([gold() - g3, BagData.bagData.at(-1)?.id]).toEqual([5000, 200001]);
    inStep();

    // Sign-in and weekly claims bring their rewards: items to the bag, diamonds to the purse.
    ask("CG_SIGN_GET", 1, 4);
    expect(BagData.bagData.at(-1)).toMatchObject({ id: 270004, cnt: 8 });
    const d4 = diamonds();
    ask("CG_ZHOU_HUOYUE_GET", 51);
    ask("CG_ZHOU_HUOYUE_DEGREE_GET", 11);
    expect([diamonds() - d4, BagData.bagData.at(-2)?.id, BagData.bagData.at(-1)?.id]).toEqual([10, 240000, 250001]);
    inStep();

    // Wheel spins: the prizes shown are the prizes granted, gold and diamonds into the purse.
    let toPurse = 0;
    for (let k = 0; k < 2; k++) {
      const [g4, d5, held] = [gold(), diamonds(), BagData.bagData.length];
      const spun = ask("CG_BUG_ZHUANPAN_DO").find((f) => f.name === "GC_BUG_ZHUANPAN_DO");
      const won: { id: number; name: string; cnt: number }[] = spun?.values[0] ?? [];
      const sum = (name: string) => won.reduce((n, r) => n + (r.name === name ? r.cnt : 0), 0);
      const stacks = won.filter((r) => r.name !== "金币" && r.name !== "水晶");
      expect(won.length).toBeGreaterThan(0);
      expect([gold() - g4, diamonds() - d5]).toEqual([sum("金币"), sum("水晶")]);
      expect(rows(BagData.bagData.slice(held))).toEqual(rows(stacks));
      toPurse += won.length - stacks.length;
      // The wheel's state counts the spin off both its counts, the one the window shows included.
      const state = ask("CG_BUG_ZHUANPAN_QUERY").find((f) => f.name === "GC_BUG_ZHUANPAN_QUERY");
      expect(state?.values.slice(1, 3)).toEqual([2 - k, 2 - k]);
      inStep();
    }
    expect(toPurse).toBeGreaterThan(0);

    // The league: a ticket bought with coloured diamonds, spent on a challenge (decided at once),
    // whose won ticket arrives in the bag.
    ask("CG_HJLS_JOIN");
    const c0 = colouredDiamonds();
    ask("CG_HJLS_BUY", 1);
    expect([c0 - colouredDiamonds(), BagData.getCntByID(90120)]).toEqual([20, 1]);
    inStep();
    ask("CG_AUTOFIGHT_FLAG", 4);
    const held = BagData.bagData.length;
    ask("CG_HJLS_ENTER", "hjls-npc-1");
    expect([BagData.bagData.length, BagData.getCntByID(90120)]).toEqual([held, 1]);
    inStep();

    // A mail's attachments, taken once.
    ask("CG_FETCH_ATTACHMENT", "m1");
    expect(rows(BagData.bagData.slice(-2))).toEqual([
      [91003, 10],
      [91014, 2],
    ]);
    inStep();

    // A gold storage, once paid for, gives its portion of gold a claim.
    ask("CG_RESOURCE_PAVILION_QUERY");
    expect(toasts(ask("CG_RESOURCE_PAVILION_GET", 1))).toEqual(["请先激活"]);
    ask("PAYMENT_CONFIRMED", 801);
    const g5 = gold();
    ask("CG_RESOURCE_PAVILION_GET", 1);
    expect(gold() - g5).toBe(50000);
    inStep();

    // A paid fund's first reward comes by mail and is taken from it.
    ask("PAYMENT_CONFIRMED", 701);
    const mail = ask("CG_MAIL_LIST").find((f) => f.name === "GC_MAIL_LIST")?.values[0][0];
    expect([mail?.title, mail?.hasItem]).toEqual(["月基金", 1]);
    ask("CG_FETCH_ATTACHMENT", mail.mailID);
    expect(BagData.bagData.at(-1)).toMatchObject({ id: 901000, cnt: 10 });
    inStep();
    // The next day (a later city entry) mails the next reward, once.
    ask("CG_ENTER_OK");
    const mails = () => ask("CG_MAIL_LIST").find((f) => f.name === "GC_MAIL_LIST")?.values[0] ?? [];
    const fundMails = () => mails().filter((m: { title: string }) => m.title === "月基金");
    const day2 = mails()[0];
    expect([day2?.title, fundMails().length]).toEqual(["月基金", 2]);
    ask("CG_FETCH_ATTACHMENT", day2.mailID);
    expect(BagData.bagData.at(-1)).toMatchObject({ id: 901001, cnt: 20 });
    inStep();

    // A paid breakthrough pack delivers the goods it lists.
    const g6 = gold();
    ask("PAYMENT_CONFIRMED", 904);
    expect(rows(BagData.bagData.slice(-2))).toEqual([
      [905001, 5],
      [905003, 3],
    ]);
    expect(gold() - g6).toBe(20000);
    inStep();

    // The arena's daily reward, once.
    ask("CG_PVP_QUERY");
    ask("CG_PVP_REWARD_GET", 1);
    expect(BagData.bagData.at(-1)).toMatchObject({ id: 92001, cnt: 50 });
    inStep();

    // The lair: a move eats food, food and stamina are bought with diamonds.
    const lair = () => account().progress.dragonLair as { food: number; tili: number };
    ask("CG_LONGXUE_MOVE", 3);
    expect(lair().food).toBe(180);
    const d6 = diamonds();
    ask("CG_LONGXUE_BUY", 2, 50);
    expect([lair().food, d6 - diamonds()]).toEqual([230, 50]);
    inStep();

    // The hero's stamina bought in the city.
    const d7 = diamonds();
    const told = ask("CG_TILI_BUY").find((f) => f.name === "GC_TILI_QUERY");
    expect([told?.values.slice(0, 2), d7 - diamonds()]).toEqual([[100, 100], 50]);
    expect(account().progress.stamina).toMatchObject({ now: 100, bought: 1 });
    inStep();

    // The warehouse both ways.
    ask("CG_BAG_TO_STORE", 1, 1);
    ask("CG_STORE_TO_BAG", 2);
    inStep();

    // The cave lamp burns one oil for 25 points of light (15 seconds each).
    const oil = BagData.getCntByID(91021);
    ask("CG_CAVE_BUFF_QUERY");
    ask("CG_CAVE_BUFF_BUY");
    expect([oil - BagData.getCntByID(91021), TidengData.seconds]).toEqual([1, 375]);
    inStep();

    // Quick wear puts on, slot by slot, the bag's best piece the hero may wear.
    ask("CG_EQUIP_QUICK");
    expect([BagData.wornAt(3)?.id, BagData.wornAt(4)?.id]).toEqual([30003, 40004]);
    inStep();

    // What the server keeps is plain data, saved as it stands.
    const kept = [account(), role, peer.shared];
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
  });

  const OPENED = [
    "CG_DRAW_QUERY",
    "CG_LUCK_BOX_QUERY",
    "CG_DRAW_CARD_QUERY",
    "CG_OPENACT_YSHOP_QUERY",
    "CG_OPENACT_AIM_QUERY",
    "CG_HORSE_QUERY",
    "CG_PET_QUERY",
    "CG_FASHION_JUEXING_QUERY",
    "CG_UNION_SHOP_LIST",
    "CG_SIGN_QUERY",
    "CG_ZHOU_HUOYUE_QUERY",
    "CG_BUG_ZHUANPAN_QUERY",
    "CG_HJLS_QUERY",
    "CG_LONGXUE_LOG",
    "CG_TILI_QUERY",
    "CG_TEHUI_COMMON_SPECTIME_QUERY",
    "CG_CHAOJI_TEHUI_QUERY",
    "CG_PVP_QUERY",
  ];
  // A poor hero: 100 gold, 5 diamonds, no coloured diamonds. `prep` runs before the snapshot.
  const discard = (id: number) => () => ask("CG_BAG_DISCARD", [bagIndex(id)]);
  const REFUSALS: [string, () => unknown[], string, (() => void)?][] = [
    ["a guild for 50,000 diamonds", () => ["CG_UNION_CREATE", "穷人之家"], "水晶不足"],
    ["a legend piece for 240 fragments out of 40", () => ["CG_SUITEQUIP_SHOP_EXCHANGE", 8, 11], "装备碎片不足"],
    ["a temple level-up for 300 gold", () => ["CG_LIFESTONE_UP"], "金币不足"],
    ["a re-roll for 10 diamonds", () => ["CG_XILIAN_DO", 1, bagIndex(40004), []], "水晶不足"],
    ["a saved look for 200 diamonds", () => ["CG_ROLE_CHANGE_FACE", 2, 1, 1], "水晶不足"],
    ["a discount-shop good for 60 diamonds", () => ["CG_OPENACT_YSHOP_BUY", 41], "水晶不足"],
    ["a capsule draw", () => ["CG_DRAW_GET", 1, 1], "水晶不足"],
    ["a lucky box", () => ["CG_LUCK_BOX_GET", 1], "水晶不足"],
    ["a supreme box without coloured diamonds", () => ["CG_SUPREME_BOX_GET", 1], "彩钻不足"],
    ["a mall good for 88 diamonds", () => ["CG_SHOP_YUANBAO_BUY", 1, 100, 1], "水晶不足"],
    ["cave goods for 120 gold", () => ["CG_SHOP_CAVE_BUY", 3], "金币不足", () => ask("CG_CAVE_ENTER", 11)],
    ["a league ticket without coloured diamonds", () => ["CG_HJLS_BUY", 1], "彩钻不足"],
    [
      "a league challenge without tickets",
      () => ["CG_HJLS_ENTER", "hjls-npc-1"],
      "大斗场门票不足",
      () => ask("CG_HJLS_JOIN"),
    ],
    ["lair food for 50 diamonds", () => ["CG_LONGXUE_BUY", 2, 50], "水晶不足"],
    [
      "a lair move without food",
      () => ["CG_LONGXUE_MOVE", 3],
      "粮草不足",
      () => {
        for (let k = 0; k < 10; k++) ask("CG_LONGXUE_MOVE", k % 2 === 0 ? 3 : 2);
      },
    ],
    ["stamina for 50 diamonds", () => ["CG_TILI_BUY"], "水晶不足"],
    ["an arena reward not due", () => ["CG_PVP_REWARD_GET", 2], "暂不可领取"],
    [
      "an arena challenge with none left",
      () => ["CG_PVP_ENTER", "a1"],
      "今日挑战次数已用完",
      () => {
        for (let k = 0; k < 7; k++) ask("CG_PVP_ENTER", "a1");
      },
    ],
    ["a mail without attachments", () => ["CG_FETCH_ATTACHMENT", "m3"], "没有可领取的附件"],
    ["a limited offer without coloured diamonds", () => ["CG_TEHUI_COMMON_SPECTIME_BUY", 1], "彩钻不足"],
    ["the super pack without coloured diamonds", () => ["CG_CHAOJI_TEHUI_BUY", 21], "彩钻不足"],
    ["a third bag page", () => ["CG_BAG_ADD_CAP", 3], "水晶不足"],
    [
      "a score-shop good past the score",
      () => ["CG_OPENACT_SSHOP_BUY", 37],
      "积分不足",
      () => ask("CG_OPENACT_SSHOP_BUY", 37),
    ],
    [
      "a guild-shop good past the contribution",
      () => ["CG_UNION_SHOP_BUY", 2],
      "贡献不足",
      () => {
        for (let k = 0; k < 5; k++) ask("CG_UNION_SHOP_BUY", 1);
      },
    ],
    ["a level goal above the hero's level", () => ["CG_OPENACT_AIM_GET", 4, 1], "目标尚未达成"],
    ["a sign-in of a day already signed", () => ["CG_SIGN_GET", 1, 1], "奖励已领取"],
    ["a missed day made up for 50 caizuan", () => ["CG_SIGN_GET", 1, 3], "彩钻不足"],
    ["a weekly task not yet done", () => ["CG_ZHOU_HUOYUE_GET", 52], "目标尚未达成"],
    [
      "a wheel spin past the day's spins",
      () => ["CG_BUG_ZHUANPAN_DO"],
      "明日再来转动转盘",
      () => {
        for (let k = 0; k < 3; k++) ask("CG_BUG_ZHUANPAN_DO");
      },
    ],
    ["strengthening without stones", () => ["CG_STRENGTHEN_PUT"], "强化石不足", discard(91003)],
    ["rune refining without essence", () => ["CG_GEM_LIANHUA_UP", 1], "符文精华不足", discard(91024)],
    ["a mount level-up without fodder", () => ["CG_HORSE_STRENGTH"], "坐骑草料不足", discard(91028)],
    ["a pet level-up without food", () => ["CG_PET_STRENGTH"], "宠物口粮不足", discard(91025)],
    ["an awakening without stones", () => ["CG_FASHION_JUEXING_OP"], "觉醒石不足", discard(91036)],
    ["a card draw without tickets", () => ["CG_DRAW_CARD_GET", 1], "抽卡券不足", discard(90016)],
    [
      "a piece above the hero's level",
      () => ["CG_EQUIP_PUT_ON", bagIndex(10005)],
      "等级不足，无法穿戴",
      () => ask("CG_STORE_TO_BAG", 4),
    ],
    ["the cave lamp without oil", () => ["CG_CAVE_BUFF_BUY"], "灯油不足", discard(91021)],
    ["a skill re-roll without stones", () => ["CG_SKILL_AWAKE_XILIAN", 1001], "觉醒石不足", discard(91036)],
    ["a friend application to a friend", () => ["CG_FRIEND_APPLY", "f-1"], "对方已经是你的好友"],
    [
      "a second friend application",
      () => ["CG_FRIEND_APPLY", "s-1"],
      "已经向对方发送过好友申请",
      () => ask("CG_FRIEND_APPLY", "s-1"),
    ],
  ];

  /** Refusals for lack of an item also open the item's source popup. */
  const WITH_SOURCES = new Set([
    "装备碎片不足",
    "强化石不足",
    "符文精华不足",
    "坐骑草料不足",
    "宠物口粮不足",
    "觉醒石不足",
    "抽卡券不足",
    "大斗场门票不足",
    "灯油不足",
  ]);

  // The offer's product, the list query and reply, the deploy request and its confirmation.
  const OFFERS = [
    ["mount", 901, 167, "CG_HORSE_TEHUI_QUERY", "CG_HORSE_QUERY", "CG_HORSE_BATTLE", "GC_HORSE_BATTLE"],
    ["pet", 902, 166, "CG_PET_TEHUI_QUERY", "CG_PET_QUERY", "CG_PET_BATTLE", "GC_PET_BATTLE"],
    ["wing", 903, 161, "CG_YUYI_TEHUI_QUERY", "CG_WING_QUERY", "CG_WING_BATTLE", "GC_WING_BATTLE"],
  ] as const;

  it.each(OFFERS)(
    "a paid %s offer makes the one it shows the hero's, and its icon goes for good",
    (_kind, product, icon, offer, list, deploy, deployed) => {
      const icons = () => {
        const last = out.filter((f) => f.name === "GC_PRESENT_ICON").at(-1);
        return (last?.values[0] as { id: number }[] | undefined)?.map((i) => i.id);
      };
      enter();
      expect(icons()).toContain(icon);
      const shown = ask(offer)[0].values;
      const entry = () =>
        ask(list)
          .find((f) => f.name === list.replace("CG_", "GC_"))
          ?.values[1].find((e: { body: number }) => e.body === shown[2]);
      // Out of reach before: shut in the list, refused when deployed.
      expect([entry()?.name, entry()?.open]).toEqual([shown[3], 0]);
      expect(ask(deploy, entry().id).map((f) => f.name)).toEqual(["GC_BROADCAST"]);
      ask("PAYMENT_CONFIRMED", product);
      expect(entry()?.open).toBe(1);
      expect(ask(deploy, entry().id).map((f) => f.name)).toContain(deployed);
      expect(icons()).not.toContain(icon);
      ask("CG_ENTER_OK");
      expect(icons()).not.toContain(icon);
    },
  );

  it("a tapped chest opens for free, a league opponent shows its card, a friend is sparred on the fight map", () => {
    enter();
    expect(ask("CG_BOX_PRICE", 1203).map((f) => [f.name, f.values])).toEqual([["GC_BOX_PRICE", [0, 1203]]]);
    const card = ask("CG_FAKE_ROLE_DETAIL_PVP", "hjls-npc-1").find((f) => f.name === "GC_FAKE_ROLE_DETAIL");
    expect(card?.values.slice(0, 2)).toEqual(["hjls-npc-1", "烈风剑客"]);
    expect(toasts(ask("CG_QIECUO_ENTER", "s-1"))).toEqual(["只能与好友切磋"]);
    expect(ask("CG_QIECUO_ENTER", "f-1").map((f) => f.name)).toEqual(["GC_QIECUO_ENTER", "GC_CAVE_CREATE"]);
    const end = ask("CG_COMBAT_FINISH").find((f) => f.name === "GC_PVP_FIGHT_END");
    expect([end?.values[0].map((r: { name: string }) => r.name), end?.values[2]]).toEqual([["铁壁", "行者"], 8]);
  });

  it("a friend application reaches the other hero once and tells the sender it went out", () => {
    enter();
    const other = peer.addAccount("other", { name: "邻居" });
    const sent = ask("CG_FRIEND_APPLY", other.uuid);
    expect(sent.map((f) => f.name)).toEqual(["GC_FRIEND_APPLY", "GC_BROADCAST"]);
    expect(w.toasts.at(-1)).toBe("好友申请已发送");
    // The other hero's applications list the sender.
    const ws = { readyState: 1, send() {}, close() {}, terminate() {} };
    const s2 = new PeerSession(peer, ws as never, 2);
    s2.account = "other";
    const from = out.length;
    peer.script.handlers.CG_FRIEND_APPLY_QUERY(s2, []);
    const listed = out.slice(from).find((f) => f.name === "GC_FRIEND_APPLY_QUERY")?.values[0] as { name: string }[];
    expect(listed.map((r) => r.name)).toEqual(["行者"]);
  });

  it("a league challenge refused for want of a ticket opens the league's own tab again", () => {
    enter({ 13: 100, 14: 5, 35: 0 });
    for (const q of OPENED) ask(q);
    ask("CG_HJLS_JOIN");
    const answer = ask("CG_HJLS_ENTER", "hjls-npc-1");
    expect(answer.filter((f) => f.name === "GC_PANEL_OPEN").map((f) => f.values)).toEqual([[PanelDefine.DADOUCHANG]]);
  });

  it.each(REFUSALS)("refuses %s with the client's toast and changes nothing", (_name, request, text, prep) => {
    enter({ 13: 100, 14: 5, 35: 0 });
    // The windows ask for their state as they open, before any request.
    for (const q of OPENED) ask(q);
    prep?.();
    const before = JSON.stringify([account(), role]);
    const shown = w.toasts.length;
    const [name, ...values] = request() as [string, ...unknown[]];
    const answer = ask(name, ...values);
    expect(toasts(answer)).toEqual([text]);
    const help = answer.find((f) => f.name === "GC_SHOP_HELP");
    expect(help ? `${help.values[0].name}不足` : "no source popup").toBe(
      WITH_SOURCES.has(text) ? text : "no source popup",
    );
    expect(w.toasts.slice(shown)).toEqual([text]);
    expect(JSON.stringify([account(), role])).toBe(before);
    inStep();
  });
});

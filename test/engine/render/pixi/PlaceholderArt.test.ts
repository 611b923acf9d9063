import { describe, expect, it } from "vitest";
import { iconFits, placeholderArt, QUALITY_COLORS } from "../../../../src/engine/render/pixi/PlaceholderArt";
import { ICONS } from "../../../../src/engine/render/pixi/PlaceholderIcons.generated";
import {
  CREATURE_ICONS,
  ICON_WORDS,
  ITEM_ICONS,
  KIND_ICONS,
  MONSTER_ICONS,
  NAMED_ICONS,
} from "../../../../src/engine/render/pixi/PlaceholderWords.generated";

describe("placeholder art by asset path", () => {
  it.each([
    ["image/com/mainUI/btn_set", { kind: "icon", icon: "cog" }],
    ["image/com/mainUI/btn_mail", { kind: "icon", icon: "envelope" }],
    ["image/com/mainUI/btn_chat", { kind: "icon", icon: "talk" }],
    ["image/com/mainUI/btn_friend", { kind: "icon", icon: "two-shadows" }],
    ["image/com/mainUI/btn_role", { kind: "icon", icon: "person" }],
    ["image/com/mainUI/btn_shop", { kind: "icon", icon: "shop" }],
    ["image/com/mainUI/btn_task", { kind: "icon", icon: "scroll-unfurled" }],
    ["image/com/mainUI/btn_map", { kind: "icon", icon: "treasure-map" }],
    ["image/com/mainUI/btn_vip", { kind: "icon", icon: "crown" }],
    ["image/vipIcon/icon_vipbg", { kind: "icon", icon: "crown" }],
    ["image/item/9003", { kind: "icon", icon: "health-potion" }],
    ["image/item/1201", { kind: "icon", icon: "swap-bag" }],
    ["image/com/blackSmith/qianghua_1", { kind: "icon", icon: "broadsword", color: "#e8e8f0" }],
    ["image/com/blackSmith/qianghua_8", { kind: "icon", icon: "diamond-ring", color: "#e8e8f0" }],
    ["image/cn/acticon/208", { kind: "icon", icon: "trophy" }],
    // The match's medals are the leaderboard's.
    ["image/cn/pvp2/icon_num2", { kind: "icon", icon: "medal", color: "#d8dce8", badge: "2" }],
    // Achievement pictures are medals, never an empty frame.
    ["image/cn/achievement/3", { kind: "icon", icon: "medal", color: "#c8f060", badge: "3" }],
    // The activity drawer's button points the way it will go: out while folded, in while open.
    ["image/com/mainUI/btn_shouqi", { kind: "icon", icon: "expand" }],
    ["image/com/mainUI/btn_zhankai", { kind: "icon", icon: "contract" }],
    ["image/rolehead/3", { kind: "portrait", seed: "3" }],
    ["image/gridBg/box_quality_3", { kind: "frame", color: QUALITY_COLORS[2] }],
    // Highlights and marks over a cell leave the cell's item in sight.
    ["image/gridBg/box_select", { kind: "frame", color: "#ffe070", hollow: true }],
    ["image/com/blackSmith/select", { kind: "frame", color: "#ffe070", hollow: true }],
    ["image/gridBg/box_light", { kind: "frame", color: "#ffb030", hollow: true }],
    ["image/common/icon_check", { kind: "mark", icon: "check-mark", color: "#7dff7d" }],
    ["image/com/ui/ui_blood_red", { kind: "bar", color: "#d23a3a" }],
    ["image/campButton/city_bg", { kind: "panel" }],
    // Row strips are plain: no backdrop checker under a row's texts.
    ["image/cn/pvp2/tiao_normal", { kind: "panel", plain: true }],
    ["image/com/rank/tiao_num1", { kind: "panel", plain: true }],
    ["image/cn/task/richangrenwu_bg", { kind: "icon", icon: "scroll-unfurled" }],
    // Pictures that were empty squares: the red dot, the hero's attributes, the sound off,
    // spirits and costumes, the harvest's rune counters.
    ["image/common/icon_hongdian", { kind: "mark", icon: "plain-circle", color: "#ff3b3b" }],
    ["image/common/icon_shuxing_gongji", { kind: "icon", icon: "crossed-swords", color: "#ff9a7a" }],
    ["image/com/bag/symbol_fire_1", { kind: "icon", icon: "flame", color: "#ff7a40" }],
    ["image/com/bag/symbol_dark_2", { kind: "icon", icon: "checked-shield", color: "#b888ff" }],
    ["image/com/mainUI/btn_wusheng", { kind: "icon", icon: "speaker-off" }],
    ["image/com/jinglingZD/1_2", { kind: "icon", icon: "fairy" }],
    ["image/com/jinglingSH/1_5", { kind: "icon", icon: "fairy" }],
    ["image/com/mainUI/btn_suit", { kind: "icon", icon: "shirt" }],
    ["image/com/suo", { kind: "icon", icon: "padlock" }],
    ["image/caveLog/fuwen4", { kind: "icon", icon: "heart-plus", color: "#ff6a6a" }],
    ["image/common/icon_suipian2", { kind: "icon", icon: "broken-tablet", color: "#c890ff" }],
    // The mine war's camp banners, crystals and head rings; the pavilion's stores; the growth pack.
    ["image/cn/mineWar/kfzZhenying2", { kind: "icon", icon: "flying-flag", color: "#4a9aff", badge: "2" }],
    ["image/cn/mineWar/kfzShuijing", { kind: "icon", icon: "crystal-cluster" }],
    ["image/cn/mineWar/kfzHead12", { kind: "frame", color: "#4a9aff", hollow: true }],
    ["image/cn/mineWar/kfzHead10", { kind: "frame", color: "#c8c8c8", hollow: true }],
    ["image/resPavilion/icon_jb", { kind: "icon", icon: "two-coins", color: "#ffd24a" }],
    ["image/resPavilion/icon_zs", { kind: "icon", icon: "cut-diamond", color: "#7fe0ff" }],
    ["image/chengzhangLB/icon_2", { kind: "icon", icon: "present" }],
    ["image/cichong/head", { kind: "icon", icon: "present", color: "#ffd36b" }],
    ["image/cn/mineWar/kfzMap", { kind: "panel" }],
    // A rune page's tick and a filled rune slot's frame.
    ["image/com/fushi/icon_gou", { kind: "mark", icon: "check-mark", color: "#7dff7d" }],
    ["image/cn/mineWar/duizhang", { kind: "mark", icon: "laurel-crown", color: "#ffd24a" }],
    ["image/com/fushi/fushi_frame", { kind: "frame", color: "#c890ff", hollow: true }],
    // The skill tree's arrow in its wide slot; the mailbox's letters, unread and read apart.
    ["image/com/bag/skillArrow", { kind: "mark", icon: "play-button", color: "#ffd870" }],
    ["image/mail/mail_unread", { kind: "icon", icon: "envelope", color: "#ffd870" }],
    ["image/mail/mail_read", { kind: "icon", icon: "envelope", color: "#8a8496" }],
    // Tags that carry a word: plates the showing sprite captions.
    ["image/cn/pvp2/shibai_s", { kind: "plate", look: "tag" }],
    ["image/cn/pvp2/shengli_s", { kind: "plate", look: "tag" }],
    ["image/com/suit/icon_yijihuo", { kind: "plate", look: "tag" }],
    ["image/common/icon_chuzhan", { kind: "plate", look: "tag" }],
    // A cell's own stand-in: its kind and quality in its name.
    ["image/item/look_potion_2", { kind: "icon", icon: "health-potion", color: "#ff6a6a", frame: QUALITY_COLORS[2] }],
    ["image/item/look_wood", { kind: "icon", icon: "wood-pile", color: "#c89060" }],
    ["image/whatever/xyz", { kind: "box" }],
    ["", { kind: "box" }],
  ])("%s", (path, art) => {
    expect(placeholderArt(path)).toEqual(art);
  });

  it("draws each currency its own way: no two of them share both icon and colour", () => {
    const currencies = [
      "image/common/icon_gold_small",
      "image/common/icon_zuanshi",
      "image/common/icon_zuanshi_big",
      "image/common/icon_zijin",
      "image/common/icon_dream",
      "image/com/rank/icon_money",
      "image/common/icon_gongxian",
      "image/common/icon_suipian1",
      "image/common/icon_suipian2",
    ];
    const looks = currencies.map((path) => {
      const art = placeholderArt(path);
      expect(art.kind, path).toBe("icon");
      return art.kind === "icon" ? `${art.icon}|${art.color}` : "";
    });
    expect(new Set(looks).size).toBe(currencies.length);
    // The same currency looks the same wherever it is shown.
    expect(placeholderArt("image/common/icon_caizuan")).toEqual(placeholderArt("image/common/icon_zuanshi_big"));
    expect(placeholderArt("image/iapshop/icon_zuanshi")).toEqual(placeholderArt("image/common/icon_zuanshi"));
    expect(placeholderArt("image/com/mainUI/icon_diamond")).toEqual(placeholderArt("image/common/icon_zuanshi"));
  });

  it("draws each of the hero's attributes and each rune counter apart from the others on its screen", () => {
    const screens = [
      ["gongji", "fangyu", "moli"].map((k) => `image/common/icon_shuxing_${k}`),
      ["fire", "water", "wood", "light", "dark"].flatMap((e) => [1, 2].map((k) => `image/com/bag/symbol_${e}_${k}`)),
      [1, 2, 3, 4, 5].map((k) => `image/caveLog/fuwen${k}`),
    ];
    for (const paths of screens) {
      const looks = paths.map((path) => {
        const art = placeholderArt(path);
        return art.kind === "icon" ? `${art.icon}|${art.color}` : art.kind;
      });
      expect(new Set(looks).size, paths.join()).toBe(paths.length);
    }
  });

  it("draws monster pictures known by their number apart, and a named monster by its word", () => {
    // A card pool's pictures come numbered one after another.
    const pool = Array.from({ length: 12 }, (_, i) => placeholderArt(`image/monsterCardImage/${7001 + i}`));
    for (const art of pool) expect(art.kind).toBe("icon");
    expect(new Set(pool.map((a) => (a.kind === "icon" ? a.icon : ""))).size).toBe(12);
    // The same number draws the same creature on every screen.
    expect(placeholderArt("image/monsterCardImage/7003")).toEqual(placeholderArt("image/monster/7003"));
    expect(placeholderArt("image/monster/skeleton_1")).toEqual({ kind: "icon", icon: "skull-crossed-bones" });
  });

  it("draws costume pieces known by their number apart, as costumes, each the same on every screen", () => {
    // A wardrobe's sets number their pieces set by set: 11-13, 21-23, 31-33.
    const ids = [11, 12, 13, 21, 22, 23, 31, 32, 33];
    const looks = ids.map((id) => placeholderArt(`image/suitIcon/${id}`));
    for (const art of looks) {
      expect(art.kind).toBe("icon");
      // The number names no slot: a blade must not draw as a helmet.
      if (art.kind === "icon") expect(art.icon).toBe("shirt");
    }
    expect(new Set(looks.map((a) => (a.kind === "icon" ? `${a.icon}|${a.color}` : ""))).size).toBe(ids.length);
    expect(placeholderArt("image/suitIcon/11")).toEqual(placeholderArt("image/suitIcon/11"));
  });

  it.each([
    // The catalogue's nine tabs are sets 1-7, 9 and 10.
    ["rune sets", [0, 1, 2, 3, 4, 5, 6, 7, 9, 10].map((m) => `image/fuwenIcon/${m}`)],
    ["grade badges", [1, 2, 3].flatMap((m) => [1, 2].map((g) => `image/fuwenIcon/icon${m}_${g}`))],
  ])("draws each of the %s on the rune screen apart", (_, paths) => {
    const looks = paths.map((path) => {
      const art = placeholderArt(path);
      if (art.kind === "icon") expect(ICONS[art.icon], art.icon).toBeDefined();
      return art.kind === "icon" ? `${art.icon}|${art.color}` : art.kind;
    });
    expect(new Set(looks).size, paths.join()).toBe(paths.length);
  });

  // A series drawn on one screen: every member apart from the others, each member's number or
  // letter as its badge, and each series the picture of its own kind of thing.
  it.each([
    [
      "guild chests",
      "chest",
      [
        ["image/cn/guild/icon_baoxiangA", "A"],
        ["image/cn/guild/icon_baoxiangb", "B"],
      ],
    ],
    ["guild beast skills", "aura", [1, 2, 3, 4].map((n) => [`image/guildPetSkill/jineng_${n}`, `${n}`])],
    [
      "rank medals",
      "medal",
      [
        ["image/com/rank/icon_num1", "1"],
        ["image/com/rank/icon_num2", "2"],
        ["image/com/rank/icon_num3", "3"],
      ],
    ],
    [
      "mounts",
      "horse-head",
      ["9001", "9002", "9013", "9004", "9018", "9020"].map((n) => [`image/horsehead/${n}`, `${Number(n) % 100}`]),
    ],
    [
      "pets",
      "wolf-head",
      ["7001", "7002", "7003", "7021", "7022"].map((n) => [`image/petImage/${n}`, `${Number(n) % 100}`]),
    ],
    [
      "wings",
      "feathered-wing",
      ["5001", "5002", "5003", "5011", "5012", "5013"].map((n) => [`image/winghead/${n}`, `${Number(n) % 100}`]),
    ],
    ["stage tiers", "stairs", [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`image/cn/stageSelect/icon_guanka${n}`, `${n}`])],
    ["mine-war camps", "flying-flag", [1, 2, 3].map((n) => [`image/cn/mineWar/kfzZhenying${n}`, `${n}`])],
    ["skills", "spell-book", [1001, 1002, 1004, 1011, 1012, 1101].map((n) => [`image/skill/${n}`, `${n % 100}`])],
    [
      "rune slots",
      "rune-stone",
      [
        ["image/com/fushi/icon_fuwen_wenhao", "?"],
        ["image/com/fushi/icon_fuwen_jiahao", "+"],
      ],
    ],
    ["achievements", "medal", [1, 2, 3].map((n) => [`image/cn/achievement/${n}`, `${n}`])],
    ["VIP levels", "crown", [0, 1, 10].map((n) => [`image/vipIcon/icon_vip_${n}`, `${n}`])],
    ["lair caves", "cave-entrance", [1, 2, 3, 4].map((n) => [`image/dragonHome/c${n}`, `${n}`])],
  ] as const)("draws the %s apart, each with its own badge", (_, icon, members) => {
    expect(ICONS[icon], icon).toBeDefined();
    const looks = members.map(([path, badge]) => {
      const art = placeholderArt(path);
      expect(art, path).toMatchObject({ kind: "icon", icon, badge });
      return JSON.stringify(art);
    });
    expect(new Set(looks).size, members.join()).toBe(members.length);
  });

  it("draws the activity chests apart by colour, with no badge under their reward cell's count", () => {
    const looks = [1, 2, 3, 4, 5].map((n) => placeholderArt(`image/cn/task/box${n}`));
    for (const a of looks) {
      expect(a).toMatchObject({ kind: "icon", icon: "chest" });
      expect(a).not.toHaveProperty("badge");
    }
    expect(new Set(looks.map((a) => JSON.stringify(a))).size).toBe(5);
  });

  it.each([
    // Rank medals beside the level and power icons of the board.
    ["leaderboard", ["image/com/rank/icon_num1", "image/com/rank/icon_lv", "image/com/rank/icon_zdl"]],
    // A stage tier and its tab's face, pressed and not.
    [
      "stage select",
      [
        "image/cn/stageSelect/icon_guanka1",
        "image/cn/stageSelect/btn_guanka_normal",
        "image/cn/stageSelect/btn_guanka_downl",
      ],
    ],
    // A skill, its slot's backdrop and the awakening dots.
    ["skill tab", ["image/skill/1001", "image/common/skill_bg", "image/com/bag/skillDot1", "image/com/bag/skillDot2"]],
    // The rune backdrop and its "?" and "+" slots.
    [
      "rune slots",
      ["image/com/fushi/fuwen_bg", "image/com/fushi/icon_fuwen_wenhao", "image/com/fushi/icon_fuwen_jiahao"],
    ],
    ["VIP", ["image/vipIcon/icon_vip_0", "image/vip/icon_exp"]],
    ["tasks", ["image/cn/task/box1", "image/cn/achievement/1"]],
  ])("draws different things of the %s apart", (_, paths) => {
    const looks = paths.map((p) => placeholderArt(p));
    expect(new Set(looks.map((a) => JSON.stringify(a))).size, paths.join()).toBe(paths.length);
    // The first is the thing; the others are other kinds of thing and never draw its icon.
    const [thing, ...others] = looks;
    for (const a of others) if ("icon" in a && "icon" in thing) expect(a.icon).not.toBe(thing.icon);
    for (const a of looks) if ("icon" in a) expect(ICONS[a.icon], a.icon).toBeDefined();
  });

  it("bundles every icon it can pick, and only outlines", () => {
    for (const [, icon] of [...ICON_WORDS, ...ITEM_ICONS, ...KIND_ICONS, ...NAMED_ICONS, ...MONSTER_ICONS])
      expect(ICONS[icon]).toBeDefined();
    for (const icon of CREATURE_ICONS) expect(ICONS[icon]).toBeDefined();
    for (const paths of Object.values(ICONS)) {
      expect(paths.length).toBeGreaterThan(0);
      for (const d of paths) expect(d).toMatch(/^[Mm][-0-9.,\s a-zA-Z]*$/);
    }
  });
});

describe("icons on stand-ins", () => {
  it.each([
    [80, 80, true],
    [120, 90, true],
    [90, 115, true],
    // A row strip and a tall card backdrop carry texts and pictures: no icon under them.
    [380, 60, false],
    [150, 210, false],
  ])("a %i by %i stand-in shows its icon: %s", (w, h, shows) => {
    expect(iconFits(w, h)).toBe(shows);
  });
});

// Writes the placeholder icon subset: only the icons that asset-path words pick are bundled.
// Run: node tools/gen-icons.mjs (after changing WORDS). Icons: game-icons.net, CC BY 3.0.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { compact } from "./iconPaths.mjs";

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, "..");
const set = JSON.parse(readFileSync(require.resolve("@iconify-json/game-icons/icons.json"), "utf8"));

/** Words of asset paths (whole words or word starts, in this order) and the icon each stands for. */
const WORDS = [
  ["bag", "knapsack"],
  ["mail", "envelope"],
  ["chat", "talk"],
  ["talk", "talk"],
  ["friend", "two-shadows"],
  ["role", "person"],
  ["human", "person"],
  ["set", "cog"],
  ["shop", "shop"],
  ["store", "locked-chest"],
  ["task", "scroll-unfurled"],
  ["renwu", "scroll-unfurled"],
  ["mubiao", "scroll-unfurled"],
  ["map", "treasure-map"],
  ["vip", "crown"],
  ["svip", "crown"],
  ["develop", "upgrade"],
  ["up", "upgrade"],
  ["mijing", "cave-entrance"],
  ["leave", "exit-door"],
  ["door", "wooden-door"],
  ["yousheng", "speaker"],
  ["wusheng", "speaker-off"],
  ["sound", "speaker"],
  ["diamond", "cut-diamond"],
  ["zuanshi", "cut-diamond"],
  ["zijin", "cut-diamond"],
  ["tili", "energise"],
  ["gold", "two-coins"],
  ["coin", "two-coins"],
  // The activity drawer's button: arrows out while folded, in while open.
  ["shouqi", "expand"],
  ["zhankai", "contract"],
  ["more", "expand"],
  ["arrow", "expand"],
  ["jiantou", "expand"],
  ["wjtz", "stairs"],
  ["exit", "stairs"],
  ["quit", "stairs"],
  ["stairs", "stairs"],
  ["rune", "tied-scroll"],
  ["portal", "cave-entrance"],
  ["question", "bookmarklet"],
  ["stage", "stairs"],
  ["fuben", "cave-entrance"],
  ["guild", "castle"],
  ["dragonhome", "dragon-head"],
  ["rank", "podium"],
  ["pvp", "crossed-swords"],
  ["battle", "crossed-swords"],
  ["logo", "crossed-swords"],
  ["draw", "card-random"],
  ["card", "card-pickup"],
  ["smith", "anvil"],
  ["box", "chest"],
  ["chest", "chest"],
  ["key", "key"],
  ["lock", "padlock"],
  ["suo", "padlock"],
  ["boss", "daemon-skull"],
  ["buff", "aura"],
  ["effect", "aura"],
  ["light", "aura"],
  ["skill", "spell-book"],
  ["wing", "feathered-wing"],
  ["pet", "wolf-head"],
  ["horse", "horse-head"],
  ["fashion", "shirt"],
  ["suit", "shirt"],
  ["jingling", "fairy"],
  ["title", "laurels"],
  ["achievement", "medal"],
  ["xingxing", "laurels"],
  ["acticon", "trophy"],
  ["actionbar", "trophy"],
  ["dream", "ghost"],
  ["fuwen", "tied-scroll"],
  // The mine war's camp banners and crystals; the growth pack's picture.
  ["zhenying", "flying-flag"],
  ["shuijing", "crystal-cluster"],
  ["chengzhang", "present"],
  ["item", "swap-bag"],
  ["check", "bookmarklet"],
];

/** Item icons by id: the potions the cave bar shows; other items by their kind's word. */
const ITEMS = [
  ["9003", "health-potion"],
  ["9006", "magic-potion"],
];

/** Monster kinds by word, for monster figures and cards. */
const MONSTERS = [
  ["skeleton", "skull-crossed-bones"],
  ["spider", "spider-alt"],
  ["goblin", "goblin-head"],
  ["orc", "orc-head"],
  ["dragon", "dragon-head"],
  ["ghost", "ghost"],
  ["bat", "bat-wing"],
  ["monster", "imp"],
];

/**
 * Creatures for monster pictures known only by their number (a card's picture): each number draws
 * one of them, so neighbouring numbers (the cards of one pool) read apart.
 */
const CREATURES = [
  "slime",
  "skeleton",
  "goblin-head",
  "gargoyle",
  "salamander",
  "ice-golem",
  "ninja-head",
  "dragon-head",
  "mummy-head",
  "tree-face",
  "werewolf",
  "medusa-head",
  "troll",
  "minotaur",
  "cyclops",
  "spider-alt",
];

/**
 * Item kinds (the words item cells name them by, also words of item asset paths), the icon each
 * draws and its colour, so a potion, a gem and a chest read apart at a glance.
 */
const KINDS = [
  ["weapon", "broadsword", "#e8e8f0"],
  ["sword", "broadsword", "#e8e8f0"],
  ["hat", "visored-helm", "#d8dce8"],
  ["helmet", "visored-helm", "#d8dce8"],
  ["cloth", "breastplate", "#d8dce8"],
  ["armor", "breastplate", "#d8dce8"],
  ["legs", "armored-pants", "#d8dce8"],
  ["shoe", "boots", "#d8c8a8"],
  ["boots", "boots", "#d8c8a8"],
  ["glove", "gauntlet", "#d8dce8"],
  ["necklace", "gem-necklace", "#ffd870"],
  ["ring", "diamond-ring", "#ffd870"],
  ["potion", "health-potion", "#ff6a6a"],
  ["manapotion", "magic-potion", "#6aa8ff"],
  ["gem", "gems", "#70e8ff"],
  ["rune", "rune-stone", "#c890ff"],
  ["card", "card-pickup", "#ffe8a0"],
  ["box", "chest", "#e0a050"],
  ["key", "key", "#ffd870"],
  ["gold", "two-coins", "#ffd24a"],
  ["diamond", "cut-diamond", "#7fe0ff"],
  ["colordiamond", "diamonds-smile", "#ff7ad8"],
  ["ticket", "ticket", "#ffb070"],
  ["scroll", "scroll-unfurled", "#f0dca0"],
  ["fragment", "crystal-growth", "#a0f0c0"],
  ["wood", "wood-pile", "#c89060"],
  ["stone", "stone-block", "#c8c0b0"],
  ["crystal", "crystal-cluster", "#b8a8ff"],
  ["material", "ore", "#d0b890"],
  ["feather", "feather", "#f0f0ff"],
  ["food", "meat", "#f0a070"],
  ["book", "spell-book", "#a0c8ff"],
  ["pet", "wolf-head", "#a0e0b0"],
  ["wing", "feathered-wing", "#e0f0ff"],
  ["horse", "horse-head", "#d8b080"],
  ["medal", "medal", "#ffd870"],
  ["gift", "present", "#ff9090"],
  ["map", "treasure-map", "#e8d090"],
];

/**
 * Currency pictures by the last word of their asset path: an icon and its colour each, so gold,
 * diamonds and coloured diamonds never look alike.
 */
const CURRENCIES = [
  ["icon_gold_small", "two-coins", "#ffd24a"],
  ["icon_yinliang", "two-coins", "#ffd24a"],
  ["icon_zuanshi", "cut-diamond", "#7fe0ff"],
  ["icon_diamond", "cut-diamond", "#7fe0ff"],
  ["icon_zuanshi_big", "diamonds-smile", "#ff7ad8"],
  ["icon_caizuan", "diamonds-smile", "#ff7ad8"],
  ["icon_shenzuan", "diamonds-smile", "#ff7ad8"],
  ["icon_zijin", "gold-bar", "#c88aff"],
  ["icon_dream", "crystal-ball", "#8ab8ff"],
  ["icon_money", "coins-pile", "#ffd24a"],
  // The resource pavilion's gold and diamond stores.
  ["icon_jb", "two-coins", "#ffd24a"],
  ["icon_zs", "cut-diamond", "#7fe0ff"],
  ["icon_gongxian", "medal", "#ffb070"],
  ["icon_tili", "energise", "#90ff90"],
  // The server-opening event's score, the score shop's price.
  ["icon_jifen", "star-medal", "#ffd870"],
  // Equipment fragments and rune fragments, the guild exchange's second prices.
  ["icon_suipian1", "crystal-growth", "#a0f0c0"],
  ["icon_suipian2", "broken-tablet", "#c890ff"],
];

/** The strengthening screen's pictures of the eight equipment slots, weapon first. */
const SLOT_PICTURES = [
  "broadsword",
  "visored-helm",
  "breastplate",
  "armored-pants",
  "boots",
  "gauntlet",
  "gem-necklace",
  "diamond-ring",
].map((icon, k) => [`qianghua_${k + 1}`, icon, "#e8e8f0"]);

/** The hero's attribute pictures: attack, defence and magic, each element's attack and defence. */
const ELEMENTS = [
  ["fire", "flame", "#ff7a40"],
  ["water", "water-drop", "#60b0ff"],
  ["wood", "oak-leaf", "#70d070"],
  ["light", "sun", "#ffe070"],
  ["dark", "moon", "#b888ff"],
];
const ATTRIBUTES = [
  ["icon_shuxing_gongji", "crossed-swords", "#ff9a7a"],
  ["icon_shuxing_fangyu", "checked-shield", "#a8c8ff"],
  ["icon_shuxing_moli", "magic-swirl", "#c890ff"],
  ...ELEMENTS.flatMap(([word, icon, color]) => [
    [`symbol_${word}_1`, icon, color],
    [`symbol_${word}_2`, "checked-shield", color],
  ]),
];

/** The five rune counters of a cave's harvest: intellect, mana, defence, life, attack. */
const RUNE_COUNTERS = [
  ["fuwen1", "brain", "#c890ff"],
  ["fuwen2", "magic-swirl", "#6aa8ff"],
  ["fuwen3", "checked-shield", "#a8c8ff"],
  ["fuwen4", "heart-plus", "#ff6a6a"],
  ["fuwen5", "crossed-swords", "#ff9a7a"],
];

/** Marks drawn over what they mark, without a slot of their own ("mark" as the fourth entry). */
const MARKS = [
  ["icon_check", "check-mark", "#7dff7d", "mark"],
  // The red dot of a button with something to collect.
  ["icon_hongdian", "plain-circle", "#ff3b3b", "mark"],
  // The tick of an active rune page.
  ["icon_gou", "check-mark", "#7dff7d", "mark"],
  // The mine-war team leader's badge at the leader's portrait.
  ["duizhang", "laurel-crown", "#ffd24a", "mark"],
  // The skill tree's arrow from a learnt skill to the one it opens, on its right.
  ["skillArrow", "play-button", "#ffd870", "mark"],
];

/** The mailbox's letters: unread ones bright, read ones dimmed, so the two read apart. */
const LETTERS = [
  ["mail_unread", "envelope", "#ffd870"],
  ["mail_read", "envelope", "#8a8496"],
];

/** Pictures known by the last word of their path. */
const NAMED = [...CURRENCIES, ...SLOT_PICTURES, ...ATTRIBUTES, ...RUNE_COUNTERS, ...LETTERS, ...MARKS];

const used = new Set([...[...WORDS, ...ITEMS, ...MONSTERS, ...KINDS, ...NAMED].map(([, icon]) => icon), ...CREATURES]);
const icons = {};
for (const name of [...used].sort()) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`no icon "${name}" in the set`);
  const paths = [...icon.body.matchAll(/\sd="([^"]+)"/g)].map((m) => compact(m[1]));
  if (paths.length === 0) throw new Error(`icon "${name}" has no path`);
  icons[name] = paths;
}

const head =
  "// Generated by tools/gen-icons.mjs from @iconify-json/game-icons (game-icons.net, CC BY 3.0): do not edit.";
// The outlines load after the login screen shows (they are not needed before); the words at once.
const outlines = `${head}
/** Icon outlines, as SVG path data. */
export const ICONS: Readonly<Record<string, readonly string[]>> = ${JSON.stringify(icons, null, 1)};
`;
writeFileSync(resolve(root, "src/engine/render/pixi/PlaceholderIcons.generated.ts"), outlines);
const out = `${head}
/** The grid the icon outlines are drawn on. */
export const ICON_SIZE = ${set.width ?? 512};
/** Path words and the icon each stands for, in the order they are tried. */
export const ICON_WORDS: readonly (readonly [string, string])[] = ${JSON.stringify(WORDS)};
export const ITEM_ICONS: readonly (readonly [string, string])[] = ${JSON.stringify(ITEMS)};
export const MONSTER_ICONS: readonly (readonly [string, string])[] = ${JSON.stringify(MONSTERS)};
/** Creatures that monster pictures known by their number draw, by the number. */
export const CREATURE_ICONS: readonly string[] = ${JSON.stringify(CREATURES)};
/** Item kinds: the icon and its colour. */
export const KIND_ICONS: readonly (readonly [string, string, string])[] = ${JSON.stringify(KINDS)};
/** Pictures by the last word of their path (currencies, equipment slots, marks): icon, colour, "mark" for marks. */
export const NAMED_ICONS: readonly (readonly [string, string, string, string?])[] = ${JSON.stringify(NAMED)};
`;
writeFileSync(resolve(root, "src/engine/render/pixi/PlaceholderWords.generated.ts"), out);
console.log(`placeholder icons: ${used.size} of ${Object.keys(set.icons).length}`);

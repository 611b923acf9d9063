// The whole road for the playground and the road test: the login road, the city's lobbies, caves,
// and every feature area, composed in one list (a message two areas answer fails the composition).
import { ARENA_SCRIPT } from "./ArenaScript";
import { CAVE_SCRIPT, type CaveScript, DEFAULT_CAVE } from "./CaveRoad";
import { benchCells, CAVE_SHOP_SCRIPT } from "./CaveShopScript";
import { CHARACTER_SCRIPT } from "./CharacterScript";
import { CHAT_SCRIPT } from "./ChatScript";
import { COMPANION_SCRIPT } from "./CompanionScript";
import { DRAGON_LAIR_SCRIPT } from "./DragonLairScript";
import { DRAW_SCRIPT } from "./DrawScript";
import { EVENT_SCRIPT } from "./EventScript";
import { composeFeatures, type FeatureScript } from "./FeatureScript";
import { FRIEND_SCRIPT } from "./FriendScript";
import { GUILD_AREA_SCRIPT } from "./GuildAreaScript";
import { GUILD_ARENA_SCRIPT } from "./GuildArenaScript";
import { GUILD_BATTLE_SCRIPT } from "./GuildBattleScript";
import { GUILD_PET_SCRIPT } from "./GuildPetScript";
import { GUILD_SCRIPT } from "./GuildScript";
import { refreshFigures } from "./HeroFigures";
import { ITEMS_SCRIPT } from "./ItemsScript";
import { LAMP_SCRIPT } from "./LampScript";
import { LOBBY_SCRIPT } from "./LobbyScript";
import { createRefusal, LOGIN_HANDLERS, sendPlayerRecord } from "./LoginRoad";
import { MINE_WAR_SCRIPT } from "./MineWarScript";
import { PACK_SCRIPT } from "./PackScript";
import { type MessageHandler, makeScript, type RoleRecord, registerPeerScript } from "./PeerScript";
import { PVP_SCRIPT } from "./PvpScript";
import { RECHARGE_SCRIPT } from "./RechargeScript";
import { RUNE_SCRIPT } from "./RuneScript";
import { SHOP_SCRIPT } from "./ShopScript";
import { SKILL_SCRIPT } from "./SkillScript";
import { SMITH_SCRIPT } from "./SmithScript";
import { SOCIAL_SCRIPT } from "./SocialScript";
import { VIP_SCRIPT } from "./VipScript";
import { WARDROBE_SCRIPT } from "./WardrobeScript";

/**
 * New roles of the road start past floor 10: the dungeon button then opens the stage screen and
 * the cave's leave button is shown (both stay hidden from a hero on its very first floor). At level 20
 * (the record's level and the level attribute 10, which the client reads last) the city's guild
 * button opens. The purse (gold 13, diamonds 14, coloured diamonds 35) pays for a few of each
 * bench's steps.
 */
export const ROAD_ROLE: Partial<RoleRecord> = {
  breakLv: 10,
  lv: 20,
  attrs: { 10: 20, 13: 20000, 14: 5000, 35: 500 },
};

const roleCreate: MessageHandler = (s, v) => {
  const name = String(v[0]);
  // Refusals are the login road's.
  if (createRefusal(s, name)) {
    LOGIN_HANDLERS.CG_ROLE_CREATE(s, v);
    return;
  }
  const role = s.peer.addAccount(s.account, { ...ROAD_ROLE, name });
  s.send("GC_ROLE_CREATE_RET", ["ok"]);
  sendPlayerRecord(s, role, true);
};

/** The road's own part: its role creation. */
const ROAD: FeatureScript = { name: "road", handlers: { CG_ROLE_CREATE: roleCreate } };

/**
 * The areas in the order their entry and purchase hooks run: the bag first (the benches read it),
 * the city's social state, the benches, then the icons and offers, the VIP state last.
 */
export const ROAD_FEATURES: FeatureScript[] = [
  ROAD,
  CAVE_SCRIPT,
  LOBBY_SCRIPT,
  ITEMS_SCRIPT,
  CHARACTER_SCRIPT,
  SKILL_SCRIPT,
  SOCIAL_SCRIPT,
  CHAT_SCRIPT,
  FRIEND_SCRIPT,
  SMITH_SCRIPT,
  RUNE_SCRIPT,
  WARDROBE_SCRIPT,
  COMPANION_SCRIPT,
  GUILD_SCRIPT,
  GUILD_AREA_SCRIPT,
  GUILD_PET_SCRIPT,
  DRAGON_LAIR_SCRIPT,
  GUILD_ARENA_SCRIPT,
  GUILD_BATTLE_SCRIPT,
  ARENA_SCRIPT,
  CAVE_SHOP_SCRIPT,
  LAMP_SCRIPT,
  EVENT_SCRIPT,
  DRAW_SCRIPT,
  SHOP_SCRIPT,
  PACK_SCRIPT,
  RECHARGE_SCRIPT,
  VIP_SCRIPT,
  PVP_SCRIPT,
  MINE_WAR_SCRIPT,
];

/**
 * Every answer may have changed what the hero's figures come from (level, worn pieces, parts,
 * skills, companions): they are derived again after it, and only changed values are sent. A known
 * account's login derives them before its record goes out, so the record already carries them.
 */
function withFigures(name: string, h: MessageHandler): MessageHandler {
  return (s, v) => {
    if (name === "CG_ASK_LOGIN" && s.peer.accounts.has(String(v[0]))) {
      s.account = String(v[0]);
      refreshFigures(s, false);
    }
    h(s, v);
    if (s.account && s.peer.accounts.has(s.account)) refreshFigures(s);
  };
}

registerPeerScript("road", (): CaveScript => {
  const base = makeScript("login");
  const road = composeFeatures(ROAD_FEATURES);
  const all = { ...LOGIN_HANDLERS, ...base.handlers, ...road.handlers };
  return {
    ...base,
    name: "road",
    handlers: Object.fromEntries(Object.entries(all).map(([name, h]) => [name, withFigures(name, h)])),
    afterRecord: [...base.afterRecord, ...road.afterRecord],
    cave: structuredClone(DEFAULT_CAVE),
    caveElements: benchCells,
  };
});

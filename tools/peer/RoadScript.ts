// The whole road for the playground and the road test: the login road, the city's lobbies, caves.
import { ARENA_HANDLERS } from "./ArenaScript";
import { CAVE_HANDLERS, type CaveScript, DEFAULT_CAVE } from "./CaveRoad";
import { benchCells, withCaveShop } from "./CaveShopScript";
import { CHARACTER_HANDLERS, characterAfterRecord } from "./CharacterScript";
import { CHAT_HANDLERS, withChatOnEnter } from "./ChatScript";
import { COMPANION_HANDLERS } from "./CompanionScript";
import { DRAGON_LAIR_HANDLERS } from "./DragonLairScript";
import { withDraws } from "./DrawScript";
import { withEvents } from "./EventScript";
import { FRIEND_HANDLERS } from "./FriendScript";
import { arenaAfterRecord, GUILD_ARENA_HANDLERS } from "./GuildArenaScript";
import { GUILD_BATTLE_HANDLERS } from "./GuildBattleScript";
import { GUILD_HANDLERS } from "./GuildScript";
import { ITEM_HANDLERS, withBagOnEnter } from "./ItemsScript";
import { LOBBY_HANDLERS } from "./LobbyScript";
import { createRefusal, LOGIN_HANDLERS, sendPlayerRecord } from "./LoginRoad";
import { withMineWar } from "./MineWarScript";
import { withPacks } from "./PackScript";
import { type MessageHandler, makeScript, type RoleRecord, registerPeerScript } from "./PeerScript";
import { withPvp } from "./PvpScript";
import { withRecharge } from "./RechargeScript";
import { RUNE_HANDLERS, withRuneOnEnter } from "./RuneScript";
import { withShop } from "./ShopScript";
import { SKILL_HANDLERS, skillAfterRecord } from "./SkillScript";
import { SMITH_HANDLERS, withSmithOnEnter } from "./SmithScript";
import { SOCIAL_HANDLERS, withSocialOnEnter } from "./SocialScript";
import { withVip } from "./VipScript";
import { WARDROBE_HANDLERS } from "./WardrobeScript";

/**
 * New roles of the road start past floor 10: the dungeon button then opens the stage screen and
 * the cave's leave button is shown (both stay hidden from a hero on its very first floor). At level 20
 * (the record's level and the level attribute 10, which the client reads last) the city's guild
 * button opens.
 */
export const ROAD_ROLE: Partial<RoleRecord> = { breakLv: 10, lv: 20, attrs: { 10: 20 } };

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

registerPeerScript("road", (): CaveScript => {
  const base = makeScript("login");
  return {
    ...base,
    name: "road",
    handlers: withMineWar(
      withPvp(
        withVip(
          withRecharge(
            withPacks(
              withShop(
                withDraws(
                  withEvents(
                    withCaveShop({
                      ...base.handlers,
                      CG_ROLE_CREATE: roleCreate,
                      ...CAVE_HANDLERS,
                      ...LOBBY_HANDLERS,
                      ...ITEM_HANDLERS,
                      ...CHARACTER_HANDLERS,
                      ...GUILD_HANDLERS,
                      ...DRAGON_LAIR_HANDLERS,
                      ...GUILD_ARENA_HANDLERS,
                      ...GUILD_BATTLE_HANDLERS,
                      ...SOCIAL_HANDLERS,
                      ...SKILL_HANDLERS,
                      ...CHAT_HANDLERS,
                      ...FRIEND_HANDLERS,
                      ...SMITH_HANDLERS,
                      ...ARENA_HANDLERS,
                      ...WARDROBE_HANDLERS,
                      ...RUNE_HANDLERS,
                      ...COMPANION_HANDLERS,
                      // The login's own entry marks the session entered: chat and friends reach only entered heroes.
                      CG_ENTER_OK: withRuneOnEnter(
                        withSmithOnEnter(
                          withChatOnEnter(
                            withSocialOnEnter(withBagOnEnter(base.handlers.CG_ENTER_OK ?? LOGIN_HANDLERS.CG_ENTER_OK)),
                          ),
                        ),
                      ),
                    }),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
    afterRecord: [...base.afterRecord, ...characterAfterRecord(), ...skillAfterRecord(), ...arenaAfterRecord()],
    cave: structuredClone(DEFAULT_CAVE),
    caveElements: benchCells,
  };
});

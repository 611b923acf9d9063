// The modules above the framework that the login road does not need: the cave, units, combat, the
// main screen and the lobbies. The page loads this chunk right after start-up, while the login
// screens show; the loading screen waits for it before the main screen opens.
import { CenterBroadcast } from "./broadcast/CenterBroadcast";
import { MapNameTip } from "./common/MapNameTip";
import { Shake } from "./common/Shake";
import { HeroPart } from "./core/HeroPart";
import { HitNumber } from "./core/HitNumber";
import { IconFly } from "./core/IconFly";
import { Elements } from "./gameUnit/Elements";
import { FightPlayer } from "./gameUnit/FightPlayer";
import { Hero } from "./gameUnit/Hero";
import { Monster } from "./gameUnit/Monster";
import { Player } from "./gameUnit/Player";
import { UnitLinks } from "./gameUnit/UnitLinks";
import { AutoGameManager } from "./manager/AutoGameManager";
import { EventManager } from "./manager/EventManager";
import { FightManager } from "./manager/FightManager";
import { GameManager } from "./manager/GameManager";
import { GameUnitManager } from "./manager/GameUnitManager";
import { MapManager } from "./manager/MapManager";
import { MapRandom } from "./manager/MapRandom";
import { BufferHandler } from "./net/handler/BufferHandler";
import { CaveHandler } from "./net/handler/CaveHandler";
import { AutoTask } from "./ui/autogame/AutoTask";
import { FightPanel } from "./ui/battle/FightPanel";
import { ItemInfoTip } from "./ui/battle/ItemInfoTip";
import { BeginStory } from "./ui/beginStory/BeginStory";
import { BossHpPanel } from "./ui/bossHp/BossHpPanel";
import { BufferGrid } from "./ui/bufferInfo/BufferGrid";
import { BufferInfo } from "./ui/bufferInfo/BufferInfo";
import { CampBtnPanel } from "./ui/campButton/CampBtnPanel";
import { ControlPanel } from "./ui/cave/ControlPanel";
import { CaveLogPanel } from "./ui/caveLog/CaveLogPanel";
import { ChangeNamePanel } from "./ui/changeName/ChangeNamePanel";
import { EndlessChallengeBtn } from "./ui/endlessChallenge/EndlessChallengeBtn";
import { EndlessChallengePanel } from "./ui/endlessChallenge/EndlessChallengePanel";
import { FeedbackPanel } from "./ui/feedback/FeedbackPanel";
import { FreeMXPanel } from "./ui/freeMX/FreeMXPanel";
import { FubenPanel } from "./ui/fuben/FubenPanel";
import { FubenSelectPanel } from "./ui/fuben/FubenSelectPanel";
import { FubenSettlePanel } from "./ui/fuben/FubenSettlePanel";
import { IconBarPanel } from "./ui/iconBar/IconBarPanel";
import { MainPanel } from "./ui/mainUI/MainPanel";
import { MapObjectLogic } from "./ui/map/MapObjectLogic";
import { MatchPanel } from "./ui/match/MatchPanel";
import { MiddleMap } from "./ui/middleMap/MiddleMap";
import { MiddlePanel } from "./ui/middleMap/MiddlePanel";
import { NpcTalkPanel } from "./ui/npcTalk/NpcTalkPanel";
import { OpenEyeEffect } from "./ui/OpenEyeEffect";
import { RevivePanel } from "./ui/revive/RevivePanel";
import { RoomLogic } from "./ui/room/RoomLogic";
import { GameSetPanel } from "./ui/setting/GameSetPanel";
import { ImageSetPanel } from "./ui/setting/ImageSetPanel";
import { SkillBarPanel } from "./ui/skill/SkillBarPanel";
import { FloorSelectPanel } from "./ui/stage/FloorSelectPanel";
import { SaoDangFriendPanel } from "./ui/stage/SaoDangFriendPanel";
import { SaoDangPanel } from "./ui/stage/SaoDangPanel";
import { StageSelectPanel } from "./ui/stage/StageSelectPanel";
import "./ui/tlbox/TlboxModule";
import { TidengIcomPanel } from "./ui/tideng/TidengIcomPanel";
import { TidengPanel } from "./ui/tideng/TidengPanel";
import { WelcomTalkPanel } from "./ui/welcomTalk/WelcomTalkPanel";
import "./ui/zhuanpan/ZhuanPanModule";
import { BFS } from "./utils/BFS";
import { Registry } from "./utils/Registry";

const modules: Record<string, unknown> = {
  CampBtnPanel,
  EndlessChallengeBtn,
  EndlessChallengePanel,
  FloorSelectPanel,
  FreeMXPanel,
  FubenPanel,
  FubenSelectPanel,
  FubenSettlePanel,
  MatchPanel,
  OpenEyeEffect,
  SaoDangFriendPanel,
  SaoDangPanel,
  StageSelectPanel,
  AutoGameManager,
  AutoTask,
  BeginStory,
  BFS,
  CaveLogPanel,
  ControlPanel,
  NpcTalkPanel,
  RevivePanel,
  TidengIcomPanel,
  TidengPanel,
  WelcomTalkPanel,
  CaveHandler,
  CenterBroadcast,
  ChangeNamePanel,
  Elements,
  EventManager,
  FightPlayer,
  GameManager,
  Hero,
  GameUnitManager,
  FeedbackPanel,
  GameSetPanel,
  ImageSetPanel,
  IconBarPanel,
  MainPanel,
  MapManager,
  MapNameTip,
  MapObjectLogic,
  MapRandom,
  MiddleMap,
  MiddlePanel,
  Monster,
  Player,
  RoomLogic,
  Shake,
  FightManager,
  HeroPart,
  HitNumber,
  IconFly,
  FightPanel,
  BufferInfo,
  BufferGrid,
  BufferHandler,
  SkillBarPanel,
  BossHpPanel,
  ItemInfoTip,
  UnitLinks,
};

/** Registers every module above; safe to call more than once. */
export function registerFeatureModules(): void {
  for (const [name, cls] of Object.entries(modules)) Registry.untyped.register(name, cls);
}

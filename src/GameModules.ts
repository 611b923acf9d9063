// Loads the modules above the framework and makes them reachable by name: the framework cannot
// import them (imports go one way), so it looks them up in the registry. The page's start-up
// imports this once, before the main scene is made.
import { CenterBroadcast } from "./broadcast/CenterBroadcast";
import { MapNameTip } from "./common/MapNameTip";
import { Shake } from "./common/Shake";
import { HitNumber } from "./core/HitNumber";
import { IconFly } from "./core/IconFly";
import { Elements } from "./gameUnit/Elements";
import { FightPlayer } from "./gameUnit/FightPlayer";
import { Hero } from "./gameUnit/Hero";
import { Monster } from "./gameUnit/Monster";
import { Player } from "./gameUnit/Player";
import { UnitLinks } from "./gameUnit/UnitLinks";
import { LangBase } from "./lang/LangBase";
import { EventManager } from "./manager/EventManager";
import { FightManager } from "./manager/FightManager";
import { GameManager } from "./manager/GameManager";
import { GameUnitManager } from "./manager/GameUnitManager";
import { MapManager } from "./manager/MapManager";
import { MapRandom } from "./manager/MapRandom";
import { BufferHandler } from "./net/handler/BufferHandler";
import { CaveHandler } from "./net/handler/CaveHandler";
import { Msg } from "./net/Msg";
import { MsgHandler } from "./net/MsgHandler";
import { FightPanel } from "./ui/battle/FightPanel";
import { ItemInfoTip } from "./ui/battle/ItemInfoTip";
import { BossHpPanel } from "./ui/bossHp/BossHpPanel";
import { BufferGrid } from "./ui/bufferInfo/BufferGrid";
import { BufferInfo } from "./ui/bufferInfo/BufferInfo";
import { SkillBarPanel } from "./ui/skill/SkillBarPanel";
import "./ui/login";
import { AutoGameManager } from "./manager/AutoGameManager";
import { AutoTask } from "./ui/autogame/AutoTask";
import { BeginStory } from "./ui/beginStory/BeginStory";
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
import { FloorSelectPanel } from "./ui/stage/FloorSelectPanel";
import { SaoDangFriendPanel } from "./ui/stage/SaoDangFriendPanel";
import { SaoDangPanel } from "./ui/stage/SaoDangPanel";
import { StageSelectPanel } from "./ui/stage/StageSelectPanel";
import { TidengIcomPanel } from "./ui/tideng/TidengIcomPanel";
import { TidengPanel } from "./ui/tideng/TidengPanel";
import { WelcomTalkPanel } from "./ui/welcomTalk/WelcomTalkPanel";
import { BFS } from "./utils/BFS";
import { Registry } from "./utils/Registry";
import { ChannelSdk } from "./utils/sdkTransfer/ChannelSdk";
import { ZelqaGameSdkTransfer } from "./utils/sdkTransfer/ZelqaGameSdkTransfer";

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
  ChannelSdk,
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
  Msg,
  Monster,
  MsgHandler,
  Player,
  RoomLogic,
  Shake,
  FightManager,
  HitNumber,
  IconFly,
  FightPanel,
  BufferInfo,
  BufferGrid,
  BufferHandler,
  SkillBarPanel,
  BossHpPanel,
  ItemInfoTip,
  ZelqaGameSdkTransfer,
  UnitLinks,
};

/** Registers every module above; safe to call more than once. */
export function registerGameModules(): void {
  for (const [name, cls] of Object.entries(modules)) Registry.register(name, cls);
  // Server texts carry language-table references that the reader resolves.
  MsgHandler.textSource = LangBase;
}

registerGameModules();

// Loads the modules above the framework and makes them reachable by name: the framework cannot
// import them (imports go one way), so it looks them up in the registry. The page's start-up
// imports this once, before the main scene is made.
import { CenterBroadcast } from "./broadcast/CenterBroadcast";
import { Shake } from "./common/Shake";
import { LangBase } from "./lang/LangBase";
import { EventManager } from "./manager/EventManager";
import { MapManager } from "./manager/MapManager";
import { MapRandom } from "./manager/MapRandom";
import { CaveHandler } from "./net/handler/CaveHandler";
import { Msg } from "./net/Msg";
import { MsgHandler } from "./net/MsgHandler";
import { IconBarPanel } from "./ui/iconBar/IconBarPanel";
import { MainPanel } from "./ui/mainUI/MainPanel";
import { BFS } from "./utils/BFS";
import { Registry } from "./utils/Registry";

const modules: Record<string, unknown> = {
  BFS,
  CaveHandler,
  CenterBroadcast,
  EventManager,
  IconBarPanel,
  MainPanel,
  MapManager,
  MapRandom,
  Msg,
  MsgHandler,
  Shake,
};

/** Registers every module above; safe to call more than once. */
export function registerGameModules(): void {
  for (const [name, cls] of Object.entries(modules)) Registry.register(name, cls);
  // Server texts carry language-table references that the reader resolves.
  MsgHandler.textSource = LangBase;
}

registerGameModules();

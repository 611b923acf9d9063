// The modules above the framework that the login road needs before the login screen: the transport,
// the login screens and the platform SDK. Each registers itself for the framework in its own file.
// Everything else comes in a second chunk, started at once and awaited where it is needed, and what
// the first cave neither draws nor hears from in a third, once that cave shows.
import { DisplayArt } from "./core/DisplayArt";
import { LangBase } from "./lang/LangBase";
import { Msg } from "./net/Msg";
import { MsgHandler } from "./net/MsgHandler";
import "./ui/login";
import { LoadingPanel } from "./ui/LoadingPanel";
import { Registry } from "./utils/Registry";
import "./utils/sdkTransfer/ChannelSdk";
import "./utils/sdkTransfer/ZelqaGameSdkTransfer";

// The transport is wired here, at start-up, rather than when its module loads: the framework sends
// through it only in a running game.
Registry.register("Msg", Msg);
// Server texts carry language-table references that the reader resolves.
MsgHandler.textSource = LangBase;
// The login screen already warms the hero's body up, whose builder is part of the display art.
DisplayArt.install();

let features: Promise<void> | null = null;

/**
 * Loads and registers the rest of the game in its own chunk once `after` settles (the page lets
 * the login screen show first); the loading screen holds the main screen back until it is in.
 * Repeated calls share the one load.
 */
export function loadFeatureModules(after: Promise<unknown> = Promise.resolve()): Promise<void> {
  features ??= after
    .catch(() => undefined)
    .then(() => import("./FeatureModules"))
    .then(() => undefined);
  LoadingPanel.gate = features;
  return features;
}

let later: Promise<void> | null = null;

/**
 * Loads and registers what the first cave neither draws nor hears from, in its own chunk: the boot
 * asks once the first cave frame shows, a frame for one of its handlers as soon as it comes. Repeated
 * calls share the one load; a failed load is tried again on the next call.
 */
export function loadLaterModules(): Promise<void> {
  later ??= import("./LaterModules").then(
    () => undefined,
    (e) => {
      later = null;
      console.error("[boot] the later modules failed to load", e);
    },
  );
  return later;
}

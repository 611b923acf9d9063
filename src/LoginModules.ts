// The modules above the framework that the login road needs before the login screen: the transport,
// the login screens and the platform SDK. The framework reaches them by name through the registry.
// Everything else comes in a second chunk, started at once and awaited where it is needed.
import { LangBase } from "./lang/LangBase";
import { Msg } from "./net/Msg";
import { MsgHandler } from "./net/MsgHandler";
import "./ui/login";
import { LoadingPanel } from "./ui/LoadingPanel";
import { Registry } from "./utils/Registry";
import { ChannelSdk } from "./utils/sdkTransfer/ChannelSdk";
import { ZelqaGameSdkTransfer } from "./utils/sdkTransfer/ZelqaGameSdkTransfer";

const modules: Record<string, unknown> = {
  ChannelSdk,
  Msg,
  MsgHandler,
  ZelqaGameSdkTransfer,
};

/** Registers the login road's modules; safe to call more than once. */
export function registerLoginModules(): void {
  for (const [name, cls] of Object.entries(modules)) Registry.untyped.register(name, cls);
  // Server texts carry language-table references that the reader resolves.
  MsgHandler.textSource = LangBase;
}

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
    .then((m) => m.registerFeatureModules());
  LoadingPanel.gate = features;
  return features;
}

registerLoginModules();

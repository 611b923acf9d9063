// Loads every module above the framework at once and makes them reachable by name: the framework
// cannot import them (imports go one way), so it looks them up in the registry. Tests and the tool
// pages import this; the game page loads the login road first and the rest lazily (see boot).
import { registerFeatureModules } from "./FeatureModules";
import { registerLoginModules } from "./LoginModules";

/** Registers every module; safe to call more than once. */
export function registerGameModules(): void {
  registerLoginModules();
  registerFeatureModules();
}

registerGameModules();

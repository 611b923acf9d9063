import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { Routes } from "../../src/manager/Routes";
import { Registry } from "../../src/utils/Registry";
import { sourceFiles } from "../kit/importGraph";
import { lateNames, registrationFaults, unionMembers } from "../kit/lateNames";

const ROOT = resolve(import.meta.dirname, "../..");
const registrySource = readFileSync(resolve(ROOT, "src/utils/Registry.ts"), "utf8");

describe("late-bound names", () => {
  it("are all registered once the page's modules and every screen chunk are loaded", async () => {
    // As the page: the login road, then the rest in its chunk, then each family's screens.
    await import("../../src/LoginModules");
    await import("../../src/FeatureModules");
    await Routes.loadAll();
    const names = lateNames(sourceFiles(ROOT));
    // The scan sees the declarations and lookups it checks.
    expect(names.declared.get("MainPanel")).toBe("src/ui/mainUI/MainPanel.ts");
    expect(names.lookedUp.has("MainPanel")).toBe(true);
    expect(names.routes.get("showStageSelectPanel")).toBeDefined();
    const faults = registrationFaults(
      names,
      unionMembers(registrySource, "PlannedName"),
      new Set(Registry.names()),
      new Set(Routes.names()),
    );
    expect(faults).toEqual([]);
  }, 60_000);

  it("are reported when a declared name, a looked-up class or a route is missing", () => {
    const broken: Record<string, string> = {
      "src/ui/bag/BagData.ts": [
        "export class BagData {}",
        'declare module "../../utils/Registry" {',
        "  interface LateModules {",
        "    BagData: typeof BagData;",
        "  }",
        "}",
      ].join("\n"),
      "src/common/AttrTip.ts": "export class AttrTip {}",
      "src/net/handler/RoleHandler.ts": [
        'R.call("AttrTip", "showTip", 1);',
        'Registry.get("BagData")?.items;',
        'Registry.instance("Bagdata");',
        'UIManager.openByName("ChatPanel", layer);',
      ].join("\n"),
      "src/ui/bag/BagRoutes.ts": [
        'declare module "../../manager/Routes" {',
        "  interface RouteOpeners {",
        "    showRolePanel(tab?: number): void;",
        "  }",
        "}",
      ].join("\n"),
    };
    const faults = registrationFaults(lateNames(broken), new Set(["AttrTip", "ChatPanel"]), new Set(), new Set());
    expect(faults).toEqual([
      "AttrTip is planned, but src/common/AttrTip.ts exists: declare and register it",
      "BagData is declared in src/ui/bag/BagData.ts but not registered",
      "Bagdata is looked up in src/net/handler/RoleHandler.ts but not declared",
      "route showRolePanel is declared in src/ui/bag/BagRoutes.ts but nothing adds it",
    ]);
    // Registered, and without the lookup of a class that is only planned, the same tree is sound.
    const fixed = { ...broken, "src/net/handler/RoleHandler.ts": 'Registry.get("BagData")?.items;' };
    expect(registrationFaults(lateNames(fixed), new Set(), new Set(["BagData"]), new Set(["showRolePanel"]))).toEqual(
      [],
    );
  });
});

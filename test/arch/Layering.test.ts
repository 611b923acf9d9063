import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { OUTGOING } from "../../src/net/catalogue/Catalogue";
import { laterEncoders, loadCatalogue, pageEncoders } from "../../tools/gen-catalogue.mjs";
import { importsOf, layeringViolations, sourceFiles, staticReach } from "../kit/importGraph";

const ROOT = resolve(import.meta.dirname, "../..");

describe("layering of the import graph", () => {
  it("holds for the source tree", () => {
    expect(layeringViolations(sourceFiles(ROOT))).toEqual([]);
  });

  it("catches each broken rule in a small tree", () => {
    const broken: Record<string, string> = {
      "src/engine/scene/Node.ts": 'import { Global } from "../../Global";\nexport class Node {}',
      "src/engine/ui/Label.ts": 'import { Application } from "pixi.js";',
      "src/engine/render/pixi/PixiRenderer.ts": 'import { Application } from "pixi.js";',
      "src/Global.ts": 'import { Node } from "./engine/scene/Node";\nexport class Global {}',
      "src/manager/UIManager.ts":
        'import { MainPanel } from "../ui/mainUI/MainPanel";\nimport type { Msg } from "../net/Msg";',
      "src/utils/Late.ts": 'export const load = () => import("../ui/bag/BagRoutes");',
      "src/common/Tip.ts":
        'import { type BagData } from "../ui/bag/BagData";\n// import { X } from "../ui/bag/BagPanel";',
      "src/ui/mainUI/MainPanel.ts": 'import { UIManager } from "../../manager/UIManager";',
      "src/ui/bag/BagRoutes.ts": "",
      "src/ui/bag/BagData.ts": "",
      "src/net/Msg.ts": 'import { UIManager } from "../manager/UIManager";',
    };
    expect(layeringViolations(broken)).toEqual([
      "src/engine/scene/Node.ts -> src/Global.ts (engine imports above it)",
      "src/engine/ui/Label.ts -> pixi.js (pixi.js outside the pixi renderer)",
      "src/manager/UIManager.ts -> src/ui/mainUI/MainPanel.ts (framework imports a feature or transport module)",
      "src/utils/Late.ts -> src/ui/bag/BagRoutes.ts (framework imports a feature or transport module)",
    ]);
  });

  it("reads type-only, bare, re-exported and dynamic imports", () => {
    const src = [
      'import type { A } from "./a";',
      'import { type B, type C } from "./b";',
      'import { type D, E } from "./d";',
      'import "./side";',
      'export { F } from "./f";',
      'export type { G } from "./g";',
      'const h = () => import("./h");',
    ].join("\n");
    expect(importsOf(src)).toEqual([
      { spec: "./a", typeOnly: true },
      { spec: "./b", typeOnly: true },
      { spec: "./d", typeOnly: false },
      { spec: "./f", typeOnly: false },
      { spec: "./g", typeOnly: true },
      { spec: "./side", typeOnly: false },
      { spec: "./h", typeOnly: false, dynamic: true },
    ]);
  });
});

describe("the page's first script", () => {
  const files = sourceFiles(ROOT);
  const first = staticReach(files, "src/boot.ts");

  it("holds the login road's handler classes but not the others, which the feature chunk binds", () => {
    expect(first.has("src/net/MsgHandler.ts")).toBe(true);
    expect(first.has("src/net/catalogue/loginHandlers.generated.ts")).toBe(true);
    expect(first.has("src/net/catalogue/handlers.generated.ts")).toBe(false);
    expect(first.has("src/FeatureModules.ts")).toBe(false);
    expect(staticReach(files, "src/FeatureModules.ts").has("src/net/catalogue/bindHandlers.ts")).toBe(true);
  });

  it("holds the login road's decoders, records and encoders, and none of the others", () => {
    const late = [
      "src/net/catalogue/lateDecoders.generated.ts",
      "src/net/catalogue/lateEncoders.generated.ts",
      "src/net/catalogue/unionPetQuery.ts",
      "src/net/NetData.ts",
    ];
    expect(first.has("src/net/records/loginRecords.generated.ts")).toBe(true);
    expect(late.filter((f) => first.has(f))).toEqual([]);
    const features = staticReach(files, "src/FeatureModules.ts");
    expect(late.filter((f) => !features.has(f))).toEqual([]);
  });

  it("is followed by a feature chunk without the decoders, records and handler classes that load after the first cave", () => {
    const later = [
      "src/net/catalogue/laterDecoders.generated.ts",
      "src/net/catalogue/handlers.generated.ts",
      "src/net/records/laterRecords.generated.ts",
    ];
    const features = staticReach(files, "src/FeatureModules.ts");
    expect(later.filter((f) => first.has(f) || features.has(f))).toEqual([]);
    const rest = staticReach(files, "src/LaterModules.ts");
    expect(later.filter((f) => !rest.has(f))).toEqual([]);
  });

  it("holds none of the game's item windows and cells, which come with the feature chunk, the quantity dialog with the later one", () => {
    const late = [
      "src/common/AlertFullBag.ts",
      "src/common/ItemInfoPanel.ts",
      "src/common/TipsGetItemPanel.ts",
      "src/compent/Grid.ts",
    ];
    const dialog = "src/common/ItemBuyPanel.ts";
    expect([...late, dialog].filter((f) => first.has(f))).toEqual([]);
    const features = staticReach(files, "src/FeatureModules.ts");
    expect(late.filter((f) => !features.has(f))).toEqual([]);
    expect(features.has(dialog)).toBe(false);
    expect(staticReach(files, "src/LaterModules.ts").has(dialog)).toBe(true);
  });

  it("calls only the encoders that load with it", () => {
    const page = pageEncoders(loadCatalogue(ROOT));
    const names = new Set(OUTGOING.map((m) => m.name));
    const missing: string[] = [];
    for (const f of first) {
      if (f === "src/net/Msg.ts") continue;
      const code = files[f].replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
      for (const [name] of code.matchAll(/\bCG_[A-Z0-9_]+\b/g))
        if (names.has(name) && !page.has(name)) missing.push(`${f}: ${name}`);
    }
    expect(missing).toEqual([]);
  });

  it("is followed by a feature chunk that calls none of the encoders loading after it", () => {
    const later = laterEncoders(loadCatalogue(ROOT));
    const calls: string[] = [];
    for (const f of staticReach(files, "src/FeatureModules.ts")) {
      if (f === "src/net/Msg.ts" || f.startsWith("src/net/catalogue/")) continue;
      const code = files[f].replace(/\/\*[\s\S]*?\*\//g, "").replace(/\/\/.*$/gm, "");
      for (const [name] of code.matchAll(/\bCG_[A-Z0-9_]+\b/g)) if (later.has(name)) calls.push(`${f}: ${name}`);
    }
    expect(later.size).toBeGreaterThan(0);
    expect(calls).toEqual([]);
  });

  it("is followed through static imports only", () => {
    const tree: Record<string, string> = {
      "src/a.ts": 'import "./b";\nimport type { C } from "./c";\nconst d = () => import("./d");',
      "src/b.ts": 'export { E } from "./e";',
      "src/c.ts": "",
      "src/d.ts": 'import "./f";',
      "src/e.ts": "",
      "src/f.ts": "",
    };
    expect([...staticReach(tree, "src/a.ts")].sort()).toEqual(["src/a.ts", "src/b.ts", "src/e.ts"]);
  });
});

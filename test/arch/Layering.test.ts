import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { importsOf, layeringViolations, sourceFiles } from "../kit/importGraph";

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
      { spec: "./h", typeOnly: false },
    ]);
  });
});

import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { handlerScreenReach } from "../kit/handlerReach";
import { sourceFiles } from "../kit/importGraph";

const ROOT = resolve(import.meta.dirname, "../..");

describe("message handlers reach the screen side only through stores and routes", () => {
  const reach = handlerScreenReach(sourceFiles(ROOT));

  it("holds for every handler file", () => {
    expect(reach).toEqual([]);
  });

  it("catches imports and by-name lookups of the screen side in a small tree", () => {
    const tree: Record<string, string> = {
      "src/compent/Panel.ts": "export class Panel {}",
      "src/ui/bag/BagPanel.ts": 'export class BagPanel extends Panel {}\nRegistry.register("BagPanel", BagPanel);',
      "src/ui/bag/BagCom.ts": "export class BagCom extends Component {}",
      "src/ui/bag/BagRow.ts": "export class BagRow extends BagCom {}",
      "src/ui/task/TaskPanel.ts": 'export class TaskPanel extends Panel {}\nRegistry.register("taskPanel", TaskPanel);',
      "src/ui/bag/BagData.ts": 'export class BagData {}\nRegistry.register("BagData", BagData);',
      "src/common/ItemInfoPanel.ts":
        'export class ItemInfoPanel extends Panel {}\nRegistry.register("ItemInfoPanel", ItemInfoPanel);',
      "src/net/handler/AHandler.ts": [
        'import { BagRow } from "../../ui/bag/BagRow";',
        'import type { BagPanel } from "../../ui/bag/BagPanel";',
        'import { BagData } from "../../ui/bag/BagData";',
        'import { Registry as R } from "../../utils/Registry";',
        'R.callInstance("taskPanel", "x");',
        'R.call(\n  "FuturePanel", "y");',
        'R.get("BagData"); R.get("ItemInfoPanel"); R.instance("FightManager");',
        '// R.get("BagCom") in a comment is no lookup',
      ].join("\n"),
      "src/ui/talk/TalkPanel.ts": 'export class TalkPanel {}\nRegistry.register("TalkPanel", TalkPanel);',
      "src/net/handler/BHandler.ts": 'const Reg = Registry;\nReg.instance("BagPanel");\nReg.instance("TalkPanel");',
      "src/ui/bag/BagModule.ts": 'import { BagPanel } from "./BagPanel";\nRegistry.get("BagPanel");',
      "src/ui/room/RoomLogic.ts": 'export class RoomLogic {}\nRegistry.register("RoomLogic", RoomLogic);',
      "src/ui/buff/BuffInfo.ts":
        'export class BuffInfo {}\nRegistry.register("BuffInfo", BuffInfo);\nAccountState.add(BuffInfo);',
      "src/ui/story/Story.ts": 'export class Story {}\nRegistry.register("Story", Story);',
      "src/common/Shake.ts": 'export class Shake {}\nRegistry.register("Shake", Shake);',
      "src/manager/MapManager.ts": 'export class MapManager {}\nRegistry.register("MapManager", MapManager);',
      "src/net/handler/CHandler.ts": [
        'import { RoomLogic } from "../../ui/room/RoomLogic";',
        'import { BuffInfo } from "../../ui/buff/BuffInfo";',
        'import { Registry as Reg } from "../../utils/Registry";',
        "const Q = Reg;",
        'Q.instance("Story"); Q .call("Shake", "start"); Reg.get("MapManager"); Q.get("BuffInfo");',
      ].join("\n"),
    };
    expect(handlerScreenReach(tree)).toEqual([
      "src/net/handler/AHandler.ts -> imports src/ui/bag/BagRow.ts",
      "src/net/handler/AHandler.ts -> looks up FuturePanel",
      "src/net/handler/AHandler.ts -> looks up ItemInfoPanel",
      "src/net/handler/AHandler.ts -> looks up taskPanel",
      "src/net/handler/BHandler.ts -> looks up BagPanel",
      "src/net/handler/BHandler.ts -> looks up TalkPanel",
      "src/net/handler/CHandler.ts -> imports src/ui/room/RoomLogic.ts",
      "src/net/handler/CHandler.ts -> looks up Shake",
      "src/net/handler/CHandler.ts -> looks up Story",
    ]);
  });
});

import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { EditBox, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { GameSetCom } from "./GameSetCom";
import { SettingData } from "./SettingData";
import { SwitchNode } from "./SwitchNode";

export const GAME_SET_PREFAB = "prefab/setting/gameSetPanel";

function buildGameSet(): Node {
  const root = PrefabKit.node("gameSetPanel", 600, 720);
  const com = root.addComponent(GameSetCom);
  PrefabKit.frame("bg", 600, 720, root);
  PrefabKit.label("txtTitle", "设置", 34, 0, 310, root, "#ffe7a0");
  PrefabKit.label("txtGameID", "", 26, 0, 230, root, "#ffffff", 520);
  const cd = PrefabKit.rect("CDKey", 340, 64, "#1c1626", 255, -80, 130, root, 10);
  const eb = cd.addComponent(EditBox);
  eb.placeholder = "请输入兑换码";
  eb.maxLength = 32;
  SwitchNode.wire(PrefabKit.button("btnExchange", "兑换", 150, 64, 190, 130, root), com, "onExchange");
  SwitchNode.wire(SwitchNode.build("btnSound", "音乐", -130, 10, root), com, "onSound");
  SwitchNode.wire(SwitchNode.build("btnYaoGan", "摇杆", 130, 10, root), com, "onYaoGan");
  SwitchNode.wire(PrefabKit.button("btnFeedback", "问题反馈", 240, 72, 0, -130, root), com, "onFeedback");
  SwitchNode.wire(PrefabKit.button("btnBack", "返回", 200, 72, 0, -270, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(GAME_SET_PREFAB, buildGameSet);

// The settings dialog.
export class GameSetPanel extends Panel {
  static get instance(): GameSetPanel {
    return Panel.single(GameSetPanel);
  }

  constructor() {
    super("GameSetPanel");
    this.preUrl = GAME_SET_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): GameSetCom | null {
    return this.ui?.getComponent(GameSetCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GameSetCom);
    this.listen(SettingData.soundChanged, () => this.updateSound());
  }

  /** The server confirmed the music setting: the switch follows it. */
  updateSound(): void {
    this.com?.updateSound();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GameSetPanel: typeof GameSetPanel;
  }
}
Registry.register("GameSetPanel", GameSetPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showGameSetPanel(): void;
  }
}
Routes.add("showGameSetPanel", () => {
  UIManager.openOn(GameSetPanel.instance, UIManager.uiLayer);
});

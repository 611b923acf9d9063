import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, EditBox, EventHandler, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { RoleData } from "../roleInfo/RoleData";
import { ChangeNameCom } from "./ChangeNameCom";

export const CHANGE_NAME_PREFAB = "prefab/changeName/changeNamePanel";

function buildChangeName(): Node {
  const root = PrefabKit.node("changeNamePanel", 560, 420);
  const com = root.addComponent(ChangeNameCom);
  PrefabKit.frame("bg", 560, 420, root);
  PrefabKit.label("txtTitle", "修改名字", 34, 0, 160, root, "#ffe7a0");
  const box = PrefabKit.rect("name_", 440, 70, "#1c1626", 255, 0, 40, root, 10);
  const eb = box.addComponent(EditBox);
  eb.placeholder = "请输入新的名字";
  eb.maxLength = 12;
  const ok = PrefabKit.button("btnChange", "确定", 180, 72, 110, -120, root);
  ok.getComponent(Button)?.clickEvents.push(new EventHandler(com, "onChange"));
  const back = PrefabKit.button("btnBack", "返回", 180, 72, -110, -120, root, "#6b6b7b");
  back.getComponent(Button)?.clickEvents.push(new EventHandler(com, "onBtnBack"));
  return root;
}
registerPrefab(CHANGE_NAME_PREFAB, buildChangeName);

// The rename dialog, on the second top layer.
export class ChangeNamePanel extends Panel {
  static get instance(): ChangeNamePanel {
    return Panel.single(ChangeNamePanel);
  }

  constructor() {
    super("ChangeNamePanel");
    this.preUrl = CHANGE_NAME_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.showCom(ChangeNameCom);
    // The server took the new name (the hero already carries it).
    this.listen(RoleData.nameChanged, () => this.directClose());
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChangeNamePanel: typeof ChangeNamePanel;
  }
}
Registry.register("ChangeNamePanel", ChangeNamePanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showChangeName(): void;
  }
}
Routes.add("showChangeName", () => {
  UIManager.openOn(ChangeNamePanel.instance, UIManager.topLayer2, undefined, true);
});

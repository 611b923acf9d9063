import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { ImageSetCom } from "./ImageSetCom";
import { SwitchNode } from "./SwitchNode";

export const IMAGE_SET_PREFAB = "prefab/setting/imageSetPanel";

const SWITCH_LABELS = ["屏蔽其他玩家", "屏蔽宠物", "屏蔽坐骑", "屏蔽翅膀", "屏蔽称号", "屏蔽特效"];

function buildImageSet(): Node {
  const root = PrefabKit.node("imageSetPanel", 600, 640);
  const com = root.addComponent(ImageSetCom);
  PrefabKit.frame("bg", 600, 640, root);
  PrefabKit.label("txtTitle", "显示设置", 34, 0, 270, root, "#ffe7a0");
  const btnRoot = PrefabKit.node("btnRoot", 520, 360, 0, 30, root);
  SWITCH_LABELS.forEach((text, i) => {
    SwitchNode.build(`btn${i}`, text, i % 2 === 0 ? -130 : 130, 120 - Math.floor(i / 2) * 100, btnRoot, 240, 70);
  });
  SwitchNode.wire(PrefabKit.button("btnBack", "返回", 200, 72, 0, -240, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(IMAGE_SET_PREFAB, buildImageSet);

// The display-filter dialog; no screen of the client opens it.
export class ImageSetPanel extends Panel {
  static get instance(): ImageSetPanel {
    return Panel.single(ImageSetPanel);
  }

  constructor() {
    super("ImageSetPanel");
    this.preUrl = IMAGE_SET_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.showCom(ImageSetCom);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

import type { MethodName } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, EditBox, EventHandler, type Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { ChatData } from "../chat/ChatData";
import { FeedbackCom } from "./FeedbackCom";

export const FEEDBACK_PREFAB = "prefab/feedback/feedbackPanel";

const KINDS = ["问题", "建议", "充值", "其他"];

function wire(n: Node, com: FeedbackCom, handler: MethodName<FeedbackCom>): void {
  n.getComponent(Button)?.clickEvents.push(new EventHandler(com, handler));
}

function buildFeedback(): Node {
  const root = PrefabKit.node("feedbackPanel", 620, 820);
  const com = root.addComponent(FeedbackCom);
  PrefabKit.frame("bg", 620, 820, root);
  PrefabKit.label("txtTitle", "问题反馈", 34, 0, 360, root, "#ffe7a0");
  const btnRoot = PrefabKit.node("btnRoot", 560, 80, 0, 270, root);
  KINDS.forEach((text, i) => {
    const kind = PrefabKit.rect(String(i + 1), 126, 64, "#3d3350", 255, -210 + i * 140, 0, btnRoot, 12);
    PrefabKit.rect("select", 126, 64, "#a0641e", 160, 0, 0, kind, 12);
    PrefabKit.label("Label", text, 24, 0, 0, kind);
  });
  const box = PrefabKit.rect("text", 540, 420, "#1c1626", 255, 0, 0, root, 10);
  const eb = box.addComponent(EditBox);
  eb.placeholder = "请描述您遇到的问题";
  eb.maxLength = 200;
  wire(PrefabKit.button("btnSubmit", "提交", 200, 72, 130, -300, root), com, "onSubmit");
  wire(PrefabKit.button("btnBack", "返回", 200, 72, -130, -300, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(FEEDBACK_PREFAB, buildFeedback);

// The feedback dialog; it keeps its prefab for the run.
export class FeedbackPanel extends Panel {
  static get instance(): FeedbackPanel {
    return Panel.single(FeedbackPanel);
  }

  constructor() {
    super("FeedbackPanel");
    this.preUrl = FEEDBACK_PREFAB;
    this.blackMask = true;
  }

  get com(): FeedbackCom | null {
    return this.ui?.getComponent(FeedbackCom) ?? null;
  }

  override onShow(): void {
    this.showCom(FeedbackCom);
    this.listen(ChatData.bugReported, () => this.directClose());
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FeedbackPanel: typeof FeedbackPanel;
  }
}
Registry.register("FeedbackPanel", FeedbackPanel);

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showFeedBackPanel(): void;
  }
}
Routes.add("showFeedBackPanel", () => {
  UIManager.openOn(FeedbackPanel.instance, UIManager.uiLayer);
});

import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import type { NPC_STORY_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { MAX_ANSWERS, NpcTalkCom } from "./NpcTalkCom";
import { NpcTalkData } from "./NpcTalkData";

export const NPC_TALK_PREFAB = "prefab/npcTalk/npcTalkPanel";

function buildNpcTalk(): Node {
  const root = PrefabKit.node("npcTalkPanel", 620, 760);
  PrefabKit.frame("bg", 620, 760, root);
  const title = PrefabKit.label("title", "", 26, 0, 220, root, "#ffffff", 540, 0);
  title.node.height = 260;
  const menu = PrefabKit.node("btnMenu", 540, 360, 0, -130, root);
  for (let i = 0; i < MAX_ANSWERS; i++) {
    const b = PrefabKit.button(`answer${i + 1}`, "", 520, 70, 0, 130 - 85 * i, menu, "#3d3350");
    const bg = PrefabKit.node("Background", 520, 70, 0, 0, b);
    PrefabKit.label("txt", "", 24, 0, 0, bg, "#ffe7a0", 500);
  }
  PrefabKit.button("btn_close", "关闭", 200, 70, 0, -330, root, "#6b6b7b");
  root.addComponent(NpcTalkCom);
  return root;
}
registerPrefab(NPC_TALK_PREFAB, buildNpcTalk);

// The NPC dialogue, page by page as the server sends it.
export class NpcTalkPanel extends Panel {
  static get instance(): NpcTalkPanel {
    return Panel.single(NpcTalkPanel);
  }

  /** The page the dialogue draws: the talk store's. */
  get npcID(): number {
    return NpcTalkData.npcID;
  }
  get npcX(): number {
    return NpcTalkData.npcX;
  }
  get npcY(): number {
    return NpcTalkData.npcY;
  }
  get delSelf(): number {
    return NpcTalkData.delSelf;
  }
  get base(): string {
    return NpcTalkData.base;
  }
  get choose(): NPC_STORY_ITEM[] {
    return NpcTalkData.choose;
  }
  npcTalkCom: NpcTalkCom | null = null;

  constructor() {
    super("NpcTalkPanel");
    this.preUrl = NPC_TALK_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    this.npcTalkCom = this.ui?.getComponent(NpcTalkCom) ?? null;
    this.npcTalkCom?.onShow(this);
    this.listen(NpcTalkData.paged, () => {
      if (this.npcTalkCom?.isValid && this.npcTalkCom.viewOpenState) this.npcTalkCom.draw();
    });
    this.listen(NpcTalkData.closed, () => this.close());
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.npcTalkCom = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    NpcTalkPanel: typeof NpcTalkPanel;
  }
}
Registry.register("NpcTalkPanel", NpcTalkPanel);

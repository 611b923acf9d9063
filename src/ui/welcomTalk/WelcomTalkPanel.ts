import { CompentPreload } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { instantiate, type Node, Prefab, registerPrefab, resources } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { GamestoryActionNet, GamestoryNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SPIRIT_PATH, WelcomTalkCom } from "./WelcomTalkCom";

export const WELCOM_TALK_PREFAB = "prefab/welcomTalk/welcomTalk";

function buildTalk(): Node {
  const root = PrefabKit.rect("welcomTalk", 720, 1280, "#000000", 1);
  PrefabKit.rect("imgHei", 720, 1280, "#000000", 150, 0, 0, root);
  const talk = PrefabKit.node("talk", 720, 300, -250, -420, root);
  PrefabKit.node("imgrole", 200, 260, 0, 0, talk);
  const frame = PrefabKit.rect("duihuakuang", 520, 180, "#f4ecd8", 240, 0, 0, talk, 16);
  PrefabKit.rect("imgArrow", 30, 30, "#f4ecd8", 240, 180, -95, talk, 4);
  void frame;
  const msg = PrefabKit.label("txtMsg", "", 26, -156, 0, talk, "#3a2a1a", 460, 0);
  msg.node.anchorX = 0;
  root.addComponent(WelcomTalkCom);
  return root;
}
registerPrefab(WELCOM_TALK_PREFAB, buildTalk);

type Call = (com: WelcomTalkCom) => void;

/** The owner of the speech overlay: made once, kept hidden on the second top layer until a line shows. */
export class WelcomTalkPanel {
  private static _instance: WelcomTalkPanel | null = null;
  static get instance(): WelcomTalkPanel {
    if (!WelcomTalkPanel._instance) WelcomTalkPanel._instance = new WelcomTalkPanel();
    return WelcomTalkPanel._instance;
  }
  static resetInstance(): void {
    WelcomTalkPanel._instance?._node?.destroy();
    WelcomTalkPanel._instance = null;
  }

  /** True while the overlay shows (map keys are off meanwhile). */
  static isShowing(): boolean {
    const n = WelcomTalkPanel._instance?._node;
    return !!n?.isValid && n.active;
  }

  _node: Node | null = null;
  com: WelcomTalkCom | null = null;
  /** Calls made before the overlay was built, run once it is. */
  private pending: Call[] = [];

  constructor() {
    resources.load(WELCOM_TALK_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error("speech overlay not loaded", err);
        return;
      }
      const n = instantiate(prefab);
      // Bound now: the overlay stays inactive until a line shows.
      CompentPreload.bindTree(n);
      n.active = false;
      this._node = n;
      this.com = n.getComponent(WelcomTalkCom);
      this.com?.wire();
      this.attach();
      const calls = this.pending;
      this.pending = [];
      for (const c of calls) if (this.com) c(this.com);
    });
  }

  private attach(): void {
    const n = this._node;
    if (n && !n.parent) UIManager.topLayer2?.addChild(n, 100);
  }

  private run(call: Call): void {
    this.attach();
    if (this.com) call(this.com);
    else this.pending.push(call);
  }

  showMsg(
    text: string,
    callback: (() => void) | null = null,
    speaker: string = SPIRIT_PATH,
    actions: GamestoryActionNet[] = [],
    left = true,
  ): void {
    this.run((c) => c.showMsg(text, callback, speaker, actions, left));
  }

  showAry(lines: GamestoryNet[]): void {
    this.run((c) => c.showAry(lines));
  }

  hideThis(): void {
    this.run((c) => c.hideThis());
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    WelcomTalkPanel: typeof WelcomTalkPanel;
  }
}
Registry.register("WelcomTalkPanel", WelcomTalkPanel);

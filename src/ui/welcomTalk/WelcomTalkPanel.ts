import { CompentPreload } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { instantiate, type Node, Prefab, registerPrefab, resources } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { GamestoryActionNet, type GamestoryNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { TaskData } from "../task/TaskData";
import { SPIRIT_PATH, WelcomTalkCom } from "./WelcomTalkCom";

export const WELCOM_TALK_PREFAB = "prefab/welcomTalk/welcomTalk";

/** Text width inside the speech frame: the frame is 520 wide and the text starts 104 in. */
const TEXT_WIDTH = 396;

function buildTalk(): Node {
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.rect("welcomTalk", 720, h, "#000000", 1);
  PrefabKit.rect("imgHei", 720, h, "#000000", 150, 0, 0, root);
  // Placed so that the frame and text of either side stay on screen: the speaker stands left of
  // the frame (or right of it when it speaks from the right).
  const talk = PrefabKit.node("talk", 720, 300, 50, -h / 2 + 230, root);
  PrefabKit.node("imgrole", 200, 260, -330, 0, talk);
  const frame = PrefabKit.rect("duihuakuang", 520, 180, "#f4ecd8", 240, 0, 0, talk, 16);
  PrefabKit.rect("imgArrow", 30, 30, "#f4ecd8", 240, 180, -95, talk, 4);
  // The sign that a tap goes on.
  const hint = PrefabKit.label("tapHint", "点击继续 ▼", 18, 190, -70, frame, "#8a6a3a");
  hint.node.anchorX = 1;
  const msg = PrefabKit.label("txtMsg", "", 26, -156, 0, talk, "#3a2a1a", TEXT_WIDTH, 0);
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

const SPIRIT = SPIRIT_PATH;
/** The story that the little spirit tells on the first cave visit. */
const FIRST_VISIT_STORY = 2;

function talk(): GamestoryActionNet[] {
  const a = new GamestoryActionNet();
  a.action = "talk";
  return [a];
}

/** A story's lines, as the task store tells them: the first cave visit is the spirit's own talk. */
function tellStory(storyId: number, lines: GamestoryNet[]): void {
  const talkPanel = WelcomTalkPanel.instance;
  if (storyId === FIRST_VISIT_STORY) {
    const tracker: Node | null = Registry.instance("BeginStory")?._node ?? null;
    if (tracker) tracker.active = false;
    talkPanel.showMsg(
      LangBase.clientTs(1463),
      () =>
        talkPanel.showMsg(
          "你第一次来这里，就由我这个老司机来为你指路吧！！",
          // The overlay is already hidden when a line's callback runs.
          () => {
            if (tracker?.isValid) tracker.active = true;
          },
          SPIRIT,
          talk(),
        ),
      SPIRIT,
      talk(),
    );
    return;
  }
  const said = lines.filter((l) => !!l?.content);
  if (said.length > 0) talkPanel.showAry(said);
}
// The overlay is no window: it loads with the game and hears every story.
TaskData.storyTold.on(tellStory);

declare module "../../utils/Registry" {
  interface LateModules {
    WelcomTalkPanel: typeof WelcomTalkPanel;
  }
}
Registry.register("WelcomTalkPanel", WelcomTalkPanel);

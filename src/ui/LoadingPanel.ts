import type { WidgetDecl } from "../CompentPreload";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { Color, Component, Graphics, Label, Node } from "../engine";
import { Prefab, registerPrefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";

export const LOADING_PANEL_PREFAB = "prefab/loading/loadingPanel";

export class LoadingCom extends Component {
  static widgets: WidgetDecl = { bar: Node, txtProgress: Label };
  bar: Node | null = null;
  txtProgress: Label | null = null;

  setProgress(done: number, total: number): void {
    const f = total > 0 ? Math.min(1, done / total) : 1;
    if (this.bar) {
      const g = this.bar.getComponent(Graphics);
      if (g) {
        g.clear();
        g.fillColor = Color.fromHEX("#e0a030");
        g.rect(-250, -10, 500 * f, 20);
        g.fill();
      }
    }
    if (this.txtProgress) this.txtProgress.string = `${Math.floor(f * 100)}%`;
  }
}

function buildLoading(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("loadingPanel", w, h);
  PrefabKit.rect("bg", w, h, "#120c1c", 255, 0, 0, root);
  PrefabKit.label("txtTitle", "Vorthane", 56, 0, 200, root, "#ffe7a0");
  PrefabKit.rect("barBg", 510, 30, "#2b2238", 255, 0, -400, root, 8);
  const bar = PrefabKit.node("bar", 500, 20, 0, -400, root);
  bar.addComponent(Graphics);
  PrefabKit.label("txtProgress", "0%", 24, 0, -450, root);
  root.addComponent(LoadingCom);
  return root;
}
registerPrefab(LOADING_PANEL_PREFAB, buildLoading);

// The login loading screen: loads the first prefabs, then hands over to the panel manager.
export class LoadingPanel extends Panel {
  static get instance(): LoadingPanel {
    return Panel.single(LoadingPanel);
  }

  /** The first resources: prefabs and the one folder of the city hub buttons. */
  static FIRST_RESOURCES = [
    "prefab/common/grid",
    "prefab/common/skillGridPre",
    "prefab/tips/tipscom",
    "prefab/tips/itemInfo",
    "prefab/common/itemBuyPanel",
    "prefab/effect/fx_switch",
    "prefab/mainUI/mainPanel",
    "prefab/campButton",
  ];
  static FOLDERS = new Set(["prefab/campButton"]);

  /** Code the main screen needs that is still loading; the first loads wait for it. */
  static gate: Promise<unknown> | null = null;

  onComplete: (() => void) | null = null;
  com: LoadingCom | null = null;
  private started = false;
  private campOpened = false;

  constructor() {
    super("LoadingPanel");
    this.preUrl = LOADING_PANEL_PREFAB;
    this.showLoading = false;
  }

  override onShow(): void {
    this.com = this.ui?.getComponent(LoadingCom) ?? null;
    this.ui?.setPosition(0, 0);
    this.com?.setProgress(0, 1);
    if (this.started) return;
    this.started = true;
    const gate = LoadingPanel.gate;
    if (!gate) {
      this.loadFirst();
      return;
    }
    gate.then(
      () => this.loadFirst(),
      (e) => {
        // Without that code the main screen cannot open: say so and go on with what is there.
        console.error("game code not loaded", e);
        this.loadFirst();
      },
    );
  }

  private loadFirst(): void {
    // The city hub buttons and the story screens exist before the first map.
    if (!this.campOpened) {
      this.campOpened = true;
      Registry.instance("CampBtnPanel")?.open();
    }
    void Registry.instance("BeginStory");
    void Registry.instance("WelcomTalkPanel");
    const list = LoadingPanel.FIRST_RESOURCES;
    let done = 0;
    const one = (path: string) => (err: unknown) => {
      if (err) console.warn("first resource not loaded", path, err);
      done++;
      this.com?.setProgress(done, list.length);
      if (done === list.length) this.finish();
    };
    for (const p of list) {
      if (LoadingPanel.FOLDERS.has(p)) resources.loadDir(p, Prefab, one(p));
      else resources.load(p, Prefab, one(p));
    }
  }

  private finish(): void {
    this.started = false;
    const cb = this.onComplete;
    try {
      cb?.();
    } catch (e) {
      console.error("loading complete step failed", e);
    }
  }
}

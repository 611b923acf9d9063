import type { WidgetDecl } from "../../CompentPreload";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { ArmatureDisplay, Component, instantiate, Label, Node, Prefab, registerPrefab, resources } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { HorsePanel } from "../horse/HorsePanel";

export const PET_LV_UP_PREFAB = "prefab/petModel/petLevelUp";

/** Model prefab, animation and placement of each companion kind. */
function modelOf(kind: number, body: number): { path: string; anim: string; ride: boolean } | null {
  if (kind === PetLvUpPanel.WING) return { path: `hero/wing/${body}`, anim: "backdress01", ride: false };
  if (kind === PetLvUpPanel.RIDE) return { path: `hero/mount/${body}`, anim: "ride_idle", ride: true };
  if (kind === PetLvUpPanel.PET) return { path: `prefab/petModel/hall/${body}`, anim: "idle", ride: false };
  return null;
}

registerPrefab(PET_LV_UP_PREFAB, () => {
  const root = PrefabKit.node("petLevelUp", 560, 640);
  PrefabKit.frame("bg", 560, 640, root);
  PrefabKit.label("txtTitle", "升阶成功", 34, 0, 270, root, "#ffe7a0");
  PrefabKit.node("aniNode", 300, 280, 0, 60, root);
  PrefabKit.label("txtName", "", 30, 0, -120, root, "#9ff0ff");
  PrefabKit.label("txtPower", "", 26, 0, -165, root, "#ffd36b");
  PrefabKit.label("txtAttrValue", "", 22, 0, -215, root, "#3ee05a");
  PrefabKit.button("btnClose", "确定", 180, 64, 0, -275, root, "#6b6b7b");
  root.addComponent(PetLvUpCom);
  return root;
});

// The popup every companion shows when the server announces its rise: model, name, new power and
// the text of what it gained.
export class PetLvUpPanel extends Panel {
  static readonly WING = 1;
  static readonly PET = 2;
  static readonly RIDE = 3;

  static get instance(): PetLvUpPanel {
    return Panel.single(PetLvUpPanel);
  }

  type = PetLvUpPanel.PET;
  oldZhandouli = 0;
  newZhandouli = 0;
  spDesc = "";
  body = 0;
  nameStr = "";
  _scale = 0;
  petLvCom: PetLvUpCom | null = null;

  constructor() {
    super("PetLvUpPanel");
    this.preUrl = PET_LV_UP_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    this.petLvCom = ui.getComponent(PetLvUpCom);
    this.petLvCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  show(
    kind: number,
    oldPower: number,
    newPower: number,
    desc: string,
    body: number,
    name: string,
    scale: number,
  ): void {
    this.type = Number(kind);
    this.oldZhandouli = Number(oldPower) || 0;
    this.newZhandouli = Number(newPower) || 0;
    this.spDesc = String(desc ?? "");
    this.body = Number(body) || 0;
    this.nameStr = String(name ?? "");
    this._scale = Number(scale) || 0;
    if (this.petLvCom?.isValid) this.petLvCom.showView();
  }
}

export class PetLvUpCom extends Component {
  static widgets: WidgetDecl = { aniNode: Node, txtName: Label, txtPower: Label, txtAttrValue: Label, btnClose: Node };
  aniNode: Node | null = null;
  txtName: Label | null = null;
  txtPower: Label | null = null;
  txtAttrValue: Label | null = null;
  btnClose: Node | null = null;
  bLoading = false;
  panel: PetLvUpPanel | null = null;

  onShow(panel: PetLvUpPanel): void {
    if (!this.panel) this.btnClose?.on("click", () => this.onBtnClose(), this);
    this.panel = panel;
    AudioManager.playSoundByConfigName("xcb");
    // The first showing draws here: its `show` came before the prefab had arrived.
    if (!this.bLoading) {
      this.bLoading = true;
      this.showView();
    }
  }

  showView(): void {
    const p = this.panel;
    if (!p) return;
    if (this.txtName) this.txtName.string = p.nameStr;
    this.drawPower();
    if (this.txtAttrValue) this.txtAttrValue.string = p.spDesc;
    const box = this.aniNode;
    if (!box) return;
    for (const c of [...box.children]) c.destroy();
    box.removeAllChildren();
    const m = modelOf(p.type, p.body);
    if (!m) return;
    const body = p.body;
    resources.load(m.path, Prefab, (err: unknown, prefab: Prefab | null) => {
      if (err || !prefab || !box.isValid) return;
      const n = instantiate(prefab);
      n.getComponent(ArmatureDisplay)?.playAnimation(m.anim, 0);
      if (m.ride) {
        n.scaleX = -1;
        n.y = -80 - HorsePanel.getHorseOffset(body);
      }
      box.addChild(n);
    });
  }

  /** The power the tip announces, whatever the companion's window shows meanwhile. */
  drawPower(): void {
    const p = this.panel;
    if (this.txtPower && p) this.txtPower.string = `战力：${p.newZhandouli}`;
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}

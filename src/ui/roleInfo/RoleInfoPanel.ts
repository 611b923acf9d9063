import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Label, type Node, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { ImageSetCom } from "../setting/ImageSetCom";
import { SwitchNode } from "../setting/SwitchNode";
import { RoleData } from "./RoleData";
import { FACE_ROWS, RoleInfoCom } from "./RoleInfoCom";
import { RoleInfoData } from "./RoleInfoData";

export const ROLE_INFO_PREFAB = "prefab/roleInfo/roleInfoPanel";

const SWITCH_LABELS = ["屏蔽其他玩家", "屏蔽宠物", "屏蔽坐骑", "屏蔽翅膀", "屏蔽称号", "屏蔽特效"];

function buildCard(): Node {
  const root = PrefabKit.node("roleInfoPanel", 680, 1200);
  root.addComponent(RoleInfoCom);
  PrefabKit.frame("bg", 680, 1200, root);
  PrefabKit.label("txtTitle", "角色信息", 34, 0, 560, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 260, 560, root, "#6b6b7b");
  const head = PrefabKit.sprite("head", "", 110, 110, -240, 440, root);
  PrefabKit.rect("hongdian", 18, 18, "#ff3030", 255, 48, 48, head, 9);
  // A long name shrinks into its one line, clear of the rename button and the level below.
  const name = PrefabKit.label("nameLabel", "", 28, -60, 470, root, "#ffffff", 220, 0);
  name.overflow = Label.Overflow.SHRINK;
  name.enableWrapText = false;
  name.node.setContentSize(220, 36);
  PrefabKit.button("btnName", "改名", 90, 46, 110, 470, root, "#4a6b8b");
  PrefabKit.label("gradeLabel", "", 24, -110, 430, root, "#ffd36b", 0, 0);
  PrefabKit.label("guildLabel", "", 22, 40, 430, root, "#aee6ff", 200, 0);
  const bar = PrefabKit.rect("expBack", 360, 18, "#1b1626", 255, 0, 390, root, 8);
  PrefabKit.leftFill("expBar", 360, 18, "#f0a030", bar, 8).addComponent(Sprite);
  PrefabKit.label("expLabel", "", 18, 0, 0, bar);
  PrefabKit.label("txtGameID", "", 22, 0, 350, root, "#c8c8c8");
  PrefabKit.button("btnSet", "设置", 110, 56, 240, 350, root, "#4a6b8b");
  PrefabKit.node("nodeHero", 300, 380, 0, 120, root);
  const editor = PrefabKit.node("roleInfo", 600, 260, 0, -170, root);
  FACE_ROWS.forEach(([row], i) => {
    const r = PrefabKit.node(row, 420, 70, 0, 90 - i * 80, editor);
    PrefabKit.button("btnLeft", "◀", 70, 56, -160, 0, r, "#4a6b8b");
    PrefabKit.label("text", "", 26, 0, 0, r, "#ffffff");
    PrefabKit.button("btnRight", "▶", 70, 56, 160, 0, r, "#4a6b8b");
  });
  PrefabKit.button("btnRandom", "随机", 120, 56, -230, -340, root, "#4a6b8b");
  PrefabKit.label("txtCostName", "花费", 22, -50, -340, root, "#c8c8c8");
  PrefabKit.label("txtCost", "", 24, 20, -340, root, "#ffd36b");
  PrefabKit.button("btn_storage", "保存", 160, 60, 190, -340, root, "#2f8f4e");
  const sets = PrefabKit.node("imageSetCom", 640, 200, 0, -470, root);
  const btnRoot = PrefabKit.node("btnRoot", 640, 200, 0, 0, sets);
  SWITCH_LABELS.forEach((text, i) => {
    SwitchNode.build(`btn${i}`, text, ((i % 3) - 1) * 210, i < 3 ? 40 : -40, btnRoot, 200, 64);
  });
  sets.addComponent(ImageSetCom);
  return root;
}
registerPrefab(ROLE_INFO_PREFAB, buildCard);

// The hero's role card.
export class RoleInfoPanel extends Panel {
  roleInfoCom: RoleInfoCom | null = null;

  static get instance(): RoleInfoPanel {
    return Panel.single(RoleInfoPanel);
  }

  constructor() {
    super("RoleInfoPanel");
    this.preUrl = ROLE_INFO_PREFAB;
    this.blackMask = true;
  }

  override onShow(): void {
    this.roleInfoCom = this.ui?.getComponent(RoleInfoCom) ?? null;
    this.listen(RoleInfoData.headsChanged, () => this.onHeadChanged());
    this.showCom(RoleInfoCom);
    // Face choices that came before the window opened are drawn now.
    this.drawFaces();
    this.listen(RoleData.facesChanged, () => this.drawFaces());
    this.listen(RoleData.viewChanged, () => {
      this.updateHeroRes();
      this.onRefreshSkin();
    });
    this.listen(RoleData.nameChanged, () => this.onRefreshName());
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.roleInfoCom = null;
  }

  private drawFaces(): void {
    const f = RoleData.faces;
    if (f) this.roleInfoCom?.GC_ROLE_FACE_QUERY(f.hairs, f.colours, f.faces, f.cost);
  }

  updateHeroRes(): void {
    this.roleInfoCom?.updateHeroRes();
  }

  onRefreshSkin(): void {
    this.roleInfoCom?.onRefreshSkin();
  }

  onRefreshName(): void {
    this.roleInfoCom?.onRefreshName();
  }

  /** The portrait lists or the portrait in use changed. */
  onHeadChanged(): void {
    this.roleInfoCom?.drawHead();
    this.roleInfoCom?.onHeadRedPoint();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    RoleInfoPanel: typeof RoleInfoPanel;
  }
}
Registry.register("RoleInfoPanel", RoleInfoPanel);

import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { HeroPart } from "../../core/HeroPart";
import { Button, Component, Label, Node, Sprite } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { ImageSetCom } from "../setting/ImageSetCom";
import { RoleInfoData } from "./RoleInfoData";

/** The rename card. */
export const ITEM_RENAME = 90400;
/** The editor's rows, the look field each edits and the word of its label. */
export const FACE_ROWS = [
  ["hair", "发型"],
  ["eye", "发色"],
  ["mouth", "脸型"],
] as const;
export type FaceRow = (typeof FACE_ROWS)[number][0];

/** One step left: at the first position or before it, to the last. */
export function stepLeft(i: number, len: number): number {
  return i <= 0 ? len - 1 : i - 1;
}

/** One step right: at the last position or beyond it, to the first. */
export function stepRight(i: number, len: number): number {
  return i >= len - 1 ? 0 : i + 1;
}

/** Pixels a model on a mount is lowered by (0 while the mount window is not in). */
function mountOffset(horse: number): number {
  // The mount window owns the offset table; it is another family's and reached by name.
  return Number(Registry.call("HorsePanel", "getHorseOffset", horse) ?? 0) || 0;
}

/** What the body needs of its panel. */
export interface RoleCardOwner {
  close(): void;
}

// The hero's own card: name, level, experience, guild, portrait, model, display switches, look editor.
export class RoleInfoCom extends Component {
  static widgets: WidgetDecl = {
    nameLabel: Label,
    gradeLabel: Label,
    expLabel: Label,
    guildLabel: Label,
    txtGameID: Label,
    txtCost: Label,
    expBar: Sprite,
    head: Node,
    hongdian: Node,
    imageSetCom: ImageSetCom,
    btn_storage: Node,
    nodeHero: Node,
    roleInfo: Node,
    btnName: Node,
    btnSet: Node,
    btnRandom: Node,
    btnBack: Node,
  };
  nameLabel: Label | null = null;
  gradeLabel: Label | null = null;
  expLabel: Label | null = null;
  guildLabel: Label | null = null;
  txtGameID: Label | null = null;
  txtCost: Label | null = null;
  expBar: Sprite | null = null;
  head: Node | null = null;
  hongdian: Node | null = null;
  imageSetCom: ImageSetCom | null = null;
  btn_storage: Node | null = null;
  nodeHero: Node | null = null;
  roleInfo: Node | null = null;
  btnName: Node | null = null;
  btnSet: Node | null = null;
  btnRandom: Node | null = null;
  btnBack: Node | null = null;
  hair: number[] | null = null;
  eye: number[] | null = null;
  mouth: number[] | null = null;
  cost = 0;
  heroHairIndex = 1;
  heroEyeIndex = 1;
  heroMouthIndex = 1;
  heroPart: HeroPart | null = null;
  showView = false;
  RoleInfoPanel: RoleCardOwner | null = null;

  protected override onLoad(): void {
    this.head?.on(Node.EventType.TOUCH_END, () => this.onBtnHead(), this);
    const wire: [Node | null, () => void][] = [
      [this.btnName, () => this.onBtnName()],
      [this.btnSet, () => this.onGameSet()],
      [this.btn_storage, () => this.onStorage()],
      [this.btnRandom, () => this.onRandom()],
      [this.btnBack, () => this.onBtnBack()],
    ];
    for (const [n, fn] of wire) n?.on("click", fn, this);
    for (const [row] of FACE_ROWS) {
      const r = this.roleInfo?.getChildByName(row);
      r?.getChildByName("btnLeft")?.on("click", () => this.onLeft(row), this);
      r?.getChildByName("btnRight")?.on("click", () => this.onRight(row), this);
    }
  }

  private get hero(): any {
    return Global.hero;
  }

  onShow(panel: RoleCardOwner): void {
    this.RoleInfoPanel = panel;
    this.showView = true;
    const h = this.hero ?? {};
    const set = (l: Label | null, s: string) => {
      if (l) l.string = s;
    };
    set(this.nameLabel, String(h.name ?? ""));
    set(this.gradeLabel, `LV.${h.lv ?? 0}`);
    const exp = Number(h.exp ?? 0);
    const max = Number(h.expMax ?? 0);
    set(this.expLabel, `${exp}/${max}`);
    if (this.expBar) {
      this.expBar.fillRange = max > 0 ? exp / max : 0;
      // Drawn art-free, the fill shows through its scale.
      this.expBar.node.scaleX = this.expBar.fillRange;
    }
    set(this.guildLabel, h.unionName ? String(h.unionName) : "暂无工会");
    const sid = Global.GLOBAL_SID ? String(Global.GLOBAL_SID) : "0000";
    set(this.txtGameID, `${sid} - ${h.name ?? ""}`);
    this.drawHead();
    this.imageSetCom?.onShow({ close() {} });
    Msg.CG_SHOP_QUERY(3);
    const view: VIEW_INFO | null = h.viewInfo ?? null;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(view, this.nodeHero, true);
      this.heroPart.x = -10;
    } else if (view) this.dress(view, true);
    this.onHeadRedPoint();
  }

  /** Puts the hero's look on the model: a new cloth reskins it, else the parts are applied. */
  private dress(view: VIEW_INFO, withFace: boolean): void {
    const m = this.heroPart;
    if (!m) return;
    const cloth = m.nowCloth;
    m.view_info = view;
    if (view.cloth !== cloth) {
      void m.setSkinByName(view.cloth);
      return;
    }
    if (m.changing_bool) return;
    if (withFace) void m.setHairAndColor(view.hair, view.eye);
    void m.setHeadDress(view.hat);
    m.setWing(view.wing);
    if (withFace) m.setWeapon(view.weapon);
    m.setMount(view.horse, mountOffset(view.horse));
  }

  drawHead(): void {
    utils.setSpFrame(`image/rolehead/${this.hero?.head ?? 1}`, this.head);
  }

  onHeadRedPoint(): void {
    if (this.hongdian) this.hongdian.active = RoleInfoData.hasReady();
  }

  private listOf(row: FaceRow): number[] | null {
    return this[row];
  }

  private indexOf(row: FaceRow): number {
    return row === "hair" ? this.heroHairIndex : row === "eye" ? this.heroEyeIndex : this.heroMouthIndex;
  }

  private setIndex(row: FaceRow, i: number): void {
    if (row === "hair") this.heroHairIndex = i;
    else if (row === "eye") this.heroEyeIndex = i;
    else this.heroMouthIndex = i;
  }

  /** The positions of the hero's current look in the three lists (-1 for a value not listed). */
  private currentPositions(): [number, number, number] {
    const v = this.hero?.viewInfo ?? {};
    return [
      (this.hair ?? []).indexOf(Number(v.hair)),
      (this.eye ?? []).indexOf(Number(v.eye)),
      (this.mouth ?? []).indexOf(Number(v.mouth)),
    ];
  }

  private drawRow(row: FaceRow): void {
    const word = FACE_ROWS.find(([r]) => r === row)![1];
    const l = this.roleInfo?.getChildByName(row)?.getChildByName("text")?.getComponent(Label);
    if (l) l.string = `${word}${this.indexOf(row) + 1}`;
  }

  private setSave(on: boolean): void {
    const b = this.btn_storage?.getComponent(Button);
    if (b) b.interactable = on;
  }

  GC_ROLE_FACE_QUERY(hairs: number[], colours: number[], faces: number[], cost: number): void {
    this.hair = hairs ?? [];
    this.eye = colours ?? [];
    this.mouth = faces ?? [];
    this.cost = cost;
    [this.heroHairIndex, this.heroEyeIndex, this.heroMouthIndex] = this.currentPositions();
    for (const [row] of FACE_ROWS) this.drawRow(row);
    if (this.txtCost) this.txtCost.string = String(cost);
    this.setSave(false);
  }

  private applyLook(row: FaceRow | null): void {
    const m = this.heroPart;
    if (!m || !this.hair || !this.eye || !this.mouth) return;
    if (row !== "mouth") void m.setHairAndColor(this.hair[this.heroHairIndex], this.eye[this.heroEyeIndex]);
    if (row === "mouth" || row === null) void m.setFace(this.mouth[this.heroMouthIndex]);
  }

  private step(row: FaceRow, move: (i: number, len: number) => number): void {
    AudioManager.playSoundByConfigName("anniu2");
    const list = this.listOf(row);
    if (!list) return;
    this.setIndex(row, move(this.indexOf(row), list.length));
    this.applyLook(row);
    this.checkBtnFace();
    this.drawRow(row);
  }

  onLeft(row: FaceRow): void {
    this.step(row, stepLeft);
  }

  onRight(row: FaceRow): void {
    this.step(row, stepRight);
  }

  onRandom(): void {
    if (!this.hair || !this.eye || !this.mouth) return;
    this.heroHairIndex = Math.floor(Math.random() * this.hair.length);
    this.heroEyeIndex = Math.floor(Math.random() * this.eye.length);
    this.heroMouthIndex = Math.floor(Math.random() * this.mouth.length);
    for (const [row] of FACE_ROWS) this.drawRow(row);
    this.applyLook(null);
    this.checkBtnFace();
  }

  checkBtnFace(): void {
    if (!this.hair || !this.eye || !this.mouth) return;
    const [h, e, m] = this.currentPositions();
    this.setSave(this.heroHairIndex !== h || this.heroEyeIndex !== e || this.heroMouthIndex !== m);
  }

  onStorage(): void {
    const text = LangBase.clientTs(1371) + this.cost + LangBase.clientTs(1372);
    UIManager.showAlert(
      text,
      () => Msg.CG_ROLE_CHANGE_FACE(this.heroHairIndex + 1, this.heroEyeIndex + 1, this.heroMouthIndex + 1),
      Alert.BOTH_WITH_HTML,
    );
  }

  /** The hero's saved look changed: the model follows (keeping the edited face) and the indexes restart. */
  updateHeroRes(): void {
    const view = this.hero?.viewInfo;
    if (this.heroPart && this.showView && view) this.dress(view, false);
  }

  onRefreshSkin(): void {
    if (this.heroPart && this.showView) {
      CenterBroadcast.show("形象保存成功");
      this.setSave(false);
    }
    if (this.hair && this.eye && this.mouth) {
      [this.heroHairIndex, this.heroEyeIndex, this.heroMouthIndex] = this.currentPositions();
    }
  }

  onRefreshName(): void {
    if (this.nameLabel) this.nameLabel.string = String(this.hero?.name ?? "");
  }

  onBtnName(): void {
    const cnt = Number(Registry.call("BagData", "getCntByID", ITEM_RENAME) ?? 0) || 0;
    if (cnt >= 1) Routes.open("showChangeName");
    else CenterBroadcast.show(LangBase.clientTs(1230));
  }

  onBtnHead(): void {
    Routes.open("showHeadInfoPanel");
  }

  onGameSet(): void {
    AudioManager.playSoundByConfigName("anniu1");
    Routes.open("showGameSetPanel");
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.heroPart?.destroy();
    this.heroPart = null;
    this.showView = false;
    this.RoleInfoPanel?.close();
  }
}

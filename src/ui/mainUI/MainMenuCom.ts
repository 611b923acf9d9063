import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { type BareRoute, Routes } from "../../manager/Routes";
import { FunOpen } from "../../utils/FunOpen";
import { DotData, type DotId } from "./DotData";

const T = FunOpen.FUN_TYPE;
const NOT_OPEN = "暂未开放,敬请期待";

/** Drawer entries: button field, unlock type (none: left as the prefab has it), tapped node name. */
const ENTRIES: { btn: string; type: number | null; name: string }[] = [
  { btn: "btnTemple", type: T.TYPE_LIFESTONE, name: "btn_temple" },
  { btn: "btnWing", type: T.TYPE_WING, name: "btn_wing" },
  { btn: "btnPet", type: T.TYPE_PET, name: "btn_pet" },
  { btn: "btnHorse", type: T.TYPE_HORSE, name: "btn_horse" },
  { btn: "btnCard", type: T.TYPE_MONSTERCARD, name: "btn_card" },
  { btn: "btnFashion", type: T.TYPE_SUIT, name: "btn_fashion" },
  { btn: "btnPartner", type: null, name: "btn_partner" },
  { btn: "btnTitle", type: T.TYPE_CHENGHAO, name: "btn_title" },
  { btn: "btnBattleLines", type: null, name: "btn_battleline" },
];

/** The drawer's dots by their node in `redList` (6, the partners, has none). */
export const MENU_DOTS: readonly (readonly [index: number, dot: DotId])[] = [
  [0, "temple"],
  [1, "companionWing"],
  [2, "companionPet"],
  [3, "companionHorse"],
  [4, "monsterCard"],
  [5, "fashion"],
  [7, "title"],
];

// The develop drawer: one button per growth feature, shown once unlocked, with the model's dots.
export class MainMenuCom extends Component {
  static widgets: WidgetDecl = {
    btnTemple: Button,
    btnWing: Button,
    btnPet: Button,
    btnHorse: Button,
    btnCard: Button,
    btnFashion: Button,
    btnPartner: Button,
    btnTitle: Button,
    btnBattleLines: Button,
    redList: Node,
  };

  btnTemple: Button | null = null;
  btnWing: Button | null = null;
  btnPet: Button | null = null;
  btnHorse: Button | null = null;
  btnCard: Button | null = null;
  btnFashion: Button | null = null;
  btnPartner: Button | null = null;
  btnTitle: Button | null = null;
  btnBattleLines: Button | null = null;
  /** Dot nodes by index: 0 temple, 1 wing, 2 pet, 3 mount, 4 card, 5 costume, 7 title (6 never lit). */
  redList: Node | null = null;

  protected override onLoad(): void {
    // Widgets bind by field name; taps dispatch on the entry's own name.
    for (const e of ENTRIES) {
      const b = (this as any)[e.btn] as Button | null;
      b?.node.on("click", () => this.onBtnCallBack(e.name), this);
    }
  }

  protected override onEnable(): void {
    this.updateBtn();
  }

  updateBtn(): void {
    for (const e of ENTRIES) {
      if (e.type === null) continue;
      const b = (this as any)[e.btn] as Button | null;
      if (b) b.node.active = FunOpen.checkOpen(e.type, true);
    }
  }

  /** Draws the entries' dots from the dot store. */
  updateRed(): void {
    const dots = this.redList?.children ?? [];
    if (dots[6]) dots[6].active = false;
    for (const [i, id] of MENU_DOTS) if (dots[i]) dots[i].active = DotData.isOn(id);
  }

  /** A tap, dispatched on the tapped node's name (or a click event carrying that node). */
  onBtnCallBack(e: string | { target?: Node } | Node): void {
    AudioManager.playSoundByConfigName("anniu1");
    const name = typeof e === "string" ? e : e instanceof Node ? e.name : (e?.target?.name ?? "");
    switch (name) {
      case "btn_temple":
        this.open("showHunShiPanel");
        return;
      case "btn_wing":
        if (FunOpen.checkOpen(T.TYPE_WING)) this.open("showWingPanel");
        return;
      case "btn_pet":
        if (FunOpen.checkOpen(T.TYPE_PET)) this.open("showPetUIPanel");
        return;
      case "btn_horse":
        if (FunOpen.checkOpen(T.TYPE_HORSE)) this.open("showHorsePanel");
        return;
      case "btn_card":
        if (FunOpen.checkOpen(T.TYPE_MONSTERCARD)) this.open("showMonsterCardPanel");
        return;
      case "btn_fashion":
        this.open("showSuitPanel");
        return;
      case "btn_title":
        this.open("showTitlePanel");
        return;
      case "btn_partner":
      case "btn_battleline":
        CenterBroadcast.show(NOT_OPEN);
        return;
      default:
        return;
    }
  }

  /** Opens an entry's window and folds the drawer, whose full-screen holder would take the next taps. */
  private open(route: BareRoute): void {
    Routes.open(route);
    const holder = this.node.parent;
    if (holder) holder.active = false;
  }
}

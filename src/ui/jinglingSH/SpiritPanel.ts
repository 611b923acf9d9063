import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import type { JINGLING_ITEM } from "../../net/NetData";
import { type JingLingCom, type SpiritOwner, TIER_COLOR } from "./JingLingCom";
import type { SpiritData } from "./SpiritData";

/** The spirit window layout shared by both families; the body component differs. */
export function buildSpiritWindow(name: string, com: JingLingCom, guardian: boolean): Node {
  const root = com.node;
  root.name = name;
  root.setContentSize(680, 1100);
  PrefabKit.frame("bg", 680, 1100, root);
  if (guardian) PrefabKit.sprite("title_bg", "", 300, 60, 0, 500, root);
  PrefabKit.label("title", "", 34, 0, 500, root, "#ffe7a0");
  const menu = PrefabKit.node("menu_root", 640, 130, 0, 390, root);
  for (let i = 0; i < 5; i++) {
    const b = PrefabKit.rect(`tier_${i + 1}`, 116, 120, TIER_COLOR, 255, -256 + i * 128, 0, menu, 12);
    PrefabKit.sprite("icon", "", 80, 80, 0, 12, b);
    PrefabKit.label("name", "", 20, 0, -44, b, "#fff1cc");
    PrefabKit.sprite("suo", "image/com/suo", 36, 36, 36, 36, b);
    PrefabKit.rect("select", 120, 124, "#ffe7a0", 80, 0, 0, b, 12).active = false;
    LobbyKit.wire(b, com, "onBtnEvents", String(i + 1));
  }
  PrefabKit.label("name_spr", "", 30, 0, 290, root, "#ffe7a0");
  PrefabKit.node("moxing", 400, 360, 0, 90, root);
  if (guardian) PrefabKit.label("time_", "", 22, 0, 250, root, "#9ff0ff");
  const info = PrefabKit.node("info_node", 600, 260, 0, -200, root);
  PrefabKit.label("cap_1", "战斗力", 24, -200, 100, info, "#b9b3c8");
  PrefabKit.label("info_1", "", 26, -80, 100, info, "#ffe7a0");
  PrefabKit.label("cap_2", "加成战力", 24, 80, 100, info, "#b9b3c8");
  PrefabKit.label("info_2", "", 26, 210, 100, info, "#ffe7a0");
  PrefabKit.label("info_3", "", 22, 0, 40, info, "#8af2a8", 580);
  PrefabKit.label("info_4", "", 22, 0, -30, info, "#e8e4f0", 580);
  LobbyKit.wire(PrefabKit.button("btn_goumai", "购买", 200, 64, 0, -420, root), com, "onGouMai");
  PrefabKit.label("money", "", 24, 0, -370, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btn_gensui", "跟随", 200, 64, 0, -420, root, "#2e8b57"), com, "onGenSui");
  LobbyKit.wire(PrefabKit.button("btn_xiuxi", "休息", 200, 64, 0, -420, root, "#6b6b7b"), com, "onXiuXi");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 500, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}

// A spirit window (the guardian, the battle spirit): the tiers of its family's list and the one that
// follows the hero, taken from its store as the window shows and as the store signals.
export abstract class SpiritPanel<C extends JingLingCom> extends Panel implements SpiritOwner {
  jingling_items: JINGLING_ITEM[] = [];
  battleId = 0;
  battleIcon = 0;
  ActivatedNum = 1;
  selectData: JINGLING_ITEM | null = null;

  /** The family's store. */
  protected abstract readonly spirits: SpiritData;
  /** The window's body class. */
  protected abstract readonly bodyClass: abstract new (
    ...a: any[]
  ) => C;

  constructor(name: string, prefab: string) {
    super(name);
    this.preUrl = prefab;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): C | null {
    return this.ui?.getComponent(this.bodyClass) ?? null;
  }

  override onShow(): void {
    this.showCom(this.bodyClass);
    const d = this.spirits;
    if (d.listedOnce) this.takeList();
    this.listen(d.listed, () => this.takeList());
    this.listen(d.battleChanged, () => {
      this.battleId = d.battleId;
      this.battleIcon = d.battleIcon;
      this.com?.onBattle();
    });
    this.tweenShow();
  }

  /** What the family keeps of a list beyond the tiers and the following one. */
  protected took(_d: SpiritData): void {}

  private takeList(): void {
    const d = this.spirits;
    this.jingling_items = d.items;
    this.battleId = d.battleId;
    this.took(d);
    this.ActivatedNum = d.activatedNum;
    this.com?.onList();
  }

  override close(): void {
    this.tweeHide();
  }
}

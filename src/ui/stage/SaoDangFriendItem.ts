import type { WidgetDecl } from "../../CompentPreload";
import { Button, Color, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { FRIEND_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** The online state text of a friend by seconds offline. */
export function offlineText(sec: number): string {
  const t = LangBase.clientTs;
  if (sec <= 0) return t(894);
  if (sec <= 3600) return t(895);
  if (sec <= 86400) return t(896) + Math.floor(sec / 3600) + t(897);
  return t(896) + Math.floor(sec / 86400) + t(898);
}

// One row of the assist invitation list.
export class SaoDangFriendItem extends Component {
  static widgets: WidgetDecl = {
    head_kuang: Node,
    head: Node,
    name_: Label,
    grade: Label,
    zhanli: Label,
    state: Label,
    btnShenqing: Node,
    imgIng: Label,
  };
  head_kuang: Node | null = null;
  head: Node | null = null;
  name_: Label | null = null;
  grade: Label | null = null;
  zhanli: Label | null = null;
  state: Label | null = null;
  btnShenqing: Node | null = null;
  imgIng: Label | null = null;
  data: FRIEND_ITEM | null = null;

  // Rows are copies of a template, so the button is hooked up per copy.
  protected override onLoad(): void {
    this.btnShenqing?.on("click", () => this.onInvite(), this);
  }

  setData(f: FRIEND_ITEM): void {
    this.data = f;
    utils.setSpFrame(`image/rolehead/${f.head}`, this.head);
    if (this.name_) this.name_.string = String(f.name ?? "");
    if (this.grade) this.grade.string = `Lv.${f.lv}`;
    if (this.zhanli) this.zhanli.string = String(f.zhandouli);
    const ing = this.imgIng?.node ?? null;
    if (f.jiasu === 1) {
      if (this.btnShenqing) this.btnShenqing.active = true;
      if (ing) ing.active = false;
    } else {
      if (this.btnShenqing) this.btnShenqing.active = false;
      if (ing) ing.active = true;
      if (this.imgIng) this.imgIng.string = f.jiasu === 2 ? "协助中" : "本日已协助过";
    }
    const online = f.offlineTime <= 0;
    const btn = this.btnShenqing?.getComponent(Button);
    if (btn) btn.interactable = online;
    if (this.state) {
      this.state.string = offlineText(f.offlineTime);
      this.state.node.color = Color.fromHEX(online ? "#11FFB9" : "#BFBFBF");
    }
  }

  getData(): FRIEND_ITEM | null {
    return this.data;
  }

  onInvite(): void {
    const f = this.data;
    if (!f || f.offlineTime > 0) return;
    Msg.CG_CAVE_SAODANG_INVITE(f.uuid);
  }
}

import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import type { MineWarPlayerNet } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** A player's figure on the mine-war map: camp frame, portrait and name. */
export class MineHero extends Component {
  static widgets: WidgetDecl = { icon_kuang: Node, icon: Node, label_name: Label };
  icon_kuang: Node | null = null;
  icon: Node | null = null;
  label_name: Label | null = null;
  /** −1 while the player is in no team. */
  teamID = -1;
  private record: MineWarPlayerNet | null = null;

  setData(rec: MineWarPlayerNet): void {
    this.record = rec;
    utils.setSpFrame(`image/cn/mineWar/kfzHead1${Number(rec.camp) || 0}`, this.icon_kuang);
    utils.setSpFrame(`image/rolehead/${Number(rec.head) || 1}`, this.icon);
    // A player's name goes into a plain label: it never becomes markup.
    if (this.label_name) this.label_name.string = String(rec.name ?? "");
  }

  getData(): MineWarPlayerNet | null {
    return this.record;
  }

  /** Shown exactly while the record's status is 1. */
  showJinDu(): void {
    this.node.active = Number(this.record?.status) === 1;
  }
}

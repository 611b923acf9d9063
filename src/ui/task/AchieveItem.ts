import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridType } from "../../compent/GridType";
import { LobbyKit } from "../../compent/LobbyKit";
import { Color, Component, type EventCustom, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { TopupHandler } from "../../net/handler/TopupHandler";
import { Msg } from "../../net/Msg";
import type { ACE_USER_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

// One achievement row: group name, reward, progress, and claim, jump or a state label.
export class AchieveItem extends Component {
  static widgets: WidgetDecl = {
    txtName: Label,
    txtJindu: Label,
    txtYLQ: Label,
    icon: Node,
    itemNode: Node,
    btnGet: Node,
    btnGoto: Node,
  };
  txtName: Label | null = null;
  txtJindu: Label | null = null;
  txtYLQ: Label | null = null;
  icon: Node | null = null;
  itemNode: Node | null = null;
  btnGet: Node | null = null;
  btnGoto: Node | null = null;
  data: ACE_USER_ITEM | null = null;
  link = 0;
  grid: Grid | null = null;

  protected override onLoad(): void {
    this.btnGet?.on("click", () => this.onGet(), this);
    this.btnGoto?.on("click", () => this.onGoto(), this);
  }

  setData(a: ACE_USER_ITEM | null | undefined, groupText: string, link: number): void {
    this.data = a ?? null;
    this.link = Number(link) || 0;
    if (!a) return;
    if (this.txtName) this.txtName.string = String(groupText ?? "");
    if (!this.grid) {
      this.grid = new Grid();
      this.grid.type = GridType.EQUIP;
      this.grid.scale = 0.7;
      (this.itemNode ?? this.node).addChild(this.grid);
      this.grid.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
        e.stopPropagation();
        this.onItemClick();
      });
    }
    this.grid.setItemData(a.item ?? null);
    const done = Number(a.curCnt) >= Number(a.maxCnt);
    if (this.txtJindu) {
      this.txtJindu.string = `${a.curCnt}/${a.maxCnt}`;
      this.txtJindu.node.color = Color.fromHEX(done ? "#00ffaa" : "#dcdddd");
    }
    utils.setSpFrame(`image/cn/achievement/${a.groupID}`, this.icon);
    const canGet = Number(a.canGet) === 1;
    const canJump = Number(a.canGet) === 0 && !done && this.link !== 0;
    if (this.btnGet) this.btnGet.active = canGet;
    if (this.btnGoto) this.btnGoto.active = canJump;
    if (this.txtYLQ) {
      this.txtYLQ.node.active = !canGet && !canJump;
      this.txtYLQ.string = Number(a.canGet) === 0 && done ? "已完成" : "进行中";
    }
  }

  onGet(): void {
    if (!this.data) return;
    Msg.CG_ACE_GET(this.data.aceID);
    AudioManager.playSoundByConfigName("lingqu");
  }

  /** The reward's tip. */
  onItemClick(): void {
    if (!this.grid?.data) return;
    AudioManager.playSoundByConfigName("djdj");
    LobbyKit.openTip(this.grid);
  }

  onGoto(): void {
    AudioManager.playSoundByConfigName("anniu2");
    TopupHandler.GC_PANEL_OPEN(this.link);
  }
}

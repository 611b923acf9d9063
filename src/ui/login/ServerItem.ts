import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import type { ServerRecord } from "./ServerRecord";

/** Status of a server record. */
export const SERVER_NEW = 1;
export const SERVER_HOT = 2;
export const SERVER_FREE = 3;

// One server cell of the chooser: name and the new or hot mark.
export class ServerItem extends Component {
  static widgets: WidgetDecl = { txtServerName: Label, flgHot: Node, flgNew: Node, itembgx: Node };
  txtServerName: Label | null = null;
  flgHot: Node | null = null;
  flgNew: Node | null = null;
  itembgx: Node | null = null;
  data: ServerRecord | null = null;

  setData(data: ServerRecord): void {
    this.data = data;
    if (this.txtServerName) this.txtServerName.string = String(data.name ?? "");
    const status = Number(data.status);
    if (this.flgHot) this.flgHot.active = status === SERVER_HOT;
    if (this.flgNew) this.flgNew.active = status === SERVER_NEW;
  }
}

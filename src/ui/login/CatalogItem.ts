import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, Label } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type { ServerRecord } from "./ServerRecord";

/** A tab's data: the recent list, or a range of server numbers. */
export type TabData = ServerRecord[] | number[];

function isRecent(data: TabData): data is ServerRecord[] {
  const first = data[0] as ServerRecord | undefined;
  return typeof first === "object" && first !== null && first.itemName === "last";
}

// One tab of the server chooser.
export class CatalogItem extends Component {
  static widgets: WidgetDecl = { btn: Button, txtCataName: Label };
  btn: Button | null = null;
  txtCataName: Label | null = null;
  data: TabData | null = null;
  min = 0;
  max = 0;
  /** The servers loaded for this tab; kept while the tab shows the same data. */
  serverList: ServerRecord[] | null = null;

  /** The tab's label for its data. */
  static labelOf(data: TabData): string {
    if (isRecent(data)) return LangBase.clientTs(450);
    const nums = data as number[];
    if (nums.length === 0) return "";
    const first = nums[0];
    const last = nums[nums.length - 1];
    return nums.length === 1 ? `${first}${LangBase.clientTs(451)}` : `${first}-${last}${LangBase.clientTs(451)}`;
  }

  setData(data: TabData): void {
    if (data !== this.data) this.serverList = null;
    this.data = data;
    if (isRecent(data)) {
      this.min = Number.parseInt(String(data[0].id), 10);
      this.max = Number.parseInt(String(data[data.length - 1].id), 10);
    } else {
      const nums = data as number[];
      this.min = nums[0] ?? 0;
      this.max = nums[nums.length - 1] ?? 0;
    }
    if (this.txtCataName) this.txtCataName.string = CatalogItem.labelOf(data);
  }
}

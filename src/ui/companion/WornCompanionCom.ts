import type { WidgetDecl } from "../../CompentPreload";
import type { HeroPart } from "../../core/HeroPart";
import { Label, Node, resources } from "../../engine";
import { CompanionCom } from "./CompanionCom";

// A companion the hero wears (the mount, the wing): the hero's own model, mirrored, shows the
// selected body, and the bodies it loaded are let go with the window.
export abstract class WornCompanionCom extends CompanionCom {
  static override widgets: WidgetDecl = {
    ...CompanionCom.widgets,
    nodeHero: Node,
    wingItem: Node,
    txtWingName: Label,
  };
  nodeHero: Node | null = null;
  wingItem: Node | null = null;
  txtWingName: Label | null = null;

  heroPart: HeroPart | null = null;
  preUrlList: string[] = [];

  /** The picture a body loads, let go when the window closes. */
  protected abstract bodyPath(body: number): string;
  /** Puts the body on the hero's model. */
  protected abstract wear(hero: HeroPart, body: number): void;

  protected cellTemplate(): Node | null {
    return this.wingItem;
  }

  protected nameLabel(): Label | null {
    return this.txtWingName;
  }

  protected showModel(body: number): void {
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    if (!hp) return;
    const path = this.bodyPath(body);
    if (!this.preUrlList.includes(path)) this.preUrlList.push(path);
    this.wear(hp, body);
  }

  /** The window's display, by body. */
  updateWingView(body: number): void {
    this.showModel(Number(body) || 0);
  }

  protected override leave(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
    for (const p of this.preUrlList) resources.release(p);
  }
}

import { Node, Tween, tween } from "../../engine";
import { utils } from "../../utils/utils";
import type { ShowClock } from "./ShowClock";

/**
 * The beast buffs of one fighter's side: every 1.2 s the next buff's caption rises over the
 * fighter, then its icon joins the row of buff icons.
 */
export class GuildBuffShow {
  cnt = -1;
  private timer = 0;

  constructor(
    private readonly clock: ShowClock,
    private readonly holder: Node | null,
    private readonly ids: number[],
    private readonly riseY: number,
    private readonly backY: number,
  ) {}

  private get caption(): Node | null {
    return this.holder?.getChildByName("buffTextImg") ?? null;
  }

  start(): void {
    this.cnt = -1;
    this.holder?.getChildByName("buffList")?.destroyAllChildren();
    const cap = this.caption;
    if (this.holder?.active && this.ids.length > 0) {
      if (cap) cap.active = true;
      this.timer = this.clock.every(1200, () => this.step());
    } else if (cap) cap.active = false;
  }

  private step(): void {
    this.cnt++;
    const id = this.ids[this.cnt];
    const last = this.cnt >= this.ids.length - 1;
    if (last) this.stop();
    const cap = this.caption;
    if (id === undefined || !cap) return;
    utils.setSpFrame(`image/cn/guildBuffTextImg/${id}`, cap);
    cap.opacity = 255;
    tween(cap)
      .to(1, { y: this.riseY })
      .call(() => this.landed(id, last))
      .start();
  }

  private landed(id: number, last: boolean): void {
    const cap = this.caption;
    if (this.cnt < 0 || !this.holder?.active || !cap) return;
    cap.opacity = 0;
    cap.y = this.backY;
    const list = this.holder.getChildByName("buffList");
    if (list) {
      const icon = new Node(`buff${id}`);
      icon.scaleX = icon.scaleY = 0.4;
      icon.x = list.children.length * 44;
      utils.setSpFrame(`image/guildPetSkill/jineng_${id}`, icon);
      list.addChild(icon);
    }
    if (last) cap.active = false;
  }

  stop(): void {
    this.clock.cancel(this.timer);
    this.timer = 0;
    const cap = this.caption;
    if (cap) Tween.stopAllByTarget(cap);
  }
}

import { DisplayArt } from "../core/DisplayArt";
import { ArmatureDisplay, instantiate, Node, Prefab, resources, Skeleton } from "../engine";
import { MapManager } from "../manager/MapManager";

DisplayArt.install();

const GUARDIAN = "spirit/game/shouhu/";
const BATTLE = "spirit/game/zhandou/";

/** The spirit that floats behind and above the hero: a guardian spirit (kind 1) or a battle spirit. */
export class GuardianSpirit {
  master: any;
  part: Node | null = null;
  node: Node | null = null;
  x = Number.NaN;
  y = 0;
  private _type = 0;
  private typeChanged = false;
  private lastId = 0;

  constructor(master: any, resId?: number, type?: number) {
    this.master = master;
    this.y = Number(master?.y ?? 0);
    if (resId) {
      this.type = type ?? 0;
      this.resId = resId;
    }
  }

  get type(): number {
    return this._type;
  }
  set type(kind: number) {
    this.typeChanged = kind !== this._type;
    this._type = kind;
  }

  set resId(id: number) {
    if (!id) {
      this.part = null;
      this.node?.destroyAllChildren();
      return;
    }
    if (!this.node) {
      this.node = new Node("spirit");
      const layer = MapManager.spiritLayer;
      if (layer instanceof Node) layer.addChild(this.node);
    }
    if (this.part && id === this.lastId && !this.typeChanged) return;
    this.lastId = id;
    this.typeChanged = false;
    this.part = null;
    this.node.destroyAllChildren();
    const kind = this._type;
    const path = (kind === 1 ? GUARDIAN : BATTLE) + id;
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        if (kind !== 1) console.warn(`[spirit] cannot load "${path}"`);
        return;
      }
      // A newer id or kind was asked for meanwhile.
      if (!this.node?.isValid || this.lastId !== id || this._type !== kind) return;
      const inst = instantiate(prefab);
      this.node.addChild(inst);
      this.part = inst;
      if (kind === 1) inst.getComponent(ArmatureDisplay)?.playAnimation("idle", 0);
      else inst.getComponent(Skeleton)?.setAnimation(0, "move", true);
      const m = this.master;
      if (m?.part) {
        this.x = Number(m.x);
        this.y = Number(m.y);
        this.node.setPosition(m.part.x, m.part.y);
      }
    });
  }

  /** Each frame: close a thirtieth of the gap to 80 px behind and 100 px above the master. */
  render(): void {
    const m = this.master;
    const node = this.node;
    if (!node || !m?.part || !Number.isFinite(this.x)) return;
    const way = Number(m.way);
    const mx = Number(m.x);
    const my = Number(m.y);
    const goal = way === 1 ? mx - 80 : way === 3 ? mx + 80 : node.scaleX > 0 ? mx + 80 : mx - 80;
    let gx = goal - this.x;
    if (Math.abs(gx) < 2) gx = 0;
    this.x += gx / 30;
    let gy = my + 100 - this.y;
    if (Math.abs(gy) < 2) gy = 0;
    this.y += gy / 30;
    node.setPosition(m.part.x - (mx - this.x), m.part.y - (my - this.y));
    if (way === 1) node.scaleX = -1;
    else if (way === 3) node.scaleX = 1;
  }
}

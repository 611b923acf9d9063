import { HeroPart } from "../../core/HeroPart";
import { Component, type Node, Tween, tween } from "../../engine";
import type { UnionWar2CombatNet, UnionWar2PetData, UnionWar2Player } from "../../net/NetData";
import { GuildBuffShow } from "./GuildBuffShow";
import { GuildKit } from "./GuildKit";
import { ShowClock } from "./ShowClock";

/** Marks of a duel by its result: 0 draw, 1 the own fighter wins, 2 it loses. */
export const DUEL_MARK: Record<number, string> = {
  0: "imgMemberFightDogfall",
  1: "imgMemberFightDogWin",
  2: "imgMemberFightDogFail",
};

/** The number of blows of a duel for a draw r in [0, 1): 2 to 6. */
export function blowCount(r: number): number {
  return 2 + Math.floor(5 * r);
}

/** The damage of one blow, so that N blows bring hpMax down to about hpLeft. */
export function blowDamage(hpMax: number, hpLeft: number, n: number): number {
  return n > 0 ? Math.floor((Number(hpMax) - Number(hpLeft)) / n) : 0;
}

interface Side {
  holder: Node | null;
  player: UnionWar2Player | null;
  part: HeroPart | null;
  hp: number;
  count: number;
  timer: number;
}

/** One duel of the live arena show: buffs, the walk, N blows a side, the mark of the server's result. */
export class GuildBattleMember extends Component {
  combat: UnionWar2CombatNet | null = null;
  petData: UnionWar2PetData | null = null;
  index = 0;
  allAttackCount = 0;
  /** Told when the row has shown its mark. */
  onFinish: ((index: number) => void) | null = null;
  readonly clock = new ShowClock();
  private sides: [Side, Side] = [this.side(null), this.side(null)];
  private buffs: GuildBuffShow[] = [];
  walkTimer = 0;
  fightTimer = 0;
  resultTimer = 0;

  private side(holder: Node | null): Side {
    return { holder, player: null, part: null, hp: 0, count: 0, timer: 0 };
  }

  get hero1(): Node | null {
    return this.node.getChildByName("hero1");
  }
  get hero2(): Node | null {
    return this.node.getChildByName("hero2");
  }
  get heroHp1(): number {
    return this.sides[0].hp;
  }
  get heroHp2(): number {
    return this.sides[1].hp;
  }
  get parts(): (HeroPart | null)[] {
    return this.sides.map((s) => s.part);
  }

  setData(
    combat: UnionWar2CombatNet,
    own: UnionWar2Player | null,
    enemy: UnionWar2Player | null,
    petData: UnionWar2PetData | null,
    index: number,
  ): void {
    this.combat = combat;
    this.petData = petData;
    this.index = index;
    for (const m of Object.values(DUEL_MARK)) GuildKit.show(this.node.getChildByName(m), false);
    this.sides = [this.side(this.hero1), this.side(this.hero2)];
    [own, enemy].forEach((p, i) => {
      const s = this.sides[i];
      s.player = p;
      GuildKit.show(s.holder, !!p);
      if (!p || !s.holder) return;
      s.holder.opacity = 255;
      const view = p.viewInfo;
      const part = HeroPart.create(view, s.holder.getChildByName("heroNode1") ?? s.holder, true);
      part.setWing(Number(view?.wing) || 0);
      part.setMount(Number(view?.horse) || 0, Number(view?.horseOffSet) || 0);
      part.scaleX = i === 0 ? -0.3 : 0.3;
      part.scaleY = 0.3;
      s.part = part;
    });
    const lists = [petData?.buffList1 ?? [], petData?.buffList2 ?? []];
    this.buffs = this.sides.map((s, i) => new GuildBuffShow(this.clock, s.holder, lists[i], 120, 64));
    for (const b of this.buffs) b.start();
    const longest = Math.max(lists[0].length, lists[1].length);
    this.walkTimer = this.clock.later(1200 * longest + 1200, () => this.memberMove());
  }

  memberMove(): void {
    const [a, b] = this.sides;
    if (a.player && b.player) this.fightTimer = this.clock.later(2200, () => this.fight());
    else this.playResult();
    this.sides.forEach((s, i) => {
      if (!s.part || !s.holder) return;
      s.part.playMove();
      const part = s.part;
      tween(s.holder)
        .by(2, { x: i === 0 ? 160 : -160 })
        .call(() => {
          if (part.isValid) part.playIdel();
        })
        .start();
    });
  }

  /** N blows a side, drawn once for both; `r` is the draw in [0, 1). */
  fight(r: number = Math.random()): void {
    const n = blowCount(r);
    this.allAttackCount = n;
    for (const s of this.sides) {
      s.count = n;
      s.hp = Number(s.player?.hpMax) || 0;
    }
    this.sides.forEach((_, i) => {
      this.sides[i].timer = this.clock.every(1200, () => this.playAttack(i));
    });
    this.resultTimer = this.clock.later(1200 * n + 1000, () => this.playResult());
  }

  playAttack1(): void {
    this.playAttack(0);
  }
  playAttack2(): void {
    this.playAttack(1);
  }

  private playAttack(i: number): void {
    const me = this.sides[i];
    const foe = this.sides[1 - i];
    if (me.count <= 0) {
      foe.part?.playIdel();
      this.clock.cancel(me.timer);
      return;
    }
    me.count--;
    const part = me.part;
    if (!part) return;
    part.skillFunc = () => {
      part.skillFunc = null;
      this.blowLands(foe, i === 0 ? this.combat?.hpLeft2 : this.combat?.hpLeft1);
    };
    part.playAction("attack1", 1, HeroPart.BATTLE, false, true);
  }

  private blowLands(foe: Side, hpLeft: number | undefined): void {
    const max = Number(foe.player?.hpMax) || 0;
    foe.hp -= blowDamage(max, Number(hpLeft) || 0, this.allAttackCount);
    const bar = foe.holder?.getChildByName("hp");
    if (bar && max > 0) bar.scaleX = foe.hp / max;
  }

  playResult(): void {
    const result = Number(this.combat?.result);
    const [a, b] = this.sides;
    const dying: Side[] = [];
    if (result === 0 && a.player && b.player) dying.push(a, b);
    else if (result === 1 && b.player) dying.push(b);
    else if (result === 2 && a.player) dying.push(a);
    for (const s of dying) {
      s.part?.dead();
      const holder = s.holder;
      if (holder)
        tween(holder)
          .to(1, { opacity: 0 })
          .call(() => {
            holder.active = false;
          })
          .start();
    }
    this.clock.later(1000, () => {
      GuildKit.show(this.node.getChildByName(DUEL_MARK[result] ?? ""), true);
      this.onFinish?.(this.index);
    });
  }

  /** Stops everything that could still reach the displays, then destroys them. */
  close(): void {
    this.clock.clear();
    for (const b of this.buffs) b.stop();
    for (const s of this.sides) {
      if (s.holder) Tween.stopAllByTarget(s.holder);
      if (s.part?.isValid) s.part.destroy();
      s.part = null;
    }
    this.onFinish = null;
  }

  protected override onDestroy(): void {
    this.close();
  }
}

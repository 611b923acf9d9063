// Shared set-up of the skill tests: the stage and the recorded connection of the bag kit, the
// numbered texts the skill screens cite, and catalogue entries built as the server sends them.
import { vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { SkillData } from "../../../src/ui/skill/SkillData";
import { FunOpen } from "../../../src/utils/FunOpen";
import { type BagWorld, receive, startBag } from "../bag/bagKit";

export { receive };

/** Texts the skill screens cite, each shown as "<n>". */
const NUMBERED = [562, 563, 564, 572, 573, 1208, 1284, 683, 684, 685, 688, 379];

export function startSkills(heroLv = 10): BagWorld {
  const w = startBag();
  LangBase.setData({
    clientTs: Object.fromEntries(NUMBERED.map((n) => [String(n), `<${n}>`])),
    svrLua: {},
    svrExcel: {},
  });
  SkillData.reset();
  Global.hero = { lv: heroLv, name: "勇者", gridX: 3, sendGridY: 4 };
  vi.spyOn(console, "warn").mockImplementation(() => {});
  return {
    ...w,
    close: () => {
      w.close();
      SkillData.reset();
      FunOpen.setOpenList([], director.getTotalTime());
      Global.hero = null;
    },
  };
}

let nextId = 1;
/** A catalogue entry with the fields the client reads. */
export function entry(order: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const skillID = Number(fields.skillID ?? 100 + nextId++);
  return {
    skillID,
    name: `技能${skillID}`,
    icon: skillID,
    type: 11,
    maxLv: 5,
    mp: 10,
    mpRate: 0,
    order,
    requireType: 0,
    requirePoint: 1,
    needLv: -1,
    cd: 0,
    ...fields,
  };
}

/** A line of awakening: description, grade, lock and best value. */
export function line(color: number, isLock = 0, desc = `属性${color}`): Record<string, unknown> {
  return { desc, color, isLock, maxDesc: `${desc}最高` };
}

/** Opens the awakening feature (id 28) for the hero. */
export function openAwakening(): void {
  FunOpen.setOpenList([{ id: 28, lv: 1, leftTime: 0 } as any], director.getTotalTime());
}

import { afterEach, describe, expect, it } from "vitest";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import "../../src/net/handler/SkillHandler";
import { SkillData } from "../../src/ui/skill/SkillData";
import { skillAfterRecord } from "../../tools/peer/SkillScript";
import { frameInjector } from "../kit/FrameInjector";

afterEach(() => SkillData.reset());

describe("peer skill script", () => {
  it("the playground hero's skills fill the tree, the point skills and the bar", () => {
    for (const f of skillAfterRecord()) frameInjector.bytes(ServerCodec.buildFrame(f.name, f.values));
    expect(SkillData.list1.filter((r) => !SkillData.isPetSkill(r.skillID))).toHaveLength(18);
    expect(SkillData.list3).toHaveLength(6);
    expect(SkillData.skillPoint).toBeGreaterThan(0);
    // The bar shows learned skills that cost MP.
    expect(SkillData.skills1.filter((r) => r.mp !== -1 && r.lv > 0).length).toBeGreaterThan(0);
    expect(SkillData.getSkillAwake(SkillData.skills1[0].skillID)?.skillAwakes).toHaveLength(3);
  });
});

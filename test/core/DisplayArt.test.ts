import { beforeEach, describe, expect, it } from "vitest";
import { DisplayArt } from "../../src/core/DisplayArt";
import { ArmatureDisplay, director, instantiate, type Node, Prefab, resources, Skeleton } from "../../src/engine";
import { freshStage } from "../kit/stage";

beforeEach(() => {
  freshStage();
  DisplayArt.install();
});

function load(path: string): Node {
  let got: Node | null = null;
  resources.load(path, Prefab, (err: unknown, p: Prefab | null) => {
    if (!err && p) got = instantiate(p);
  });
  director.step(0);
  if (!got) throw new Error(`${path} did not load`);
  return got;
}

describe("stand-in art of the spirit windows", () => {
  it.each([
    ["spirit/hall/shouhu/2", "armature", 260],
    ["spirit/hall/zhandou/3", "spine", 180],
  ])("%s is a figure of its window's size (%s)", (path, kind, size) => {
    const n = load(path);
    expect(kind === "armature" ? !!n.getComponent(ArmatureDisplay) : !!n.getComponent(Skeleton)).toBe(true);
    expect([n.width, n.height]).toEqual([size, size]);
  });
});

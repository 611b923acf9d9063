import { afterEach, describe, expect, it, vi } from "vitest";
import { Comopen } from "../../src/compent/Comopen";
import { director, Node } from "../../src/engine";
import { registerPrefab } from "../../src/engine/assets";
import { settle, uiStage } from "../kit/uiStage";

registerPrefab("prefab/test/comopenModel", () => new Node("model"));

describe("Comopen.loadPrefab", () => {
  afterEach(() => vi.restoreAllMocks());

  it("hands the instance over, and leaves a missing prefab to the caller's error step, logging it only without one", () => {
    uiStage();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const got: string[] = [];
    Comopen.loadPrefab("prefab/test/comopenModel", false, (n) => got.push(n.name));
    Comopen.loadPrefab(
      "prefab/test/absentModel",
      false,
      () => got.push("loaded"),
      () => got.push("handled"),
    );
    settle(director);
    expect(got.sort()).toEqual(["handled", "model"]);
    expect(error).not.toHaveBeenCalled();
    Comopen.loadPrefab("prefab/test/absentModel", false, () => got.push("loaded"));
    settle(director);
    expect(error).toHaveBeenCalledTimes(1);
    expect(got).not.toContain("loaded");
  });
});

import { describe, expect, it } from "vitest";
import { RoleDetail, type RoleDetailFields } from "../../../src/ui/player/RoleDetail";

// The answer's names in wire order, as the card's readers look them up.
const ORDER = [
  "uid",
  "playerName",
  "viewInfo",
  "lv",
  "vipLv",
  "equips",
  "strengthens",
  "gems",
  "attrs",
  "breakLvMax",
  "zhandouli",
  "zdlWing",
  "zdlPet",
  "zdlHorse",
  "zdlChenhao",
  "zdlFashion",
  "zdlWaiter",
  "zdlOdin",
  "isFriend",
  "pf_info",
  "unionId",
  "unionName",
  "head",
] as const;

describe("another player's card", () => {
  it("keeps each of the answer's values under its own name", () => {
    // Every value differs from every other, so a shifted or swapped field shows.
    const values = ORDER.map((name, i) =>
      name === "uid" || name === "playerName" || name === "unionId" || name === "unionName"
        ? `s${i}`
        : name === "viewInfo" || name === "pf_info"
          ? { at: i }
          : ["equips", "strengthens", "gems", "attrs"].includes(name)
            ? [{ at: i }]
            : 100 + i,
    );
    const card = RoleDetail.read(...(values as unknown as RoleDetailFields));
    expect(ORDER.map((name) => card[name])).toEqual(values);
  });

  it("reads missing texts as empty and missing lists as none, like a card nobody was shown on", () => {
    const card = RoleDetail.read(...(new Array(ORDER.length).fill(undefined) as unknown as RoleDetailFields));
    const fresh = new RoleDetail();
    const kept = [
      "uid",
      "playerName",
      "viewInfo",
      "equips",
      "strengthens",
      "gems",
      "attrs",
      "pf_info",
      "unionId",
      "unionName",
    ] as const;
    expect(kept.map((k) => card[k])).toEqual(kept.map((k) => fresh[k]));
  });
});

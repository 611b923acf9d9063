import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadAccounts, saveAccounts } from "../../tools/peer/AccountFile";

let dir: string;
let file: string;
let lines: string[];
const say = (l: string) => void lines.push(l);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "peer-accounts-"));
  file = join(dir, "data", "accounts.json");
  lines = [];
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const hero = (id: number, name: string) => ({
  role: { id, name, lv: 20, attrs: { 14: 50 } },
  holdings: { bag: [{ pos: 0, id: 7 }], stocks: { ticket: 3 } },
});

describe("the peer's accounts file", () => {
  it("keeps every record whole across a save and a load, and leaves no temporary file", () => {
    const accounts = { a: hero(10001, "甲"), b: hero(10002, "乙") };
    // The server's shared state comes back beside them.
    const shared = { guilds: { guilds: [{ id: "g1", members: [{ uuid: "u1" }] }], nextId: 2 } };
    saveAccounts(file, { nextRoleId: 10003, accounts, shared });
    expect(loadAccounts(file, say)).toEqual({ nextRoleId: 10003, accounts, shared });
    expect(readdirSync(join(dir, "data"))).toEqual(["accounts.json"]);
    expect(lines).toEqual([`2 saved accounts read from ${file}`]);
  });

  it("a second save replaces the first", () => {
    saveAccounts(file, { nextRoleId: 10002, accounts: { a: hero(10001, "甲") } });
    saveAccounts(file, { nextRoleId: 10003, accounts: { b: hero(10002, "乙") } });
    expect(Object.keys(loadAccounts(file, say)!.accounts)).toEqual(["b"]);
  });

  it("a missing file starts fresh with one line", () => {
    expect(loadAccounts(file, say)).toBeNull();
    expect(lines).toEqual([`no saved accounts at ${file}: starting fresh`]);
  });

  it.each([
    ["cut short", '{"format":1,"accounts":{"a":{"role":{"id":1,'],
    ["not JSON at all", "\u0000\u0001garbage"],
    ["a list", "[1,2,3]"],
    ["another format", '{"format":99,"accounts":{}}'],
    ["no accounts", '{"format":1,"nextRoleId":5}'],
  ])("a file %s starts fresh with one line and is kept beside", (_what, text) => {
    saveAccounts(file, { nextRoleId: 1, accounts: {} });
    writeFileSync(file, text);
    expect(loadAccounts(file, say)).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/unreadable .*: starting fresh$/);
    expect(existsSync(file)).toBe(false);
    expect(readFileSync(`${file}.corrupt`, "utf8")).toBe(text);
  });

  it("leaves out only the records that cannot be played, and numbers new roles past every kept one", () => {
    saveAccounts(file, { nextRoleId: 1, accounts: {} });
    const data = {
      format: 1,
      nextRoleId: 3,
      accounts: {
        good: hero(10007, "好"),
        noName: { role: { id: 5 } },
        badId: { role: { id: "x", name: "坏" } },
        noRole: { id: 6, name: "旧" },
        list: [1],
      },
    };
    writeFileSync(file, JSON.stringify(data));
    expect(loadAccounts(file, say)).toEqual({ nextRoleId: 10008, accounts: { good: hero(10007, "好") }, shared: {} });
    expect(lines).toEqual([
      `1 saved account read from ${file}; unreadable records left out: noName, badId, noRole, list`,
    ]);
  });
});

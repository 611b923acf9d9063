import { describe, expect, it } from "vitest";
import { FetchSource } from "../../../src/engine/assets";

function fakeFetch(files: Record<string, unknown>, seen: string[]) {
  return async (url: string) => {
    seen.push(url);
    if (url.includes("offline")) throw new Error("network down");
    const ok = url in files;
    return {
      ok,
      json: async () => files[url],
      arrayBuffer: async () => new Uint8Array(files[url] as number[]).buffer,
    };
  };
}

describe("files next to the page", () => {
  it("fetches JSON and bytes under the base URL; a 404 or a network failure reads as missing", async () => {
    const seen: string[] = [];
    const src = new FetchSource("assets/", {
      fetch: fakeFetch({ "assets/lang/zh.json": { clientTs: {} }, "assets/map/mapBin/3.bin": [7, 8] }, seen),
    });
    expect(await src.read("lang/zh", "json")).toEqual({ json: { clientTs: {} } });
    const bin = (await src.read("map/mapBin/3", "bytes")) as { bytes: ArrayBuffer };
    expect([...new Uint8Array(bin.bytes)]).toEqual([7, 8]);
    expect(await src.read("lang/en", "json")).toBeNull();
    expect(await src.read("offline/x", "json")).toBeNull();
    expect(await src.read("sound/boss", "url")).toEqual({ url: "assets/sound/boss.mp3" });
    expect(await src.read("名字 1", "json", [".json"])).toBeNull();
    expect(seen.at(-1)).toBe("assets/%E5%90%8D%E5%AD%97%201.json");
  });

  it("with a manifest, paths not in it are missing without a request", async () => {
    const seen: string[] = [];
    const src = new FetchSource("assets/", {
      fetch: fakeFetch({ "assets/a/b.json": 1 }, seen),
      manifest: ["a/b", "a/c/d", "z"],
    });
    expect(await src.read("a/x", "json")).toBeNull();
    expect(seen).toEqual([]);
    expect(await src.read("a/b", "json")).toEqual({ json: 1 });
    expect(src.list("a")).toEqual(["a/b", "a/c/d"]);
  });

  it("with the build's file list, only shipped files are asked for, each by its own extension", async () => {
    const seen: string[] = [];
    const src = new FetchSource("assets/", {
      fetch: fakeFetch({ "assets/lang/cn/lang.json": { clientTs: {} }, "assets/map/mapBin/3.bin": [1] }, seen),
      files: ["lang/cn/lang.json", "map/mapBin/3.bin", "image/a.jpg", "noext"],
    });
    expect(await src.read("lang/cn/lang", "json")).toEqual({ json: { clientTs: {} } });
    expect(await src.read("image/missing", "image")).toBeNull();
    expect(await src.read("sound/boss", "url")).toBeNull();
    expect(await src.read("map/mapBin/3", "json")).toBeNull();
    expect(seen).toEqual(["assets/lang/cn/lang.json"]);
    expect(src.list("map")).toEqual(["map/mapBin/3"]);
  });
});

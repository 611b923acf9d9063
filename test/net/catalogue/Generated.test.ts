import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { generate, ROOT } from "../../../tools/gen-catalogue.mjs";

describe("generated protocol code", () => {
  const { files, newHandlers } = generate();

  it.each(Object.keys(files))("%s is up to date with the catalogue (run node tools/gen-catalogue.mjs)", (file) => {
    expect(fs.readFileSync(path.join(ROOT, file), "utf8") === files[file]).toBe(true);
  });

  it("has a handler class file for every class that receives messages", () => {
    expect(Object.keys(newHandlers)).toEqual([]);
  });
});

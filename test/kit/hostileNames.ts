// Names a player could choose, each carrying a tag the safe subset of rich text refuses, with the
// text the name must show as once drawn.
import { expect } from "vitest";
import type { RichSegment } from "../../src/engine/scene/RenderKinds";

export const HOSTILE_NAMES: readonly { name: string; shows: string }[] = [
  { name: '<on click="logout">龙</on>', shows: '<on click="logout">龙</on>' },
  { name: '<color=#ff0000 click="logout">龙', shows: '<color=#ff0000 click="logout">龙' },
  { name: '<b click="openItem" param="1">龙</b>', shows: '<b click="openItem" param="1">龙</b>' },
  { name: '<outline color=#000000 click="x">龙</outline>', shows: '<outline color=#000000 click="x">龙</outline>' },
  { name: '<img src="s1"/>龙', shows: '<img src="s1"/>龙' },
  { name: '<img src="s1" click="logout"/>', shows: '<img src="s1" click="logout"/>' },
  { name: "<size=200>龙</size>", shows: "<size=200>龙</size>" },
  { name: "<u>龙</u><i>凤</i>", shows: "<u>龙</u><i>凤</i>" },
  { name: "龙<br/>凤", shows: "龙<br/>凤" },
  { name: '龙&lt;img src="s1"/&gt;', shows: '龙<img src="s1"/>' },
];

/** What was drawn acts as nothing: no link, image, size, line break, underline or italic; the name shows as typed. */
export function expectInert(segments: readonly RichSegment[], shows: string): void {
  const acting = segments.filter((s) => s.click || s.img || s.size || s.newline || s.underline || s.italic);
  expect(acting).toEqual([]);
  expect(segments.map((s) => s.text).join("")).toContain(shows);
}

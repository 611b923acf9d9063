// Layout checks on the running page: every shown caption inside the screen, none over another button,
// another caption or under a picture drawn after it, none cut by its own box.
import type { Page } from "playwright-core";

export interface LayoutFault {
  kind: "off screen" | "over a button" | "over text" | "under a picture" | "cut";
  label: string;
  text: string;
  other?: string;
}

/**
 * Looks at the shown labels of the screen layers (or only under the named panel roots): a label's
 * box must lie inside the design view and must not overlap the box of a button it does not belong
 * to. Boxes of labels are their text's extent; clipped rows inside a mask count only where shown.
 */
export async function layoutFaults(page: Page, roots: string[] = []): Promise<LayoutFault[]> {
  return page.evaluate((roots) => {
    const f = (window as any).__framework;
    const scene = f.director.getScene();
    const W = f.Global.STAGE_WIDTH;
    const H = f.Global.STAGE_HEIGHT;
    const layerNames = ["uiLayer", "topLayer", "topLayer2", "effectLayer", "noticeLayer"];
    type Box = { x0: number; y0: number; x1: number; y1: number };
    /**
     * Where a node stands on a map layer: the layer and the map object (a crystal, a figure) it is
     * part of; `holder` while at a plain holder of the layer's objects (a list of crystals).
     */
    type OnMap = { map: any; obj: any; holder?: boolean } | null;
    const labels: { node: any; box: Box; text: string; order: number; cut: boolean; on: OnMap }[] = [];
    const buttons: { node: any; box: Box; order: number; on: OnMap }[] = [];
    const pictures: { node: any; box: Box; order: number; on: OnMap }[] = [];
    let order = 0;
    const worldBox = (n: any, w: number, h: number): Box => {
      const a = n.convertToWorldSpaceAR({ x: -n.anchorX * w, y: -n.anchorY * h });
      const b = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * w, y: (1 - n.anchorY) * h });
      return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
    };
    const clip = (b: Box, m: Box | null): Box | null => {
      if (!m) return b;
      const c = {
        x0: Math.max(b.x0, m.x0),
        y0: Math.max(b.y0, m.y0),
        x1: Math.min(b.x1, m.x1),
        y1: Math.min(b.y1, m.y1),
      };
      return c.x1 > c.x0 && c.y1 > c.y0 ? c : null;
    };
    const path = (n: any): string => {
      const parts: string[] = [];
      for (let p = n; p && p !== scene && parts.length < 4; p = p.parent) parts.unshift(p.name);
      return parts.join("/");
    };
    // A map layer: a node larger than the view both ways, outside any mask, holding the map's objects.
    // Its camera places it; figures walk on it: its objects meet each other, the screen's edge and
    // the screen's fixed parts over it as the scene moves, so only an object's own parts are compared.
    const isMap = (n: any, mask: Box | null) =>
      mask === null && n.width > W + 1 && n.height > H + 1 && n.children.length > 0 && !layerNames.includes(n.name);
    // An object of a map: a child of the layer, or a child of a plain holder of several (a list of crystals).
    const plainHolder = (n: any) => n.components.length === 0 && n.children.length > 1;
    const onMapOf = (n: any, up: OnMap, mask: Box | null): OnMap => {
      if (!up) return isMap(n, mask) ? { map: n, obj: null } : null;
      if (up.obj) return up;
      if (!up.holder && plainHolder(n)) return { map: up.map, obj: null, holder: true };
      return { map: up.map, obj: n };
    };
    const walk = (
      n: any,
      opacity: number,
      mask: Box | null,
      counted: boolean,
      sideways = false,
      up: OnMap = null,
    ): void => {
      if (!n.active) return;
      const o = (opacity * n.opacity) / 255;
      if (o < 10) return;
      const here = counted || roots.length === 0 || roots.includes(n.name);
      const on = onMapOf(n, up, mask);
      let m = mask;
      let sx = sideways;
      for (const c of n.components) {
        if (c.kind === "mask") m = clip(worldBox(n, n.width, n.height), mask);
      }
      // A list that scrolls sideways shows its edge items part way: no cut for those.
      if (m !== mask) sx = n.components.some((c: any) => c.horizontal === true && "content" in c);
      if (here) {
        for (const c of n.components) {
          // Kinds by their own marks: class names do not survive the build.
          const kind =
            c.kind === "label"
              ? "Label"
              : c.kind === "richtext"
                ? "RichText"
                : Array.isArray(c.clickEvents) && "interactable" in c
                  ? "Button"
                  : "";
          if ((kind === "Label" || kind === "RichText") && typeof c.string === "string" && c.string.trim() !== "") {
            // The text's own extent inside the node, placed by its alignment.
            let bx = worldBox(n, n.width, n.height);
            if (kind === "Label" && typeof c.measure === "function") {
              const w = bx.x1 - bx.x0;
              const tw = Math.min(n.width, c.measure().width) * (n.width > 0 ? w / n.width : 1);
              const a = c.horizontalAlign === 0 ? 0 : c.horizontalAlign === 2 ? 1 : 0.5;
              const x0 = bx.x0 + (w - tw) * a;
              bx = { ...bx, x0, x1: x0 + tw };
            }
            const b = clip(bx, m);
            // A clamped label whose text is wider or taller than its node shows only part of it.
            // So does one running out of its mask sideways (rows scrolled half out are a list's own).
            const cut =
              (kind === "Label" &&
                c.overflow === 1 &&
                typeof c.measure === "function" &&
                (c.measure().width > n.width + 2 || c.measure().height > n.height + 2)) ||
              (b !== null && !sx && (b.x0 > bx.x0 + 2 || b.x1 < bx.x1 - 2));
            if (b && b.x1 - b.x0 > 1 && b.y1 - b.y0 > 1)
              labels.push({ node: n, box: b, text: c.string, order: order++, cut, on });
          }
          // Selection rings and glows lie over a cell by design and leave its middle in sight.
          const ring = /select|light/i.test(String(c.spriteFrame?.name ?? ""));
          if (c.kind === "sprite" && c.spriteFrame && !ring && c.enabled !== false && o >= 128) {
            const b = clip(worldBox(n, n.width, n.height), m);
            if (b && b.x1 - b.x0 > 4 && b.y1 - b.y0 > 4) pictures.push({ node: n, box: b, order: order++, on });
          }
          if (kind === "Button" && c.enabled !== false) {
            const b = clip(worldBox(n, n.width, n.height), m);
            if (b) buttons.push({ node: n, box: b, order: order++, on });
          }
        }
      }
      if (m === null && mask !== null) return;
      for (const k of n.sortedChildren ?? n.children) walk(k, o, m, here, sx, on);
    };
    const canvas = scene.getChildByName("Canvas");
    for (const name of layerNames) {
      const layer = canvas?.getChildByName(name);
      if (layer) walk(layer, 255, null, false);
    }
    const faults: any[] = [];
    const within = (n: any, anc: any) => {
      for (let p = n; p; p = p.parent) if (p === anc) return true;
      return false;
    };
    // The screen (layer child) a node belongs to: text and pictures are compared within one screen.
    const screenOf = (n: any) => {
      let p = n;
      while (p.parent && !layerNames.includes(p.parent.name)) p = p.parent;
      return p;
    };
    // A screen with a full-view node of its own that takes every touch (a window's input blocker or
    // its dim mask) covers every screen drawn before it: a player meets none of their buttons while
    // it stands, so nothing of theirs meets its own.
    const blocks = (screen: any) =>
      screen.children.some(
        (k: any) =>
          k.active && (k._swallowTouches > 0 || k._touchListeners > 0) && k.width >= W - 2 && k.height >= H - 2,
      );
    const covered = (a: { node: any; order: number }, b: { node: any; order: number }) => {
      const [lower, upper] = a.order < b.order ? [a, b] : [b, a];
      const top = screenOf(upper.node);
      return top !== screenOf(lower.node) && blocks(top);
    };
    const overlap = (a: Box, b: Box) => ({
      x: Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0),
      y: Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0),
    });
    // Two nodes a moving map scene brings together: either on a map layer, and not parts of one map object.
    const moving = (a: { on: OnMap }, b: { on: OnMap }) =>
      (a.on !== null || b.on !== null) && !(a.on?.map === b.on?.map && a.on?.obj === b.on?.obj);
    for (const l of labels) {
      const b = l.box;
      if (l.cut) faults.push({ kind: "cut", label: path(l.node), text: l.text });
      // Text over text: more than a sliver of each other's line, in the same screen.
      for (const k of labels) {
        if (k.order <= l.order || within(k.node, l.node) || within(l.node, k.node)) continue;
        if (screenOf(k.node) !== screenOf(l.node) || moving(l, k)) continue;
        const o = overlap(b, k.box);
        const h = Math.min(b.y1 - b.y0, k.box.y1 - k.box.y0);
        if (o.x > 2 && o.y > Math.max(3, h * 0.3))
          faults.push({ kind: "over text", label: path(l.node), text: l.text, other: path(k.node) });
      }
      // A picture drawn after the text and over it hides it (one of the label's own children may).
      for (const p of pictures) {
        if (p.order < l.order || within(p.node, l.node) || within(l.node, p.node)) continue;
        if (screenOf(p.node) !== screenOf(l.node) || moving(l, p)) continue;
        const o = overlap(b, p.box);
        if (o.x > 4 && o.y > Math.max(3, (b.y1 - b.y0) * 0.3))
          faults.push({ kind: "under a picture", label: path(l.node), text: l.text, other: path(p.node) });
      }
      // A map runs past the screen's edges by design.
      if (!l.on && (b.x0 < -1 || b.y0 < -1 || b.x1 > W + 1 || b.y1 > H + 1))
        faults.push({ kind: "off screen", label: path(l.node), text: l.text });
      for (const btn of buttons) {
        if (within(l.node, btn.node) || within(btn.node, l.node) || moving(l, btn) || covered(l, btn)) continue;
        const o = btn.box;
        // A caption laid wholly on a button drawn before it (a price, a speech frame's line, a tappable
        // row) is that button's own text.
        const on = b.x0 >= o.x0 - 1 && b.x1 <= o.x1 + 1 && b.y0 >= o.y0 - 1 && b.y1 <= o.y1 + 1;
        if (on && (l.node.parent === btn.node.parent || btn.order < l.order)) continue;
        // A tap-anywhere backdrop (as wide as the view, half its height or more) lies under everything.
        if (o.x1 - o.x0 >= W - 2 && o.y1 - o.y0 >= H / 2) continue;
        const ox = Math.min(b.x1, o.x1) - Math.max(b.x0, o.x0);
        const oy = Math.min(b.y1, o.y1) - Math.max(b.y0, o.y0);
        if (ox > 2 && oy > 2)
          faults.push({ kind: "over a button", label: path(l.node), text: l.text, other: path(btn.node) });
      }
    }
    // Buttons of different screens must not cover each other either.
    for (let i = 0; i < buttons.length; i++)
      for (let j = i + 1; j < buttons.length; j++) {
        const a = buttons[i];
        const b = buttons[j];
        if (screenOf(a.node) === screenOf(b.node) || moving(a, b) || covered(a, b)) continue;
        const ox = Math.min(a.box.x1, b.box.x1) - Math.max(a.box.x0, b.box.x0);
        const oy = Math.min(a.box.y1, b.box.y1) - Math.max(a.box.y0, b.box.y0);
        if (ox > 2 && oy > 2)
          faults.push({ kind: "over a button", label: path(a.node), text: "", other: path(b.node) });
      }
    return faults;
  }, roots);
}

/** A node's box in design space; a label's is its text's extent, placed by its alignment. */
export interface DesignBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The boxes of every shown node of that name under the named node, in tree order. */
export async function boxesOf(page: Page, name: string, under = ""): Promise<DesignBox[]> {
  return (await boxesOfEach(page, [name], under))[0];
}

/**
 * The boxes of each name, all read in one frame: boxes read in turn on a loaded machine can come from
 * different frames of a window still sliding or growing in, and then disagree with each other.
 */
export async function boxesOfEach(page: Page, names: string[], under = ""): Promise<DesignBox[][]> {
  return page.evaluate(
    ([names, under]) => {
      const f = (window as any).__framework;
      const out: DesignBox[][] = names.map(() => []);
      const boxOf = (n: any): DesignBox => {
        const p = n.convertToWorldSpaceAR({ x: -n.anchorX * n.width, y: -n.anchorY * n.height });
        const q = n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height });
        const b = { x0: Math.min(p.x, q.x), y0: Math.min(p.y, q.y), x1: Math.max(p.x, q.x), y1: Math.max(p.y, q.y) };
        const label = n.components.find((c: any) => c.kind === "label");
        if (label && typeof label.measure === "function" && n.width > 0) {
          const w = b.x1 - b.x0;
          const tw = Math.min(n.width, label.measure().width) * (w / n.width);
          const a = label.horizontalAlign === 0 ? 0 : label.horizontalAlign === 2 ? 1 : 0.5;
          b.x0 += (w - tw) * a;
          b.x1 = b.x0 + tw;
        }
        return b;
      };
      const walk = (n: any, inside: boolean): void => {
        if (!n.active) return;
        const here = inside || under === "" || n.name === under;
        const k = here ? names.indexOf(n.name) : -1;
        if (k >= 0) out[k].push(boxOf(n));
        for (const c of n.children) walk(c, here);
      };
      walk(f.director.getScene(), false);
      return out;
    },
    [names, under] as const,
  );
}

/** Whether two boxes share more than a hairline. */
export function boxesOverlap(a: DesignBox, b: DesignBox): boolean {
  return Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 2 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 2;
}

/** Whether box a lies inside box b. */
export function boxInside(a: DesignBox, b: DesignBox): boolean {
  return a.x0 >= b.x0 - 1 && a.y0 >= b.y0 - 1 && a.x1 <= b.x1 + 1 && a.y1 <= b.y1 + 1;
}

// Layout checks on the running page: every shown caption inside the screen, inside its panel and
// its mask, and over no other caption or button it does not belong to.
import type { Page } from "playwright-core";

export interface LayoutFault {
  kind: "off screen" | "over a button" | "over a text" | "cut by its panel" | "cut by its mask";
  label: string;
  text: string;
  other?: string;
}

/**
 * Looks at the shown labels of the screen layers (or only under the named panel roots): a label's
 * text must lie inside the design view, inside its panel's frame (the panel's content root, when it
 * is smaller than the view) and inside the mask that clips it (along a scroll view's scrolling axis
 * a row may be half scrolled out), and must not overlap another shown text or the box of a button
 * it does not belong to. A label's box is its text as the renderer lays it out (alignment, shrink,
 * clamp), not its node, which may be wider or narrower than the text.
 */
export async function layoutFaults(page: Page, roots: string[] = []): Promise<LayoutFault[]> {
  return page.evaluate((roots) => {
    const f = (window as any).__framework;
    const scene = f.director.getScene();
    const W = f.Global.STAGE_WIDTH;
    const H = f.Global.STAGE_HEIGHT;
    const layerNames = ["uiLayer", "topLayer", "topLayer2", "effectLayer", "noticeLayer"];
    type Box = { x0: number; y0: number; x1: number; y1: number };
    /** The mask a node is drawn through and the axes its scroll view (if any) moves along. */
    type Clip = { box: Box; node: any; scrollX: boolean; scrollY: boolean };
    const labels: { node: any; box: Box; full: Box; text: string; clip: Clip | null; panel: any }[] = [];
    const buttons: { node: any; box: Box }[] = [];
    const toWorld = (n: any, x0: number, y0: number, x1: number, y1: number): Box => {
      const a = n.convertToWorldSpaceAR({ x: x0, y: y0 });
      const b = n.convertToWorldSpaceAR({ x: x1, y: y1 });
      return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
    };
    const worldBox = (n: any, w: number, h: number): Box =>
      toWorld(n, -n.anchorX * w, -n.anchorY * h, (1 - n.anchorX) * w, (1 - n.anchorY) * h);
    /** Where a label's text is drawn, in the node's space around its anchor (y up), as the renderer places it. */
    const textBox = (n: any, c: any): Box => {
      const w = n.width;
      const h = n.height;
      const m = c.measure();
      let tw = m.width;
      let th = m.height;
      if (c.overflow === 2 && w > 0 && h > 0 && (tw > w || th > h)) {
        const s = Math.min(w / tw, h / th);
        tw *= s;
        th *= s;
      }
      // Clamp keeps the lines that fit (at least one).
      if (c.overflow === 1 && h > 0 && c.lineHeight > 0 && th > h)
        th = Math.max(1, Math.floor((h + 0.5) / c.lineHeight)) * c.lineHeight;
      const ax = c.horizontalAlign === 1 ? 0.5 : c.horizontalAlign === 2 ? 1 : 0;
      const ay = c.verticalAlign === 1 ? 0.5 : c.verticalAlign === 2 ? 1 : 0;
      const x0 = w > 0 ? -n.anchorX * w + (w - tw) * ax : -n.anchorX * tw;
      // Rows counted from the top down.
      const top = w > 0 || h > 0 ? (1 - n.anchorY) * h : (1 - n.anchorY) * th;
      const y1 = h > 0 ? top - (h - th) * ay : top;
      return toWorld(n, x0, y1 - th, x0 + tw, y1);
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
    const drawn = (n: any): boolean =>
      n.components.some((c: any) => c.kind === "sprite" || c.kind === "graphics") ||
      n.children.some((c: any) => c.active && drawn(c));
    const walk = (n: any, opacity: number, mask: Clip | null, counted: boolean, panel: any): void => {
      if (!n.active) return;
      const o = (opacity * n.opacity) / 255;
      if (o < 10) return;
      const here = counted || roots.length === 0 || roots.includes(n.name);
      // A layer's child that carries its own content root is a panel.
      const pnl = panel ?? (layerNames.includes(n.parent?.name) && n.ui ? n : null);
      let m = mask;
      for (const c of n.components) {
        if (c.kind === "mask") {
          const box = clip(worldBox(n, n.width, n.height), mask?.box ?? null);
          const sv = n.components.find((k: any) => typeof k.vertical === "boolean" && "content" in k);
          m = box ? { box, node: n, scrollX: !!sv?.horizontal, scrollY: !!sv?.vertical } : null;
        }
      }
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
            const full =
              kind === "Label" && typeof c.measure === "function" ? textBox(n, c) : worldBox(n, n.width, n.height);
            const b = clip(full, m?.box ?? null);
            if (b && b.x1 - b.x0 > 1 && b.y1 - b.y0 > 1)
              labels.push({ node: n, box: b, full, text: c.string, clip: m, panel: pnl });
          }
          // A hit area that draws nothing hides nothing: text over it is its caption.
          if (kind === "Button" && c.enabled !== false && drawn(n)) {
            const b = clip(worldBox(n, n.width, n.height), m?.box ?? null);
            // A button the size of the view is a backdrop (a tap anywhere closes), not a control.
            if (b && (b.x1 - b.x0) * (b.y1 - b.y0) < 0.9 * W * H) buttons.push({ node: n, box: b });
          }
        }
      }
      if (m === null && mask !== null) return;
      for (const k of n.children) walk(k, o, m, here, pnl);
    };
    const canvas = scene.getChildByName("Canvas");
    for (const name of layerNames) {
      const layer = canvas?.getChildByName(name);
      if (layer) walk(layer, 255, null, false, null);
    }
    const faults: any[] = [];
    const within = (n: any, anc: any) => {
      for (let p = n; p; p = p.parent) if (p === anc) return true;
      return false;
    };
    const screenOf = (n: any) => {
      let p = n;
      while (p.parent && !layerNames.includes(p.parent.name)) p = p.parent;
      return p;
    };
    const inside = (a: Box, b: Box) => a.x0 >= b.x0 - 1 && a.x1 <= b.x1 + 1 && a.y0 >= b.y0 - 1 && a.y1 <= b.y1 + 1;
    // Screens stand in layer order; a window (content a good part of the view) above another may
    // cover it, a floating strip or icon may not.
    const canvasKids: any[] = canvas?.children ?? [];
    const rank = (screen: any) =>
      canvasKids.indexOf(screen.parent) * 10000 + (screen.parent?.children.indexOf(screen) ?? 0);
    const covers = (upper: any, lower: any) => {
      if (upper === lower || rank(upper) < rank(lower)) return false;
      const ui = upper.ui;
      return !!ui?.isValid && ui.width * ui.height >= 0.4 * W * H;
    };
    const overlap = (a: Box, b: Box) =>
      Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 2 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 2;
    for (const l of labels) {
      const b = l.box;
      if (b.x0 < -1 || b.y0 < -1 || b.x1 > W + 1 || b.y1 > H + 1)
        faults.push({ kind: "off screen", label: path(l.node), text: l.text });
      const ui = l.panel?.ui;
      if (ui?.isValid && (ui.width < W - 2 || ui.height < H - 2) && !within(l.node, l.panel.maskNode ?? null)) {
        const p = worldBox(ui, ui.width, ui.height);
        if (l.full.x0 < p.x0 - 2 || l.full.x1 > p.x1 + 2 || l.full.y0 < p.y0 - 2 || l.full.y1 > p.y1 + 2)
          faults.push({ kind: "cut by its panel", label: path(l.node), text: l.text, other: path(ui) });
      }
      if (l.clip) {
        const m = l.clip.box;
        const cutX = l.full.x0 < m.x0 - 2 || l.full.x1 > m.x1 + 2;
        const cutY = l.full.y0 < m.y0 - 2 || l.full.y1 > m.y1 + 2;
        if ((cutX && !l.clip.scrollX) || (cutY && !l.clip.scrollY))
          faults.push({ kind: "cut by its mask", label: path(l.node), text: l.text, other: path(l.clip.node) });
      }
      for (const btn of buttons) {
        if (within(l.node, btn.node) || within(btn.node, l.node)) continue;
        const ls = screenOf(l.node);
        const bs = screenOf(btn.node);
        // A text wholly on a button of its own screen is drawn as that button's face.
        if (ls === bs && inside(b, btn.box)) continue;
        if (covers(bs, ls)) continue;
        if (overlap(b, btn.box))
          faults.push({ kind: "over a button", label: path(l.node), text: l.text, other: path(btn.node) });
      }
    }
    // Two texts over each other, each reported once.
    for (let i = 0; i < labels.length; i++)
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i];
        const b = labels[j];
        if (within(a.node, b.node) || within(b.node, a.node)) continue;
        const as = screenOf(a.node);
        const bs = screenOf(b.node);
        if (covers(as, bs) || covers(bs, as)) continue;
        if (overlap(a.box, b.box))
          faults.push({ kind: "over a text", label: path(a.node), text: a.text, other: `${path(b.node)} "${b.text}"` });
      }
    // Buttons of different screens must not cover each other either.
    for (let i = 0; i < buttons.length; i++)
      for (let j = i + 1; j < buttons.length; j++) {
        const a = buttons[i];
        const b = buttons[j];
        const as = screenOf(a.node);
        const bs = screenOf(b.node);
        if (as === bs || covers(as, bs) || covers(bs, as)) continue;
        if (overlap(a.box, b.box))
          faults.push({ kind: "over a button", label: path(a.node), text: "", other: path(b.node) });
      }
    return faults;
  }, roots);
}

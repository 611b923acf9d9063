/** The design resolution every screen is laid out in (y up, origin at the bottom left). */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the portrait game box sits in a window: a window wider than 720:1280 (a PC) gets a box
 * of that ratio at full height, centred; a narrower one (a phone) is filled completely.
 */
export function fitGameBox(winWidth: number, winHeight: number): BoxRect {
  const w = Math.max(0, winWidth);
  const h = Math.max(0, winHeight);
  if (h > 0 && w / h > DESIGN_WIDTH / DESIGN_HEIGHT) {
    const width = (h * DESIGN_WIDTH) / DESIGN_HEIGHT;
    return { left: (w - width) / 2, top: 0, width, height: h };
  }
  return { left: 0, top: 0, width: w, height: h };
}

/** A pointer position in page pixels to design coordinates (y up), given the box's on-screen rect. */
export function clientToDesign(clientX: number, clientY: number, box: BoxRect): { x: number; y: number } {
  const sx = box.width > 0 ? DESIGN_WIDTH / box.width : 1;
  const sy = box.height > 0 ? DESIGN_HEIGHT / box.height : 1;
  return { x: (clientX - box.left) * sx, y: DESIGN_HEIGHT - (clientY - box.top) * sy };
}

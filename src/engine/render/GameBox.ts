/** The design width every screen is laid out in (y up, origin at the bottom left). */
export const DESIGN_WIDTH = 720;
/** The shortest design height: a PC window shows 720 by 1280. */
export const DESIGN_HEIGHT = 1280;
/** The tallest design height: narrower windows keep 720 wide and see more above and below, up to this. */
export const TALLEST_DESIGN_HEIGHT = 1560;

/**
 * The design view in use, 720 wide and 1280 to 1560 tall. It is chosen once at start from the
 * window's shape; screens are built for it, so a later resize only scales the box.
 */
export const designView = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

export interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The design height for a window: 720 wide at its shape, between 1280 and 1560. */
export function designHeightFor(winWidth: number, winHeight: number): number {
  if (!(winWidth > 0) || !(winHeight > 0)) return DESIGN_HEIGHT;
  const h = Math.round((DESIGN_WIDTH * winHeight) / winWidth);
  return Math.max(DESIGN_HEIGHT, Math.min(TALLEST_DESIGN_HEIGHT, h));
}

export function setDesignHeight(height: number): void {
  designView.height = Math.max(DESIGN_HEIGHT, Math.min(TALLEST_DESIGN_HEIGHT, Math.round(height) || DESIGN_HEIGHT));
}

/**
 * Where the game box sits in a window: the largest box of the design view's shape that fits,
 * centred, so both axes scale alike (circles stay round). A window wider than that shape gets bars
 * at the sides, a narrower one at the top and bottom.
 */
export function fitGameBox(winWidth: number, winHeight: number, designHeight = designView.height): BoxRect {
  const w = Math.max(0, winWidth);
  const h = Math.max(0, winHeight);
  if (w === 0 || h === 0) return { left: 0, top: 0, width: w, height: h };
  const ratio = DESIGN_WIDTH / designHeight;
  // The design height is whole pixels: a window within a pixel of its shape is filled.
  if (Math.abs(w - h * ratio) < 1 || Math.abs(h - w / ratio) < 1) return { left: 0, top: 0, width: w, height: h };
  if (w / h > ratio) {
    const width = h * ratio;
    return { left: (w - width) / 2, top: 0, width, height: h };
  }
  const height = w / ratio;
  return { left: 0, top: (h - height) / 2, width: w, height };
}

/** A pointer position in page pixels to design coordinates (y up), given the box's on-screen rect. */
export function clientToDesign(clientX: number, clientY: number, box: BoxRect): { x: number; y: number } {
  const H = designView.height;
  const sx = box.width > 0 ? DESIGN_WIDTH / box.width : 1;
  const sy = box.height > 0 ? H / box.height : 1;
  return { x: (clientX - box.left) * sx, y: H - (clientY - box.top) * sy };
}

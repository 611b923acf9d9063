import { log } from "../../log";

type AvatarImage = CanvasImageSource & { width: number; height: number };

const made = new Map<string, Promise<AvatarImage | null>>();

/**
 * A pixel-art face for a portrait id: the same id gives the same face everywhere. The avatar
 * library loads with the first face asked for (the page asks once its first cave shows).
 */
export function portraitImage(seed: string): Promise<AvatarImage | null> {
  let p = made.get(seed);
  if (!p) {
    p = (async () => {
      const [{ createAvatar }, pixelArt] = await Promise.all([import("@dicebear/core"), import("@dicebear/pixel-art")]);
      const uri = createAvatar(pixelArt, { seed: `vorthane-${seed}`, size: 64 }).toDataUri();
      const Img = (globalThis as { Image?: typeof Image }).Image;
      if (!Img) return null;
      return await new Promise<AvatarImage | null>((resolve) => {
        const img = new Img();
        img.onload = () => resolve(img);
        img.onerror = () => {
          log.once(`portrait-image:${seed}`, "[render] portrait image failed", seed);
          resolve(null);
        };
        img.src = uri;
      });
    })();
    made.set(seed, p);
  }
  return p;
}

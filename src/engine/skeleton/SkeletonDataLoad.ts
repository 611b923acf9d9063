import { resources } from "../assets/Resources";
import { SkeletonData } from "./SkeletonData";

/**
 * The data load of a skeletal display (armature or spine-like): a cached file answers at once;
 * otherwise a placeholder plays until the file arrives (what plays carries over), and a missing file
 * leaves the placeholder. A later load or set wins over an earlier load still under way.
 */
export class SkeletonDataLoad {
  /** The resource path asked for last ("" after a direct set without one). */
  path = "";
  private ticket = 0;

  /** A direct set of the data: an earlier load still under way is dropped. */
  set(d: SkeletonData | null): void {
    this.ticket++;
    this.path = d?.path ?? "";
  }

  /** `use` takes the data; `alive` says whether the display still wants it when the file arrives. */
  load(path: string, current: SkeletonData | null, use: (d: SkeletonData) => void, alive: () => boolean): void {
    const ticket = ++this.ticket;
    this.path = path;
    const cached = resources.get(path, SkeletonData);
    if (cached) {
      use(cached);
      return;
    }
    if (!current) use(SkeletonData.placeholderFor(path));
    resources.load(path, SkeletonData, (err, data) => {
      if (ticket === this.ticket && alive() && data && !err) use(data);
    });
  }

  /** A fresh load state for a copy of the display (same path, nothing under way). */
  copy(): SkeletonDataLoad {
    const c = new SkeletonDataLoad();
    c.path = this.path;
    return c;
  }
}

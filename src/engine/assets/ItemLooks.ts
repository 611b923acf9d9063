/** What an item picture stands for, as the screens that show the item know it. */
export interface ItemLook {
  /** A kind word of the item icon table ("potion", "gem", "box"…). */
  kind: string;
  /** The item's quality (0 is the lowest), drawn as the stand-in's frame colour; absent, the plain frame. */
  quality?: number;
}

/**
 * Looks of item pictures by picture name (the icon id), as the item cells noted them: a missing
 * item picture is drawn as its kind's icon. Items of different names may share a picture, so a
 * name never belongs here: each cell writes its own item's name. The texture cache watches for
 * changes and paints the stand-ins it already drew again.
 */
export class ItemLooks {
  /**
   * Looks kept at most, the longest unchanged dropped first: icon ids come from the server. A cell
   * notes its look each time it shows, and a stand-in already drawn keeps its icon.
   */
  static readonly LIMIT = 512;
  private static looks = new Map<string, ItemLook>();
  private static watcher: ((name: string) => void) | null = null;

  static note(icon: string | number, look: ItemLook): void {
    const name = String(icon);
    const was = ItemLooks.looks.get(name);
    if (was && was.kind === look.kind && was.quality === look.quality) return;
    const looks = ItemLooks.looks;
    if (was) looks.delete(name);
    else if (looks.size >= ItemLooks.LIMIT) looks.delete(looks.keys().next().value as string);
    looks.set(name, { kind: look.kind, quality: look.quality });
    ItemLooks.watcher?.(name);
  }

  static get(name: string): ItemLook | undefined {
    return ItemLooks.looks.get(name);
  }

  /** The one watcher of changed looks. */
  static watch(fn: ((name: string) => void) | null): void {
    ItemLooks.watcher = fn;
  }

  static clear(): void {
    ItemLooks.looks.clear();
  }
}

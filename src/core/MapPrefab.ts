import { Node, Sprite, type SpriteFrame } from "../engine";
import { EventManager } from "../manager/EventManager";

const CELL = 80;

/**
 * One map tile: a touchable 80 by 80 node with the sprite of its frame. A touch on it starts the
 * tap movement, which reads the tapped cell from the tile's position.
 */
export class MapPrefab extends Node {
  /** Frame number of the tile's key ("051" is 5, "491" is 49). */
  url: number;
  /** Column and server row of the cell. */
  i: number;
  j: number;
  readonly sprite: Sprite;

  constructor(i: number, j: number, url: number) {
    super("MapPrefab");
    this.i = i;
    this.j = j;
    this.url = url;
    this.setContentSize(CELL, CELL);
    this.sprite = this.addComponent(Sprite);
    this.sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    this.on(Node.EventType.TOUCH_START, MapPrefab.onTouch);
  }

  /** The frame name of a frame number: "map1-" + two digits + "1". */
  static frameName(url: number): string {
    return `map1-${String(url).padStart(2, "0")}1`;
  }

  setFrame(frame: SpriteFrame | null): void {
    this.sprite.spriteFrame = frame;
    this.setContentSize(CELL, CELL);
  }

  private static onTouch(event: unknown): void {
    EventManager.instance.onUp(event);
  }
}

import { Node } from "../engine";

/**
 * Base of every animated display: a scene node whose display operations do nothing until a
 * subclass gives them a body. Units hold one in `part` and call these without knowing the kind.
 */
export class McLiteBox extends Node {
  /** Places the display at the unit's y; displays stand 20 px below their unit. */
  set setY(y: number) {
    this.y = y - 20;
  }

  /** Called by `McLite` once the body instance is attached. */
  onMcLoad(): void {}
  attack(): void {}
  idle(): void {}
  dead(): void {}
  ResetAttackName(): void {}
  setFX(_name: string, _animation = "", _callback: (() => void) | null = null, _x = 0, _y = 0, _count = 1): void {}
  setSpFx(_name: string, _animation = "", _loop = true, _pos = 0, _offset = 0): void {}
  setLabelTip(_text = ""): void {}
  skill(_name: string, _callback: (() => void) | null = null, _count = 1): void {}
  delSpFx(_name: string): void {}
  delAllSpFx(): void {}
}

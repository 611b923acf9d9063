import type { Vec2 } from "./Math";
import type { Node } from "./Node";

/** An event that travels from its target up through the ancestors (when it bubbles). */
export class Event {
  static TOUCH = "touch";
  static KEY = "key";
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(
    public type: string,
    public bubbles = false,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
  getType(): string {
    return this.type;
  }
}

export class EventCustom extends Event {
  detail: unknown = null;
  setUserData(data: unknown): void {
    this.detail = data;
  }
  getUserData(): any {
    return this.detail;
  }
}

/** A touch or mouse pointer, in world (design) coordinates with y up. */
export class EventTouch extends Event {
  constructor(
    type: string,
    public id: number,
    public location: Vec2,
    public startLocation: Vec2,
    public previousLocation: Vec2,
  ) {
    super(type, true);
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
  getID(): number {
    return this.id;
  }
}

export class EventKeyboard extends Event {
  constructor(
    type: string,
    public keyCode: number,
    public isPressed: boolean,
  ) {
    super(type, false);
  }
}

/** Key codes as the browser's `keyCode` gives them. */
export const KeyCode = {
  backspace: 8,
  tab: 9,
  enter: 13,
  shift: 16,
  ctrl: 17,
  escape: 27,
  space: 32,
  left: 37,
  up: 38,
  right: 39,
  down: 40,
  a: 65,
  d: 68,
  s: 83,
  w: 87,
} as const;

import { director } from "../../engine";
import type { VIEW_INFO } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The appearance choices of the role window's face query, and the price of a change. */
export interface FaceOptions {
  hairs: number[];
  colours: number[];
  faces: number[];
  cost: number;
}

/** The stamina purchase the server offers: its currency, price, gain, and today's uses and limit. */
export interface StaminaOffer {
  currency: number;
  price: number;
  gain: number;
  used: number;
  limit: number;
}

/**
 * The player's own role as the role messages leave it, next to the hero unit that holds the
 * attributes: stamina, the face choices, the offered random name. Written only by `RoleHandler`;
 * the main screen, the bag and the shops listen while they show.
 */
export class RoleData {
  /** An attribute message was applied to the hero (levels, currencies, power…). */
  static readonly attrsChanged = new Signal();
  /** The hero's hp changed (the newcomer story watches it for the potion step). */
  static readonly hpChanged = new Signal();
  /** A new role entered for the first time: the story tracker slides out of the welcome's way. */
  static readonly firstEntered = new Signal();
  /** The power changed without a gain tip (the tip redraws the label itself). */
  static readonly powerChanged = new Signal();
  /** The own hero's appearance record came. */
  static readonly viewChanged = new Signal<[view: VIEW_INFO]>();
  /** The server took a new name (already on the hero). */
  static readonly nameChanged = new Signal<[name: string]>();
  /** The face choices came. */
  static readonly facesChanged = new Signal();
  /** The server offered a random name for the creation screen. */
  static readonly randomNameCame = new Signal<[name: string]>();
  /** The server accepted the new role's name. */
  static readonly created = new Signal();
  /** Stamina or its refill time changed. */
  static readonly staminaChanged = new Signal();
  /** The player record came (each login and reconnect); the hero already carries it. */
  static readonly recordCame = new Signal();
  /** The hero's break level changed (already on the hero). */
  static readonly breakLvChanged = new Signal<[lv: number]>();
  /** The server offers a stamina purchase. */
  static readonly staminaOffered = new Signal<[offer: StaminaOffer]>();

  static faces: FaceOptions | null = null;
  static randomName = "";
  static stamina = 0;
  static staminaMax = 0;
  /** Game time (ms) at which the reported stamina refill ends; 0 when none was reported. */
  static staminaDue = 0;

  static setStamina(stamina: number, max: number, seconds: number): void {
    RoleData.stamina = stamina;
    RoleData.staminaMax = max;
    if (seconds > 0) RoleData.staminaDue = director.getTotalTime() + Math.floor(seconds) * 1000;
  }

  /** Seconds of the reported refill still to run, 0 when none. */
  static staminaSecondsLeft(): number {
    return Math.max(0, Math.ceil((RoleData.staminaDue - director.getTotalTime()) / 1000));
  }

  static reset(): void {
    RoleData.faces = null;
    RoleData.randomName = "";
    RoleData.stamina = 0;
    RoleData.staminaMax = 0;
    RoleData.staminaDue = 0;
  }
}
AccountState.add(RoleData);

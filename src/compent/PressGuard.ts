import { type Component, director } from "../engine";

/** One request of a level-up button; answering false means nothing is left to do. */
export type GuardStep = () => boolean | undefined;

export interface PressGuardOptions {
  /** Seconds between two auto steps (0.14 strengthening and temple, 0.05 companion level-up, 0.1 awakenings). */
  interval: number;
  /** Sends one request. */
  step: GuardStep;
  /** Told whenever the auto mode starts or stops, so the button can read "停止" or its own text. */
  onAutoChange?: (running: boolean) => void;
  /** The auto button stays deaf from its start until the first answer (strengthening). */
  lockUntilAnswer?: boolean;
}

/**
 * The press, hold and auto-repeat guard of the growth screens' level-up buttons.
 *
 * Hold (`allowPress`, with the press count of `LongTouch`): the first touch always sends; a repeat
 * sends while the materials suffice; a repeat while they are short sends once more when the guard
 * is armed and disarms it; a first touch made while short disarms it too. Screens `arm` it each
 * time the tab shows.
 *
 * Auto (`toggleAuto`): one step at once, then one per interval on the owner's schedule (the
 * director clock), without waiting for answers, and never two in one frame: a long frame would
 * otherwise catch up several requests at once, before the answer that stops the mode can arrive. It stops on a second press, on `failed` (the
 * feature's error answer), when a step answers false, and on `stopAuto` (tab left, window closed,
 * component disabled).
 */
export class PressGuard {
  /** The hold guard; armed at each showing of the tab. */
  btn_state = true;
  /** The auto mode runs. */
  isAuto = false;
  /** The auto button ignores presses until the first answer. */
  isSend = false;
  /** The frame of the last auto step. */
  private stepFrame = -1;
  private readonly tick = (): void => {
    if (!this.isAuto || director.getTotalFrames() === this.stepFrame) return;
    this.stepFrame = director.getTotalFrames();
    if (this.opts.step() === false) this.stopAuto();
  };

  /** Without options the guard only holds (a button with no auto mode). */
  constructor(
    private readonly owner: Component,
    private readonly opts: PressGuardOptions = { interval: 0, step: () => false },
  ) {}

  arm(): void {
    this.btn_state = true;
  }

  /** Whether a press of the hold-to-repeat button with this count sends. */
  allowPress(count: number, enough: boolean): boolean {
    if (count > 1 && !enough) {
      if (!this.btn_state) return false;
      this.btn_state = false;
      return true;
    }
    if (!enough) this.btn_state = false;
    return true;
  }

  /** The auto button: starts the mode, or stops it when it runs. */
  toggleAuto(): void {
    if (this.isSend) return;
    if (this.isAuto) {
      this.stopAuto();
      return;
    }
    this.startAuto();
  }

  startAuto(): void {
    if (this.isAuto) return;
    this.isAuto = true;
    if (this.opts.lockUntilAnswer) this.isSend = true;
    this.opts.onAutoChange?.(true);
    this.stepFrame = director.getTotalFrames();
    if (this.opts.step() === false) {
      this.stopAuto();
      return;
    }
    if (this.isAuto) this.owner.schedule(this.tick, this.opts.interval);
  }

  /** Ends the mode (nothing when it is not running). */
  stopAuto(): void {
    this.owner.unschedule(this.tick);
    if (!this.isAuto) return;
    this.isAuto = false;
    this.opts.onAutoChange?.(false);
  }

  /** An answer arrived: the auto button hears presses again. */
  answered(): void {
    this.isSend = false;
  }

  /** The feature's error answer: the lock goes and the mode ends. */
  failed(): void {
    this.isSend = false;
    this.stopAuto();
  }
}

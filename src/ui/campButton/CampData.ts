import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** What the server asked of the city hub before or while it shows. Written by the scene handler. */
export class CampData {
  /** A new role's welcome to play: from its first step (0) or only from the given one; null when none waits. */
  static welcome: number | null = null;

  /** As before any message (another account signs in). */
  static reset(): void {
    CampData.welcome = null;
  }

  /** A welcome was asked for. */
  static readonly welcomeAsked = new Signal();

  static askWelcome(step: number): void {
    CampData.welcome = step;
    CampData.welcomeAsked.emit();
  }

  /** The waiting welcome, once. */
  static takeWelcome(): number | null {
    const step = CampData.welcome;
    CampData.welcome = null;
    return step;
  }
}
AccountState.add(CampData);

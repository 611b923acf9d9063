// Messages of a feature that the client does not show: each is read in full and dropped.
import type { SHENGTAN_PREVIEW } from "../NetData";

export class ShengtanHandler {
  static GC_SHENGTAN_GET(): void {}

  static GC_SHENGTAN_PREVIEW(_p1: SHENGTAN_PREVIEW[]): void {}
}

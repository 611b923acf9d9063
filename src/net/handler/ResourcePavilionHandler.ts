// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ResourcePavilion } from "../NetData";

export class ResourcePavilionHandler {
  static GC_RESOURCE_PAVILION_QUERY(_p1: ResourcePavilion[]): void {}

  static GC_RESOURCE_PAVILION_GET(_p1: number, _p2: number): void {}
}

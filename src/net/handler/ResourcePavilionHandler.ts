// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { ResourcePavilion } from "../NetData";

export class ResourcePavilionHandler {
  static GC_RESOURCE_PAVILION_QUERY(list: ResourcePavilion[]): void {
    Registry.callInstance("ResPavilionPanel", "GC_RESOURCE_PAVILION_QUERY", list);
  }

  static GC_RESOURCE_PAVILION_GET(type: number, amount: number): void {
    Registry.callInstance("ResPavilionPanel", "GC_RESOURCE_PAVILION_GET", type, amount);
  }
}

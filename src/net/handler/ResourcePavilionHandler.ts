// One static per incoming message, named as the message, receiving its fields in wire order.
import { ResPavilionData } from "../../ui/resPavilion/ResPavilionData";
import type { ResourcePavilion } from "../NetData";

export class ResourcePavilionHandler {
  static GC_RESOURCE_PAVILION_QUERY(list: ResourcePavilion[]): void {
    ResPavilionData.setList(list);
  }

  static GC_RESOURCE_PAVILION_GET(type: number, amount: number): void {
    ResPavilionData.claim(type, amount);
  }
}

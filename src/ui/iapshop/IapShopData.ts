import type { TOPUP_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

// The top-up shop's product list as the server last sent it, drawn as the shop opens.
export class IapShopData {
  /** The products of the last list, or null before the first. */
  static products: TOPUP_ITEM[] | null = null;
  static readonly listed = new Signal<[products: TOPUP_ITEM[]]>();

  static setProducts(products: TOPUP_ITEM[]): void {
    IapShopData.products = products;
    IapShopData.listed.emit(products);
  }

  static reset(): void {
    IapShopData.products = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    IapShopData: typeof IapShopData;
  }
}
Registry.register("IapShopData", IapShopData);
AccountState.add(IapShopData);

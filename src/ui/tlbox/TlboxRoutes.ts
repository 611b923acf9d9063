// The capsule draw's screens, loaded on first open: the draw window, the wish-item picker and storage.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { StorePanel } from "./StorePanel";
import { TlboxPanel } from "./TlboxPanel";
import { TlSelectPanel } from "./TlSelectPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showTlboxPanel(): void;
    showTlSelectPanel(): void;
    showDrawStorePanel(): void;
  }
}

Routes.add("showTlboxPanel", () => void UIManager.openOn(TlboxPanel.instance, UIManager.uiLayer));
Routes.add("showTlSelectPanel", () => void UIManager.openOn(TlSelectPanel.instance, UIManager.uiLayer));
Routes.add("showDrawStorePanel", () => void UIManager.openOn(StorePanel.instance, UIManager.uiLayer));

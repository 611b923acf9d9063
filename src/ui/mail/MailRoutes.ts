// The mail screens: loaded on the first opening of the mailbox.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { MailPanel } from "./MailPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showMailPanel(): void;
  }
}

export function openMail(): void {
  UIManager.openOn(MailPanel.instance, UIManager.uiLayer);
}

Routes.add("showMailPanel", openMail);

// The mailbox with the game: only the loader of its screens (the handler reaches them by name).
import { Routes } from "../../manager/Routes";

Routes.lazy(["showMailPanel"], () => import("./MailRoutes"));

// The mailbox with the game: its store, and the loader of its screens.
import "./MailData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showMailPanel"], () => import("./MailRoutes"));

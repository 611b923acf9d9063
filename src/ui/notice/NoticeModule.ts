// The announcement popup with the game: only the loader of its screen.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showNoticePanel"], () => import("./NoticeRoutes"));

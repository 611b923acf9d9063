// The feedback dialog with the game: it comes as its own chunk on first open.
import { Routes } from "../../manager/Routes";

Routes.lazy(["showFeedBackPanel"], () => import("./FeedbackPanel"));

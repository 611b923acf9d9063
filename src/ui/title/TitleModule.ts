// Loads with the game: the titles store (the develop button's dot needs it from login on); the window loads on first opening.
import "./TitleData";
import { Routes } from "../../manager/Routes";

Routes.lazy(["showTitlePanel"], () => import("./TitleRoutes"));

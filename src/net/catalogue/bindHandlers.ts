// Hands every handler class to the decoders. The feature chunk loads this: the classes past the
// login road stay out of the page's first script, and their frames wait in MsgHandler until then.
import { MsgHandler } from "../MsgHandler";
import * as handlers from "./handlers.generated";

MsgHandler.bindHandlers(handlers);

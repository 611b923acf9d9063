// The modules above the framework that neither the first cave nor the road to it needs: the handler
// classes and decoders of the families the game hears from only later, and the windows that only
// they and the screens loaded on first open show. The page loads this chunk once the first cave frame
// shows; a frame for one of these handlers that comes sooner loads it at once and waits, with every
// frame after it, until it is in.
import "./common/ItemBuyPanel";
import "./net/catalogue/bindLaterHandlers";

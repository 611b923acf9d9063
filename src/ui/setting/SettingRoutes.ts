// The settings screens' chunk: each screen registers itself and adds its route when it loads.
import "./GameSetPanel";
import "./ImageSetPanel";

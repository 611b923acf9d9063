// Widget components: what screens are built from; the renderer draws what they expose.
export { BlockInputEvents } from "./BlockInputEvents";
export { Button } from "./Button";
export { EventHandler } from "./EventHandler";
export { Graphics } from "./Graphics";
export { Label } from "./Label";
export { Mask } from "./Mask";
export { escapeRichText, parseColor, parseRichText } from "./RichMarkup";
export { type ImageAtlas, type RichRun, RichText } from "./RichText";
export { Sprite } from "./Sprite";
export { estimateTextWidth, type TextMeasurer, TextMetrics } from "./TextMetrics";
export { TouchCapture } from "./TouchCapture";

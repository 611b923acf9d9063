// Findings of what a player sees that screens still show, each with why it stands for now. The
// atlas leaves them out; an entry goes once its screen is mended. `where` names the nodes concerned;
// an entry without it takes every finding of its kind on that screen.
import type { FindingKind } from "../../test/e2e/atlas-page";

export const OPEN_FAULTS: {
  /** A screen's name, or a pattern of the names it stands for. */
  screen: string | RegExp;
  kind: FindingKind;
  /** Any caption when left out. */
  text?: string | RegExp;
  where?: RegExp;
  why: string;
}[] = [
  {
    screen:
      /^(city|showChaoJiTeHuiZGPanel|showFuBenPanel|showFundPanel|showKFPanel|showMineWarEnterPanel|showRolePanel|showTitlePanel|journey: mine war)$/,
    kind: "empty frame",
    text: /^image\/(campButton\/human|chaoJiTeHuiZG\/goods|cn\/fuben\/\w+_word|cn\/fund\/(icon|des)_\d+|cn\/kaifu\/desc\d|cn\/mineWar\/kfzBanner|com\/fushi\/\S+_word|titleImage\/\d+) /,
    why: "pictures of a figure, a banner, a goods card or words are drawn as empty framed stand-ins until their art or a caption in it comes",
  },
];

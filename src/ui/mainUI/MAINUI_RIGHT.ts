/** The right-hand buttons of the main screen, indexing `rightBtnReds` of the panel. */
export enum MAINUI_RIGHT {
  TALK = 0,
  FRIEND = 1,
  MAIL = 2,
}

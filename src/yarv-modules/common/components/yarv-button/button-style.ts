/** The three looks of the app's button. */
export enum ButtonStyle {
  solid = 'solid',
  outline = 'outline',
  clear = 'clear',
}

/**
 * Names the two menu directions; typed inputs also take the plain strings.
 */
export enum NavMenuOrientation {
  Vertical = 'vertical',
  Horizontal = 'horizontal',
}

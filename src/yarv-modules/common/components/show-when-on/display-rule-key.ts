/** The keys of a display rule, as the templates write them. */
export enum DisplayRuleKey {
  MIN_WIDTH = 'min-width',
  MAX_WIDTH = 'max-width',
  MOBILE = 'mobile',
  TABLET = 'tablet',
  DESKTOP = 'desktop',
  APPLICATION = 'application',
  BROWSER = 'browser',
  PORTRAIT = 'portrait',
  LANDSCAPE = 'landscape',
}

/** How a select is drawn: as a form field, as a list row, or left to the page's stylesheet. */
export enum SelectRenderMode {
  FORM = 'form',
  LIST = 'list',
  NONE = 'none',
}

export type SelectControlClass = 'render-form-control' | 'render-list-item';

/** The host class a render mode gives; "none" and unknown modes keep the previous class. */
export function controlClassFor(mode: string | null | undefined, previous: SelectControlClass): SelectControlClass {
  if (mode === SelectRenderMode.FORM) return 'render-form-control';
  if (mode === SelectRenderMode.LIST) return 'render-list-item';
  return previous;
}

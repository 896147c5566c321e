// Shared by the option builders and the runtime's segment growth; imports nothing so that their imports point one way.
export const EMPTY_CHART_COLOR = '#eff3f6';

/** The selected segment grows to this size around its centre, over the state animation, and back when deselected. */
export const SELECTED_SEGMENT_SCALE = 1.05;
export const SELECTED_SEGMENT_DURATION_MS = 250;
/** Above every segment, so that the grown one is drawn over its neighbours. */
export const SELECTED_SEGMENT_Z = 100;

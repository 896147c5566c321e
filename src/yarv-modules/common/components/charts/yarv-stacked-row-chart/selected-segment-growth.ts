import type { registerUpdateLifecycle } from 'echarts/core';
import { SELECTED_SEGMENT_SCALE, SELECTED_SEGMENT_Z } from '../yarv-chart/chart-style';

interface SegmentLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The transform and stacking of an element that the library moves it to when it is selected. */
interface SelectState {
  scaleX?: number;
  scaleY?: number;
  z?: number;
}

interface SegmentElement {
  originX: number;
  originY: number;
  ensureState(name: 'select'): SelectState;
}

let installed = false;

/**
 * The library's bars have no size of their own for the selected state, but its elements move between states with
 * the series' state animation. After every drawing, each selectable bar is given a selected state that scales it
 * around its own centre and lifts it above its neighbours; selecting and deselecting then grow and shrink it.
 */
export function growSelectedSegments(register: typeof registerUpdateLifecycle): void {
  if (installed) return;
  installed = true;
  register('series:afterupdate', (ecModel) => {
    ecModel.eachSeriesByType('bar', (series) => {
      if (!series.get('selectedMode')) return;
      const data = series.getData();
      for (let index = 0; index < data.count(); index++) {
        const element = data.getItemGraphicEl(index) as unknown as SegmentElement | undefined;
        const layout = data.getItemLayout(index) as SegmentLayout | undefined;
        if (!element || !layout) continue;
        element.originX = layout.x + layout.width / 2;
        element.originY = layout.y + layout.height / 2;
        Object.assign(element.ensureState('select'), {
          scaleX: SELECTED_SEGMENT_SCALE,
          scaleY: SELECTED_SEGMENT_SCALE,
          z: SELECTED_SEGMENT_Z,
        });
      }
    });
  });
}

// The charting library's core, fetched and run apart from its chart types and renderer (see chart-runtime.ts).
export { init, use } from 'echarts/core';

// The chart types, the grid and the renderer the app draws with, fetched and run after the core (see chart-runtime.ts).
export { BarChart, PieChart } from 'echarts/charts';
export { GridComponent } from 'echarts/components';
export { SVGRenderer } from 'echarts/renderers';

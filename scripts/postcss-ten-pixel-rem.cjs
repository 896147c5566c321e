// The screens give their sizes in rem on a 10 px scale (1.4rem is 14 px), while the page root keeps the browser's
// own text size, on which the screen framework sizes its own text. This PostCSS step (postcss.config.json) rescales
// every rem length of the app's component stylesheets to that root: 1.4rem becomes 0.875rem, still 14 px at the
// usual 16 px, and still following a reader's larger text setting. Global sheets (src/styles/, the framework's)
// are left as they are.
const path = require('node:path');

const SCALE = 10 / 16;
const SOURCES = ['src/app', 'src/pages', 'src/yarv-modules'].map((folder) => path.resolve(__dirname, '..', folder) + path.sep);
const REM = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))rem\b/g;

function rescale(value) {
  return value.replace(REM, (_, before, number) => `${before}${Number((Number(number) * SCALE).toFixed(6))}rem`);
}

function tenPixelRem() {
  return {
    postcssPlugin: 'yarv-ten-pixel-rem',
    Once(root) {
      const file = root.source && root.source.input.file;
      if (!file || !SOURCES.some((folder) => path.resolve(file).startsWith(folder))) return;
      root.walkDecls((declaration) => {
        if (declaration.value.includes('rem')) declaration.value = rescale(declaration.value);
      });
    },
  };
}
tenPixelRem.postcss = true;
tenPixelRem.rescale = rescale;

module.exports = tenPixelRem;

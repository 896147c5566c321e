// The screen framework exports its page delegate only through its shared entry point, which also carries the
// router and the forms package into whatever imports it. The delegate's own file is the same module that entry
// point re-exports, so pages loaded later share this one injectable.
export { AngularDelegate } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';

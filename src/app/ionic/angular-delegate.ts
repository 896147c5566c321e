// The screen framework exports its page delegate only through its shared entry point, which also carries the
// router and the forms package into whatever imports it. These are the files that entry point re-exports, so the
// build keeps one module of each and pages loaded later share the same injectable and settings token.
export { AngularDelegate } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export { ConfigToken } from '../../../node_modules/@ionic/angular/dist/common/providers/config.js';

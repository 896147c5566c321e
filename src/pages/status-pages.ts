// The loader, the alerts and the status pages, which every road may need at any moment (also without a network):
// loaded from one place, built as one file apart from the pages.
export { YarvAlertPage } from '../yarv-modules/common/components/yarv-alert/yarv-alert';
export { YarvLoaderComponent } from '../yarv-modules/common/components/yarv-loader/yarv-loader';
export { AppUpdatePage } from './misc/app-update/app-update';
export { MessagePage } from './misc/message/message';
export { ErrorPage } from './misc/error/error';

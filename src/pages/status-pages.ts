// The loader, the alerts and the status pages, which every road may need at any moment (also without a network):
// loaded from one place, built as one file apart from the pages.
export { YarvAlertPage } from '@ui/components/yarv-alert/yarv-alert';
export { YarvLoaderComponent } from '@ui/components/yarv-loader/yarv-loader';
export { AppUpdatePage } from '@pages/misc/app-update/app-update';
export { MessagePage } from '@pages/misc/message/message';
export { ErrorPage } from '@pages/misc/error/error';

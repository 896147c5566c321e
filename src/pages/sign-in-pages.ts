// The sign-in page's two pages, which the start page always needs together: loaded from one place, built as one file.
export { LandingPage } from '@pages/login/landing/landing';
export { AccountLoginPage } from '@pages/login/account-login/account-login';

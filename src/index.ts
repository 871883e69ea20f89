import { mountPhoneFrame } from './platform/phoneFrame';

// A desktop window gets the phone frame, which loads this page again at phone size; only that
// inner page starts the app.
if (!mountPhoneFrame()) void import('./app/AppEntry');

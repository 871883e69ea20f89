import { loadInStages } from './app/loadInStages';
import { mountPhoneFrame } from './platform/phoneFrame';

// A desktop window gets the phone frame, which loads this page again at phone size; only that
// inner page starts the app. The large libraries come first, in the order the app's start-up
// module would import them: gesture support and the style scaler before any library that creates
// a style sheet.
if (!mountPhoneFrame()) {
  void loadInStages([
    () => import('react-dom/client'),
    () => import('react-native'),
    () => import('./platform/gestures'),
    () => import('./app/styleScaler'),
    () => import('@react-navigation/native'),
    () => import('@react-navigation/stack'),
    () => import('@react-navigation/bottom-tabs'),
    () => import('./services/request'),
    () => import('./models'),
  ]).then(() => import('./app/AppEntry'));
}

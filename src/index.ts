import { loadInStages } from './app/loadInStages';
import { mountPhoneFrame } from './platform/phoneFrame';

// A desktop window gets the phone frame, which loads this page again at phone size; only that
// inner page starts the app. The two largest libraries are evaluated first, each in a task of its
// own; more stages cost more than they gave, since every file is another request on a slow line.
// Neither reads the app's style scaler, which comes first in the start-up module.
if (!mountPhoneFrame()) {
  void loadInStages([() => import('react-dom/client'), () => import('react-native')]).then(
    () => import('./app/AppEntry'),
  );
}

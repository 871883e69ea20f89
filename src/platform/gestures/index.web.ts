// The UI kit's gesture support; in the browser it falls back to plain views.
import 'react-native-gesture-handler';

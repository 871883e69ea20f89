// Import order is start-up order: gesture support, then the style scaler before any module that
// creates a style sheet, then the app set-up.
import './platform/gestures';
import './styleScaler';
import Root from './AppBootstrap';
import { appName } from './appName';
import { RenderErrorBoundary } from './platform/errorHook';
import { registerRootComponent } from './platform/appRegistry';
import { RenderFailure } from './RenderFailure';

function GuardedRoot() {
  return (
    <RenderErrorBoundary fallback={(retry) => <RenderFailure onRetry={retry} />}>
      <Root />
    </RenderErrorBoundary>
  );
}

registerRootComponent(appName.name, () => GuardedRoot);

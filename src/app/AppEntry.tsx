// Import order is start-up order: gesture support, then the style scaler before any module that
// creates a style sheet, then the app set-up.
import '../platform/gestures';
import './styleScaler';
import Root from './AppBootstrap';
import { appName } from './appName';
import { RenderErrorBoundary } from '../platform/errorHook';
import { registerRootComponent } from '../platform/appRegistry';
import { RenderFailure } from './RenderFailure';
import { appTestHooks } from './appTestHooks';
import { installTestControls } from '../platform/testing/controls';

function GuardedRoot() {
  return (
    <RenderErrorBoundary fallback={(retry) => <RenderFailure onRetry={retry} />}>
      <Root />
    </RenderErrorBoundary>
  );
}

registerRootComponent(appName.name, () => GuardedRoot);

// Before the first render commits, so tests never see the app without its controls. Production
// builds drop this branch and, with it, the controls.
if (import.meta.env.MODE !== 'production') installTestControls({ app: appTestHooks });

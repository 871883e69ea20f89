// Import order is start-up order: gesture support, then the style scaler before any module that
// creates a style sheet, then the app set-up.
import '../platform/gestures';
import './styleScaler';
import Root from './AppBootstrap';
import { appName } from './appName';
import { RenderErrorBoundary } from '../platform/errorHook';
import { registerRootComponent } from '../platform/appRegistry';
import { RenderFailure } from './RenderFailure';

function GuardedRoot() {
  return (
    <RenderErrorBoundary fallback={(retry) => <RenderFailure onRetry={retry} />}>
      <Root />
    </RenderErrorBoundary>
  );
}

// Before the first render, so tests never see the app without its controls. Production builds
// drop this branch and, with it, the controls and the stand-ins only they reach.
if (import.meta.env.MODE !== 'production') {
  const [{ installTestControls }, { appTestHooks }] = await Promise.all([
    import('../platform/testing/controls'),
    import('./appTestHooks'),
  ]);
  installTestControls({ app: appTestHooks });
}

registerRootComponent(appName.name, () => GuardedRoot);

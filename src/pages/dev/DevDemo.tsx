import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

// Each demo page loads only when asked for.
const demos: Record<string, LazyExoticComponent<ComponentType>> = {
  kit: lazy(() => import('./KitDemo')),
  components: lazy(() => import('./ComponentGallery')),
  video: lazy(() => import('./VideoDemo')),
  lists: lazy(() => import('./ListDemo')),
  realtime: lazy(() => import('./RealtimeDemo')),
};

/** A development page chosen by name; an unknown name shows nothing. */
export default function DevDemo({ name }: { name: string }) {
  const Demo = demos[name];
  if (!Demo) return null;
  return (
    <Suspense fallback={null}>
      <Demo />
    </Suspense>
  );
}

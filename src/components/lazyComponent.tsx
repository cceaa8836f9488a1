import React, { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

type AnyComponent = ComponentType<any>;

/**
 * A component whose module loads the first time it is drawn, as its own chunk in the web build;
 * `fallback` shows meanwhile. `name` picks the module's named export.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): M[K] & { preload: () => Promise<M> } {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  // No async/await here: the loader's thenable is passed on as it is, so one that is already
  // settled (the module is at hand) lets React draw the component in the same render.
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        // A failed chunk (e.g. offline) is fetched again next time instead of failing for good.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((module) => ({ default: module[name] })));

  function LazyComponent(props: React.ComponentProps<M[K]>) {
    // A module already at hand (fetched ahead) draws at once, without a pass through the fallback.
    // Decided once per instance, so the tree never changes shape under a mounted screen.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready[name] as ComponentType<any>;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = preload;
  return LazyComponent as unknown as M[K] & { preload: () => Promise<M> };
}

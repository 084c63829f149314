import { lazy, Suspense, type ComponentType } from 'react';
import { PageSpinner } from '../componentes/lesson/PageSpinner';

/**
 * A page whose code (and the libraries only it needs) arrives on its first visit: on the web
 * the bundler puts it into a bundle of its own, so the app starts without it. The page
 * shows the spinner until its code has arrived.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageSpinner />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

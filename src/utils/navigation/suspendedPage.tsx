import { lazy, Suspense, type ComponentType } from 'react';

/** A page whose component comes later: nothing is drawn until it has come, then the page is. */
export function suspendedPage(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function SuspendedPage(props: object) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return SuspendedPage;
}

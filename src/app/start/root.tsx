import { App } from '@/app/App';

/** The component registered with the platform: the application root and nothing else. */
export function Root() {
  return <App />;
}

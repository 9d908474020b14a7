import { KitPage } from '@/components/kit';

// The on-device browser needs a phone and its story server; in a browser the kit page shows the
// same stories, and the web bundle stays free of the browser's own UI.
export const COMPONENT_SERVER = { host: '0.0.0.0', port: 7007 } as const;

export function ComponentBrowserRoot() {
  return <KitPage />;
}

export default ComponentBrowserRoot;

// The two calls the in-page benchmarks make; the app itself never imports the DOM renderer.
declare module 'react-dom' {
  export function flushSync(run: () => void): void;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export function createRoot(host: Element): {
    render(node: ReactNode): void;
    unmount(): void;
  };
}

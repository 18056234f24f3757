// The one server renderer call the gallery uses; react-dom ships no types of its own here.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}

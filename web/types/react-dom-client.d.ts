// react-dom 19 ships no types and @types/react-dom is not installed; the preview uses only this.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}

/** The preview's bundled fonts (web/vite.config.mts). */
declare module 'virtual:preview-fonts.css';

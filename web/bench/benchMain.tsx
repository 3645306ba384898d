/**
 * Page of the list bench. It mounts `ListBench.tsx` beside this file, which renders a long list,
 * measures drawing its first page and its 50th page, and reports on `window.__listBench`:
 *   { page1Ms: number, page50Ms: number }   (optionally also `ratio`)
 * Until the harness exists the page reports `{ missing: true }`.
 */
import React from 'react';
import { AppRegistry } from 'react-native';

declare global {
  interface Window {
    __listBench?: { page1Ms?: number; page50Ms?: number; ratio?: number; missing?: boolean; error?: string };
  }
}

const harness = import.meta.glob<{ default: React.ComponentType }>('./ListBench.tsx');

async function boot(): Promise<void> {
  const load = harness['./ListBench.tsx'];
  if (!load) {
    window.__listBench = { missing: true };
    return;
  }
  try {
    const { default: ListBench } = await load();
    AppRegistry.registerComponent('listBench', () => ListBench);
    AppRegistry.runApplication('listBench', { rootTag: document.getElementById('root') });
  } catch (error) {
    window.__listBench = { error: String(error) };
  }
}

boot();

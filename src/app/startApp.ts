import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root view. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}

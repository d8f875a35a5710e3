import { registerRootComponent } from 'expo';

import { MyApp } from './MyApp';

/** Starts the application object and does nothing else. */
export function main(): void {
  registerRootComponent(MyApp);
}

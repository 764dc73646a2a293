/*
 * Registers the root component, wrapped by the crash reporter before it renders.
 */
import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { crashReporter } from '@/core/crashReporter';

registerRootComponent(crashReporter.wrap(App));

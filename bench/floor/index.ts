/*
 * Hands FloorApp to Expo, which mounts it as the root component.
 */
import { registerRootComponent } from 'expo';

import { FloorApp } from './FloorApp';

registerRootComponent(FloorApp);

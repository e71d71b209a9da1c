import { registerRootComponent } from 'expo';

import '@/shell/chunkLoading';
import { App } from '@/shell/App';

registerRootComponent(App);

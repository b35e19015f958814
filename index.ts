import { registerRootComponent } from 'expo';

// The root component's module first: the store and analytics exist, and install attribution has started,
// before anything else runs.
import App from './src/App';
import './src/navigation/pushSetup';

registerRootComponent(App);

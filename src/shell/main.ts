// Entry point of the page; the start-up sequence lands here.
import { installLogging } from './installLogging';

document.documentElement.dataset.viewer = 'zelvio';
installLogging();

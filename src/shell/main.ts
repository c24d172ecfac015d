// Entry point of the page; the start-up sequence lands here.
import { runEntrySequence } from './FrameworkEntryPoint';

document.documentElement.dataset.viewer = 'zelvio';
runEntrySequence();

/*
 * Evaluating this module exports the preview screen; nothing is rendered here.
 */
import { exportScreen } from '../common/pageGlobals';
import { Screen } from './Screen';

exportScreen(Screen);

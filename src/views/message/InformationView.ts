import { MessageView } from './MessageView';

/** The view of information screens: one message in the warning style. */
export class InformationView extends MessageView {}

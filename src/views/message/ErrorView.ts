import { MessageView } from './MessageView';

/** The warning view of a failed load or an invalid screen; one belongs to each presenter factory. */
export class ErrorView extends MessageView {}

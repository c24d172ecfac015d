import { Messages_ } from './Messages_';

/** Brazilian Portuguese: the same texts as the default locale. */
export class Messages_pt_BR extends Messages_ {}

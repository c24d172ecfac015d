/** A tap on the cell of the item at that position. */
export class ShowDetailsEvent {
  constructor(readonly index: number) {}
}

export type ShowDetailsHandler = (event: ShowDetailsEvent) => void;

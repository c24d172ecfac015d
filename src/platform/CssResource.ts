import { StyleInjector } from './StyleInjector';

/** A named style sheet carried by the program as text. */
export class CssResource {
  constructor(
    private readonly name: string,
    private readonly text: string,
  ) {}

  getName(): string {
    return this.name;
  }

  getText(): string {
    return this.text;
  }

  /** Puts the rules into the document head unless they are there; true when injected now. */
  ensureInjected(doc: Document = document): boolean {
    return StyleInjector.ensureInjected([this], doc);
  }
}

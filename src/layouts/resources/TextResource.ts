/** A text shipped with the program (a style sheet, an SVG). */
export interface TextResource {
  getName(): string;
  getText(): string;
}

export function textResource(name: string, text: string): TextResource {
  return {
    getName: () => name,
    getText: () => text,
  };
}

/** A qualified XML name as written in a document ("dc:creator") and its local name ("creator"). */
export class NodeInfo {
  private readonly localName: string;

  constructor(private readonly name: string) {
    const colon = name.indexOf(':');
    this.localName = colon < 0 ? name : name.slice(colon + 1);
  }

  getName(): string {
    return this.name;
  }

  getLocalName(): string {
    return this.localName;
  }

  /** True when the node's name as written, prefix included, is this name. */
  matches(node: Node): boolean {
    return node.nodeName === this.name;
  }
}

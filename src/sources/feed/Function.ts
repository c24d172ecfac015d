/**
 * Callback base of the XML walkers of `FeedUtils`: each hook does nothing until a subclass fills
 * it. `apply` also serves as a factory (answers null by default).
 */
export class Function<T = unknown, R = unknown> {
  /** One element of `FeedUtils.forEachElement`: its position, itself and the list's length. */
  onElement(_index: number, _element: Element, _count: number): void {}

  /** One child node of `FeedUtils.forEachChild`: its position, itself and the number of children. */
  onNode(_index: number, _node: Node, _count: number): void {}

  /** One child element of `FeedUtils.forEachChildNamed`. */
  onNamedChild(_element: Element): void {}

  apply(_value: T): R | null {
    return null;
  }
}

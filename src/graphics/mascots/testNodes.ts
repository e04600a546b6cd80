/**
 * What the mascot tests read of a rendered element. The test renderer ships without types, so the
 * testing library hands its elements out untyped; the tests name the few members they use.
 */
export interface TestNode {
  type: unknown;
  props: Record<string, any>;
  findAll(match: (node: TestNode) => boolean): TestNode[];
  findAllByType(type: unknown): TestNode[];
}

// The order in which the browser test files start: the shared checks first,
// their copies side by side (the failure matrix, the forms check and the walk
// then drain their queues with every worker at once), then the other files in
// vitest's own order (slowest first, once it has timed them).
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const SHARED = /robustness\/(matrix|forms|walk)(?:-(\d+))?\.e2e\.ts$/;

export default class SharedChecksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (spec: TestSpecification) => {
      const m = SHARED.exec(spec.moduleId.replace(/\\/g, '/'));
      return m ? Number(m[2] ?? 1) : Number.POSITIVE_INFINITY;
    };
    // A stable sort: the copies interleave (matrix, forms, walk, matrix-2, ...), the rest keep their order.
    const order = new Map(sorted.map((spec, i) => [spec, i]));
    return [...sorted].sort((a, b) => rank(a) - rank(b) || order.get(a)! - order.get(b)!);
  }
}

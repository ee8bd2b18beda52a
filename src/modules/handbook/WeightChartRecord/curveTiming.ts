// The moment the weight curve was first drawn, for the benchmark's timing.
export function markCurveDrawn(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('weight-curve-drawn');
}

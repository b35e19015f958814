/**
 * When a list tells that its end is near: once on reaching it, and once more only when rows have come (or gone)
 * since, or after it has left the end. Never while the list is not in view: a covered list, laid out 0 high, would
 * be at its end whatever it holds.
 */
export function createEndReport() {
  // The row count at which the end was last reported.
  let reportedAt: number | null = null;
  return {
    /** Answers whether the end is to be reported now. */
    update({ endNear, rows, inView }: { endNear: boolean; rows: number; inView: boolean }): boolean {
      if (!inView) return false;
      if (!endNear) {
        reportedAt = null;
        return false;
      }
      if (reportedAt === rows) return false;
      reportedAt = rows;
      return true;
    },
  };
}

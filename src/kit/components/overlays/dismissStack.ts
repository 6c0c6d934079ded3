/** The sheets open at once, last opened on top: a dismiss key closes the top one only. */
export interface DismissStack {
  /** Adds a sheet on top; the returned function takes it off. */
  push: (dismiss: () => void) => () => void;
  /** Dismisses the top sheet; false when none is open. */
  dismissTop: () => boolean;
  size: () => number;
}

export function createDismissStack(): DismissStack {
  const open: (() => void)[] = [];
  return {
    push(dismiss) {
      const entry = () => dismiss();
      open.push(entry);
      return () => {
        const at = open.lastIndexOf(entry);
        if (at >= 0) open.splice(at, 1);
      };
    },
    dismissTop() {
      const top = open[open.length - 1];
      top?.();
      return top !== undefined;
    },
    size: () => open.length,
  };
}

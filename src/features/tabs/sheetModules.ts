// The four tab sheets' code, each in a chunk of its own, loaded as a lazy component's default.
export const sheetModules = {
  examples: () =>
    import('@/features/revise/sheets/SentenceExamplesModal').then((m) => ({
      default: m.SentenceExamplesModal,
    })),
  menu: () =>
    import('@/features/revise/sheets/SentenceMenuModal').then((m) => ({ default: m.SentenceMenuModal })),
  addWord: () =>
    import('@/features/revise/sheets/AddToListModal').then((m) => ({ default: m.AddToListModal })),
  settings: () =>
    import('@/features/revise/sheets/ReviseSettingsModal').then((m) => ({ default: m.ReviseSettingsModal })),
};
